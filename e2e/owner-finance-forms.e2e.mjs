/*
 * Covers two forms that change the owner's money and order data, checking both the screens and the
 * backend's answers. The first test records an expense with a photo, looks it up through
 * callBackend, then edits it from the ledger list. The second clears the orders of one outlet and
 * uses an order of another outlet as the control. In both, the request sent is captured as well,
 * so a wrong payload fails even where the screen looks right.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { callBackend, launch, openApp, ownerState, samplePng, showMenu, tileIn, visibleRoute } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Picks a dialog by a text it contains, which keeps a click on "Ok" or "Ya" from landing in
 * another dialog. The locator is evaluated at use, so it may be built before the dialog appears.
 */
const dialog = (page, text) => page.getByRole('dialog').filter({ hasText: text });

test('the owner records an expense with a proof photo from the home, finds it among the month\'s expenses in the ledger and changes its amount', async () => {
  const { context, page } = await openApp(browser, ownerState);
  const home = visibleRoute(page, 'home-owner');
  await home.getByRole('group', { name: 'Pintasan' }).getByRole('button', { name: 'Pengeluaran' }).click();
  const form = visibleRoute(page, '/ExpenseFormPage');
  await form.getByRole('heading', { name: 'Tambah Pengeluaran Biaya' }).waitFor();
  await form.getByRole('button', { name: 'Sumber Akun' }).click();
  await visibleRoute(page, '/AccountPickerPage').getByRole('button', { name: /BCA a\.n\. Budi Santoso/ }).click();
  await form.getByRole('button', { name: 'Sumber Akun' }).getByText('BCA a.n. Budi Santoso').waitFor();
  await form.getByRole('textbox', { name: 'Deskripsi' }).fill('Beli mesin pengering');
  await form.getByRole('textbox', { name: 'Jumlah Pengeluaran' }).fill('3500000');
  // The field regroups the typed digits with commas, 3500000 becoming 3,500,000, whereas the
  // ledger row further down shows dots.
  assert.equal(await form.getByRole('textbox', { name: 'Jumlah Pengeluaran' }).inputValue(), '3,500,000');
  await form.getByRole('button', { name: 'Tambah bukti pendukung (Opsional)' }).click();
  // The listener must exist before the button is clicked, since the chooser event fires once. The
  // file is handed over from memory, so no image is needed on disk.
  const chooser = page.waitForEvent('filechooser');
  await dialog(page, 'Pilih Pengambilan Gambar').getByRole('button', { name: 'Pilih File Gambar' }).click();
  await (await chooser).setFiles({ name: 'nota.png', mimeType: 'image/png', buffer: samplePng });
  await form.getByRole('button', { name: 'Hapus Foto' }).waitFor();
  await form.getByRole('button', { name: 'Simpan' }).click();
  await dialog(page, 'Apakah sudah yakin dengan data input pengeluaran ?').getByRole('button', { name: 'Ya', exact: true }).click();
  await dialog(page, 'Data berhasil disimpan.').getByRole('button', { name: 'Ok' }).click();
  // The form has to be gone before the home is used again; the edit later opens the same route,
  // and its locator should find just that new form.
  await form.waitFor({ state: 'detached' });
  await home.waitFor();

  const ledger = await callBackend(page, 'outlet-finances?types[0]=expense&search=Beli%20mesin%20pengering');
  const [saved] = ledger.pagination.data;
  // Exactly one match shows that the confirmation stored the expense once and that `saved` is the
  // new entry, whose id the edit below relies on.
  assert.equal(ledger.pagination.data.length, 1);
  assert.equal(saved.credit, 3_500_000);
  // An expense entered from the owner's home belongs to no outlet, and its account is the one
  // picked in the form.
  assert.equal(saved.outlet_id, null);
  assert.equal(saved.account_id, 111);
  assert.ok(saved.bukti_transaksi?.original, 'the proof photo is stored');

  // The ledger narrowed to expenses (of the current month, its default period) holds it; its amount is changed there.
  await home.getByRole('group', { name: 'Pintasan' }).getByRole('button', { name: 'Data Keuangan' }).click();
  const list = visibleRoute(page, '/TransactionFinancePage');
  await list.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('button', { name: 'Pengeluaran', exact: true }).click();
  await page.getByRole('button', { name: 'Terapkan' }).click();
  await list.getByRole('button', { name: /Beli mesin pengering/ }).click();
  await dialog(page, 'Pilih Jenis Aksi').getByRole('button', { name: 'Edit' }).click();
  const edit = visibleRoute(page, '/ExpenseFormPage');
  await edit.getByRole('heading', { name: 'Edit Pengeluaran Biaya' }).waitFor();
  await edit.getByRole('textbox', { name: 'Jumlah Pengeluaran' }).fill('3750000');
  // Tied to the saved entry's id and to PUT, so list reloads and the earlier creation cannot
  // satisfy the wait.
  const updated = page.waitForRequest((r) => r.url().includes(`/${saved.id}`) && r.method() === 'PUT');
  await edit.getByRole('button', { name: 'Simpan' }).click();
  await dialog(page, 'Apakah sudah yakin dengan data input perubahan pengeluaran ?').getByRole('button', { name: 'Ya', exact: true }).click();
  // The amount travels as a string of plain digits, without the separators the field displays.
  assert.equal((await updated).postDataJSON().value, '3750000');
  await dialog(page, 'Data berhasil disimpan.').getByRole('button', { name: 'Ok' }).click();
  await edit.waitFor({ state: 'detached' });
  // Looks for the new amount inside the row itself; the dots are escaped so that they match the
  // grouping literally.
  await list.getByRole('button', { name: /Beli mesin pengering/ }).getByText(/3\.750\.000/).waitFor();
  const again = await callBackend(page, 'outlet-finances?types[0]=expense&search=Beli%20mesin%20pengering');
  assert.equal(again.pagination.data[0].credit, 3_750_000);
  await context.close();
});

