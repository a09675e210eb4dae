/*
 * Checks that what the owner adds to an outlet's catalogue reaches the people working there. The
 * owner creates a package and a perfume for the same outlet, going through the outlet picker each
 * time. The perfume is confirmed by asking the backend, the package by switching the same page to
 * an employee's account and finding it on sale. That last part depends on the package saved at the
 * start.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { baseUrl, callBackend, chooseOutletAndRole, employeeState, launch, openApp, ownerState, showMenu, switchAccount, tileIn, visibleRoute } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** From the owner's home: a "Kelola Outlet" tile of the menu, then Kaliurang in the outlet picker. */
async function openForKaliurang(page, tile, route) {
  // The menu has to be shown before the tile can be looked up in it, which is why the awaits are
  // nested.
  await (await tileIn(await showMenu(page), 'Kelola Outlet', tile)).click();
  const picker = visibleRoute(page, '/OutletListPage');
  await picker.getByRole('button', { name: /Bersih Wangi Kaliurang/ }).click();
  const screen = visibleRoute(page, route);
  // Callers receive the screen only once it shows, though its list may still be loading.
  await screen.waitFor();
  return screen;
}

test('the owner adds a package and a perfume at Kaliurang, and the cashier there can sell the package', async () => {
  const { context, page } = await openApp(browser, ownerState);

  const list = await openForKaliurang(page, 'Layanan Paket', '/PackageListPage');
  // A package that is already on offer shows that the list has loaded before a new one is added.
  await list.getByRole('group', { name: 'Paket Hemat 20 Kg' }).waitFor();
  await list.getByRole('button', { name: 'Tambah Paket' }).click();
  const form = visibleRoute(page, '/PackageFormPage');
  await form.getByRole('textbox', { name: 'Nama Layanan Paket' }).fill('Paket Kilat 15 Kg');
  // The keys are typed one by one, so the field's grouping has to cope with each intermediate
  // value on the way to "99,000".
  await form.getByRole('textbox', { name: 'Harga Paket' }).pressSequentially('99000');
  assert.equal(await form.getByRole('textbox', { name: 'Harga Paket' }).inputValue(), '99,000');
  await form.getByRole('textbox', { name: 'Kuota yang di dapat (KG)' }).fill('15');
  await form.getByRole('button', { name: 'Variant layanan' }).click();
  await visibleRoute(page, '/PackageVariantPickerPage').getByRole('button', { name: 'Cuci Setrika - Express 1 Hari' }).click();
  await form.getByText('Cuci Setrika - Express 1 Hari').waitFor();
  await form.getByRole('button', { name: 'Simpan' }).click();
  // Matching the text makes sure that the dialog being confirmed reports success and not something
  // else.
  const done = page.getByRole('dialog').filter({ hasText: 'Paket berhasil disimpan.' });
  await done.getByRole('button', { name: 'Ok' }).click();
  const card = list.getByRole('group', { name: 'Paket Kilat 15 Kg' });
  await card.getByText('Rp99.000').waitFor();
  // The card leaves out the service in front of the dash: "Cuci Setrika - Express 1 Hari" in the
  // picker is just "Express 1 Hari" here.
  await card.getByText('Layanan : Express 1 Hari').waitFor();
  // The package's own name contains "15 Kg" too, so only an exact match proves that the quota is
  // shown.
  await card.getByText('15 Kg', { exact: true }).waitFor();

  // Back to the home, then the perfumes of the same outlet.
  await page.goto(baseUrl);
  // The address was loaded afresh just above because openForKaliurang has to start from the
  // owner's home.
  const catalogue = await openForKaliurang(page, 'Barang Kiloan', '/PerfumeAndItemPage');
  await catalogue.getByRole('group', { name: 'Kemeja' }).waitFor();
  await catalogue.getByRole('tab', { name: 'Perfume' }).click();
  await catalogue.getByRole('group', { name: 'Lavender' }).waitFor();
  await catalogue.getByRole('button', { name: 'Tambah Parfum' }).click();
  // The fields are looked up on the whole page, so it does not matter whether the form is drawn
  // inside the catalogue's route.
  await page.getByRole('textbox', { name: 'Nama Parfum' }).fill('Melati Segar');
  await page.getByRole('textbox', { name: 'Deskripsi Parfum' }).fill('Wangi melati');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await catalogue.getByRole('group', { name: 'Melati Segar' }).getByText('Wangi melati').waitFor();
  const { data: perfumes } = await callBackend(page, 'perfumes?outlet_id=21&search=Melati');
  // Exactly one perfume may match. Its outlet id shows that the choice in the picker was carried
  // into the saved record.
  assert.deepEqual(perfumes.map((p) => [p.name, p.outlet_id, p.is_default]), [['Melati Segar', 21, false]]);

  // The cashier at Kaliurang finds the new package in the package sale.
  await switchAccount(page, employeeState);
  // The employee has to choose an outlet too, and it must be the one that got the package.
  await chooseOutletAndRole(page, 'Bersih Wangi Kaliurang', 'Pegawai Kasir');
  const shell = visibleRoute(page, 'kasir');
  await shell.getByRole('navigation', { name: 'Menu kasir' }).getByRole('button', { name: 'Transaksi' }).click();
  // Choosing an existing customer opens the order page, where the packages have their own tab.
  await shell.getByRole('button', { name: /Sri Lestari/ }).click();
  const wizard = visibleRoute(page, '/OrderCreatePage');
  await wizard.getByRole('tab', { name: 'Topup Paket' }).click();
  const sale = wizard.getByRole('button', { name: 'Paket Kilat 15 Kg' });
  // The price is the one the owner typed, so the sale is checked for more than the package's name.
  await sale.getByText('Rp99.000').waitFor();
  await context.close();
});
