/*
 * Adds a service variant as the owner and sells it as a cashier, to show that its price and
 * minimum order reach the till and the stored order. The variant is saved first and the service
 * after it, each with its own success dialog. The account is then switched in the same page, and
 * the order is placed for less than the minimum. The variant's name links the two halves, and the
 * backend is read for both the variant and the finished order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { callBackend, chooseOutletAndRole, employeeState, launch, openApp, ownerState, showMenu, switchAccount, tileIn, visibleRoute } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Confirms a success dialog and waits until it is gone, so that it neither covers the next click
 * nor gets mixed up with the next dialog.
 */
async function okBerhasil(page, text) {
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await dialog.waitFor({ state: 'detached' });
}

test('the owner adds a kg variant with a minimum to a service, and the cashier sells it, charging the minimum below it', async () => {
  const { context, page } = await openApp(browser, ownerState);
  await (await tileIn(await showMenu(page), 'Kelola Outlet', 'Layanan Reguler')).click();
  const picker = visibleRoute(page, '/OutletListPage');
  await picker.getByRole('heading', { name: 'Layanan Reguler' }).first().waitFor();
  await picker.getByRole('button', { name: /Bersih Wangi Kaliurang/ }).click();

  const list = visibleRoute(page, '/ServiceRegulerPage');
  // Actions are looked up inside this service's own region, so another service on the page cannot
  // be picked by mistake.
  const block = list.getByRole('region', { name: 'Cuci Setrika' });
  await block.getByRole('button', { name: 'Menu Cuci Setrika' }).click();
  await page.getByRole('menuitem', { name: 'Ubah Layanan' }).click();

  const form = visibleRoute(page, '/ServiceRegulerFormPage');
  await form.getByRole('heading', { name: 'Ubah Layanan' }).waitFor();
  await form.getByRole('button', { name: '+ Tambah Varian' }).click();
  const variant = visibleRoute(page, '/FormVariantPage');
  await variant.getByRole('heading', { name: 'Tambah Variant' }).waitFor();
  await variant.getByRole('textbox', { name: 'Nama Variant' }).fill('Kilat Hemat');
  await variant.getByRole('textbox', { name: 'Minimal Order (Kg)' }).fill('4');
  // Typed key by key, so the field handles the price digit by digit as a person would enter it;
  // 8500 ends up as 8,500.
  await variant.getByRole('textbox', { name: 'Harga Per (Kg)' }).pressSequentially('8500');
  assert.equal(await variant.getByRole('textbox', { name: 'Harga Per (Kg)' }).inputValue(), '8,500');
  await variant.getByRole('textbox', { name: 'Estimasi Selesai' }).fill('1');
  await variant.getByRole('button', { name: 'Simpan' }).click();
  await okBerhasil(page, 'Varian berhasil disimpan.');

  // The form must list the new variant before the service is saved, because the second save is
  // what finishes the change.
  await form.getByText('Rp8.500 / Kg | Min : 4 Kg').waitFor();
  await form.getByRole('button', { name: 'Simpan' }).click();
  await okBerhasil(page, 'Layanan berhasil disimpan.');
  await list.getByRole('region', { name: 'Cuci Setrika' }).getByRole('button', { name: 'Kilat Hemat' }).waitFor();

  // The cashier of the same outlet offers it at that price.
  await switchAccount(page, employeeState);
  await chooseOutletAndRole(page, 'Bersih Wangi Kaliurang', 'Pegawai Kasir');
  const shell = visibleRoute(page, 'kasir');
  await shell.getByRole('navigation', { name: 'Menu kasir' }).getByRole('button', { name: 'Transaksi' }).click();
  await shell.getByRole('button', { name: /Sri Lestari/ }).click();
  const wizard = visibleRoute(page, '/OrderCreatePage');
  const add = wizard.getByRole('button', { name: 'Tambah Kilat Hemat' });
  // Once the button shows, the cashier's wizard has loaded its services, the new variant among
  // them.
  await add.waitFor();
  const services = await callBackend(page, 'services?search&limit=200');
  // Variants are nested inside services, so they are flattened into one list before the search by
  // name.
  const sold = services.data.flatMap((s) => s.service_variants).find((v) => v.name === 'Kilat Hemat');
  // Price and minimum were typed as text but must be stored as numbers; the comparison is strict
  // about that.
  assert.deepEqual([sold.price_per_unit, sold.minimal_order, sold.unit, sold.status_show], [8500, 4, 'kg', true]);
  await wizard.getByText('Rp8.500').first().waitFor();
  await add.click();
  await wizard.getByRole('button', { name: 'Lanjutkan' }).click();

  // 2 kg of a 4 kg minimum is charged as 4 kg; the measured 2 kg is what is sent.
  const detail = visibleRoute(page, '/OrderFillDetailPage');
  await detail.getByRole('textbox', { name: 'Kilogram' }).fill('2');
  await detail.getByRole('button', { name: 'Lanjutkan' }).click();
  const confirmation = visibleRoute(page, '/OrderConfirmationPage');
  await confirmation.getByRole('heading', { name: 'Konfirmasi Pesanan' }).waitFor();
  await confirmation.getByRole('button', { name: 'Bayar Nanti' }).click();
  await page.getByRole('dialog').filter({ hasText: 'Sudah yakin dengan data pesanan ?' }).getByRole('button', { name: 'Ya', exact: true }).click();
  // The receipt page follows the creation of the order, so the lookup below cannot run too early.
  await visibleRoute(page, '/OrderPreviewReceiptAlternativePage').waitFor();

  // Sorted by id, newest first, so the first entry is the order just placed.
  const orders = await callBackend(page, 'orders?simple_mode=true&sortBy=id&sortDirection=desc');
  const order = (await callBackend(page, `orders/${orders.data[0].id}`)).data;
  // The total is 4 × 8,500 = 34,000, where the 2 kg alone would cost 17,000. The quantity stays 2,
  // and the single entry shows that nothing else was added to the order.
  assert.deepEqual(order.details.map((d) => [d.snapshot_service_variant?.name, d.qty, d.total]), [['Kilat Hemat', 2, 34000]]);
  await context.close();
});