test('the owner resets one outlet\'s orders: that outlet\'s demo orders are gone, the other\'s stay', async () => {
  const { context, page } = await openApp(browser, ownerState);
  await visibleRoute(page, 'home-owner').waitFor();
  // 1001 belongs to Kaliurang, 1017 to Seturan.
  assert.equal((await callBackend(page, 'orders/1001')).data?.outlet_id, 21);
  // Both orders are confirmed to exist under their outlets first. Otherwise an order that was
  // never there would look the same as one removed by the reset.
  assert.equal((await callBackend(page, 'orders/1017')).data?.outlet_id, 22);
  await (await tileIn(await showMenu(page), 'Pengaturan Umum', 'Reset Transaksi atau Keuangan')).click();
  const reset = visibleRoute(page, '/ResetTransactionPage');
  await reset.getByRole('checkbox', { name: /Hapus data pesanan outlet/ }).check();
  await reset.getByRole('button', { name: 'Bersih Wangi Kaliurang' }).click();
  const sent = page.waitForRequest((r) => r.url().includes('reset-transaction/reset') && r.method() === 'POST');
  await reset.getByRole('button', { name: 'Reset Transaksi' }).click();
  await dialog(page, 'Yakin akan reset data ?').getByRole('button', { name: 'Ya', exact: true }).click();
  // Only the order checkbox was ticked, so both finance flags stay false. The outlet ids go out as
  // strings: Kaliurang, outlet 21, is sent as '21'.
  assert.deepEqual((await sent).postDataJSON(), { finance_outlet: false, order_outlet: true, finance_owner: false, outlet_ids: ['21'] });
  await dialog(page, 'Reset data berhasil.').getByRole('button', { name: 'Ok' }).click();
  await reset.waitFor({ state: 'detached' });

  // A removed order is answered without data, while order 1017 must still be found under outlet
  // 22.
  assert.equal((await callBackend(page, 'orders/1001')).data, undefined);
  assert.equal((await callBackend(page, 'orders/1017')).data?.outlet_id, 22);
  await context.close();
});
