/*
 * Drives two of the owner's per-outlet settings through a real browser: a top-up product and a
 * shipping tier. Both tests reach their screen through openForOutlet, save, compare the body the
 * app sent, and then look for the saved data where it is used next. The first reads it as a
 * cashier after becomeCashier, the second on the same screen before and after a reload. One
 * browser serves both tests, while each opens and closes a context of its own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { chooseOutletAndRole, employeeState, launch, openApp, ownerState, showMenu, switchAccount, tileIn, visibleRoute } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** A tile of "Kelola Outlet", through the outlet picker, on the outlet of that name. */
async function openForOutlet(page, tile, outlet, route) {
  // The tile's name is also expected as the picker's heading, so this helper fits only tiles whose
  // picker carries the same title.
  await (await tileIn(await showMenu(page), 'Kelola Outlet', tile)).click();
  const picker = visibleRoute(page, '/OutletListPage');
  await picker.getByRole('heading', { name: tile }).waitFor();
  // The name becomes a pattern that may match anywhere in the button's label, so the button can
  // hold more text than the outlet's name.
  await picker.getByRole('button', { name: new RegExp(outlet) }).click();
  const screen = visibleRoute(page, route);
  await screen.waitFor();
  return screen;
}

/** Signs the cashier in on the same demo data: the stored sign-in is swapped and the app reloaded. */
async function becomeCashier(page) {
  await switchAccount(page, employeeState);
  await chooseOutletAndRole(page, 'Bersih Wangi Kaliurang', 'Pegawai Kasir');
  const shell = visibleRoute(page, 'kasir');
  await shell.getByRole('navigation', { name: 'Menu kasir' }).waitFor();
  return shell;
}

test('the owner adds a top-up product to an outlet, and the cashier\'s top-up tab offers it', async () => {
  const { context, page } = await openApp(browser, ownerState);
  const list = await openForOutlet(page, 'Produk Tupup Saldo', 'Bersih Wangi Kaliurang', '/ProductSaldoPage');
  // A product already on the list shows that its rows have loaded before a new one is added.
  await list.getByText('Harga : Rp95.000').waitFor();
  await list.getByRole('button', { name: 'Tambah Produk Saldo' }).click();

  const form = visibleRoute(page, '/ProductSaldoFormPage');
  await form.getByRole('heading', { name: 'Tambah Produk Saldo' }).waitFor();
  await form.getByLabel('Jumlah').fill('75000');
  await form.getByLabel('Harga').fill('70000');
  await form.getByLabel('Deskripsi').fill('Hemat Rp5.000 akhir pekan');
  // The field groups thousands with a comma as it is filled, though the lists print them with a
  // dot; the body below still has to carry the plain number 75000.
  assert.equal(await form.getByLabel('Jumlah').inputValue(), '75,000');
  // Listening starts before "Simpan" and is awaited only after the confirmation, so a quick answer
  // cannot slip past.
  const saved = page.waitForResponse((r) => new URL(r.url()).pathname === '/v3/product-saldo' && r.request().method() === 'POST');
  await form.getByRole('button', { name: 'Simpan' }).click();
  await page.getByRole('dialog').filter({ hasText: 'Sudah yakin dengan data ini ?' }).getByRole('button', { name: 'Ya', exact: true }).click();
  const request = (await saved).request();
  // A new product goes out with a null id, and outlet_id shows that the outlet picked earlier
  // reached the form.
  assert.deepEqual(JSON.parse(request.postData()), { id: null, price: 70000, amount: 75000, description: 'Hemat Rp5.000 akhir pekan', outlet_id: 21 });
  await list.getByText('Harga : Rp70.000').waitFor();

  const shell = await becomeCashier(page);
  await shell.getByRole('navigation', { name: 'Menu kasir' }).getByRole('button', { name: 'Transaksi' }).click();
  await shell.getByRole('button', { name: /Sri Lestari/ }).click();
  const wizard = visibleRoute(page, '/OrderCreatePage');
  await wizard.getByRole('heading', { name: 'Sri Lestari' }).waitFor();
  await wizard.getByRole('tab', { name: 'Topup Saldo' }).click();
  // Anchored at the start, so the 75.000 must open the label: an offer of 175.000 would not match.
  await wizard.getByRole('button', { name: /^75\.000/ }).waitFor();
  await context.close();
});

test('the owner saves a shipping tier and sees it again on reopening, also after a reload', async () => {
  const { context, page } = await openApp(browser, ownerState);
  const charges = await openForOutlet(page, 'Pengaturan Ongkos Kirim', 'Bersih Wangi Gejayan', '/ShippingChargePage');
  await charges.getByRole('heading', { name: 'Ongkos Kirim' }).waitFor();
  await charges.getByRole('radio', { name: 'Ongkos Kirim Ditentukan' }).click();
  await charges.getByLabel('Km Akhir').fill('4');
  await charges.getByLabel('Tarif Ongkir').fill('6000');
  const saved = page.waitForResponse((r) => r.url().endsWith('/outlet-delivery-charge/sync') && r.request().method() === 'PUT');
  await charges.getByRole('button', { name: 'Simpan' }).click();
  // Only the end and the price were typed: the tier's start of 0 comes from the screen, and the
  // typed texts arrive as numbers.
  assert.deepEqual(JSON.parse((await saved).request().postData()), { delivery_type: 'determined', outlet_id: 23, charges: [{ start_km: 0, end_km: 4, price: 6000 }] });
  await page.getByRole('dialog').filter({ hasText: 'Ongkos kirim berhasil disimpan.' }).getByRole('button', { name: 'Ok' }).click();

  // Closing the notice leads back to the picker, so the screen is reopened from there and not
  // through the menu.
  const picker = visibleRoute(page, '/OutletListPage');
  await picker.getByRole('button', { name: /Bersih Wangi Gejayan/ }).click();
  const again = visibleRoute(page, '/ShippingChargePage');
  assert.equal(await again.getByLabel('Km Akhir').inputValue(), '4');
  assert.equal(await again.getByLabel('Tarif Ongkir').inputValue(), '6,000');

  // The reload drops what the page held in memory, so the values read next had to be stored.
  await page.reload();
  const reloaded = await openForOutlet(page, 'Pengaturan Ongkos Kirim', 'Bersih Wangi Gejayan', '/ShippingChargePage');
  assert.equal(await reloaded.getByRole('radio', { name: 'Ongkos Kirim Ditentukan' }).isChecked(), true);
  assert.equal(await reloaded.getByLabel('Tarif Ongkir').inputValue(), '6,000');
  await context.close();
});
