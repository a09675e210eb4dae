/*
 * Follows one payroll from the composer to the published slip as the owner. A deduction is added,
 * a paying account and a proof photo are chosen, and the result is then checked in the request
 * sent, in the ledger entry on the backend and in the slip itself. The title and the net pay tie
 * these stages together: the title typed on the publish page is the ledger search term and the
 * text looked for in the slip. The history page stays underneath throughout, so its row count from
 * the start can be compared at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { callBackend, launch, openApp, ownerState, samplePng, visibleRoute } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Confirmation, image source and success messages are all dialogs; the text picks the one meant.
 * The locator is evaluated at each use, so it may be built before the dialog opens.
 */
const dialog = (page, text) => page.getByRole('dialog').filter({ hasText: text });

test('the owner composes and publishes a month\'s payroll with a proof photo; the slip opens over the history and again from its row', async () => {
  const { context, page } = await openApp(browser, ownerState, '/e2e/gallery');
  await visibleRoute(page, '/GalleryPage').getByRole('button', { name: 'Penggajian Siti Aminah' }).click();

  const history = visibleRoute(page, '/HistoryPenggajianPage');
  await history.getByText('Riwayat Penggajian Karyawan').waitFor();
  // count() does not wait, which is why the page title is awaited first. The number is used below
  // as an index.
  const rowsBefore = await history.getByRole('button', { name: /^Slip / }).count();
  await history.getByRole('button', { name: 'Tambah Penggajian' }).click();

  const composer = visibleRoute(page, '/PenggajianPage');
  await composer.getByText('Gaji Pokok').waitFor();
  await composer.getByRole('button', { name: 'Tambah Potongan' }).click();
  const item = visibleRoute(page, '/FormComponentPage');
  await item.getByRole('combobox', { name: 'Jenis Potongan' }).click();
  await page.getByRole('option', { name: 'Pembayaran Kasbon' }).click();
  await item.getByRole('textbox', { name: 'Jumlah Potongan' }).fill('250000');
  // The field groups the digits as they are filled in, so 250000 reads back with a comma.
  assert.equal(await item.getByRole('textbox', { name: 'Jumlah Potongan' }).inputValue(), '250,000');
  await item.getByRole('button', { name: 'Tambah Potongan' }).click();
  await dialog(page, 'Anda yakin dengan data ini ?').getByRole('button', { name: 'Ya', exact: true }).click();
  await composer.getByText('Pembayaran Kasbon').waitFor();
  // This is the pay after the 250,000 deduction. The same 2,250,000 must come back as the ledger
  // credit and in the history row.
  await composer.getByText('Rp2.250.000').waitFor();
  await composer.getByRole('button', { name: 'Selanjutanya' }).click();

  const publish = visibleRoute(page, '/PublishPage');
  await publish.getByRole('textbox', { name: 'Judul' }).fill('Slip Gaji Desember');
  await publish.getByRole('button', { name: 'Pilih', exact: true }).click();
  await visibleRoute(page, '/AccountPickerPage').getByRole('button', { name: /BCA a\.n\. Budi Santoso/ }).click();
  await publish.getByText('BCA a.n. Budi Santoso').waitFor();
  await publish.getByRole('button', { name: 'Upload Bukti Pembayaran Upah' }).click();
  // Listening starts before the click, since the event could otherwise pass unseen. Awaiting it
  // here would block, because the click that causes it comes next.
  const chooser = page.waitForEvent('filechooser');
  await dialog(page, 'Pilih Pengambilan Gambar').getByRole('button', { name: 'Pilih File Gambar' }).click();
  await (await chooser).setFiles({ name: 'transfer.png', mimeType: 'image/png', buffer: samplePng });
  await publish.getByRole('img', { name: 'Bukti Pembayaran' }).waitFor();

  // The path is anchored at its end, so a POST to a longer path below it does not count.
  const posted = page.waitForRequest((r) => r.method() === 'POST' && /\/v3\/penggajian$/.test(new URL(r.url()).pathname));
  await publish.getByRole('button', { name: 'Publish' }).click();
  await dialog(page, 'Apakah anda yakin akan mempublish penggajian ini ?').getByRole('button', { name: 'Ya', exact: true }).click();
  // The body is multipart: the field's header, a blank line, then its value. A request without a
  // body gives null, which becomes an empty string and fails as a plain mismatch.
  assert.match((await posted).postData() ?? '', /name="insert_to_transaction_finance"\r\n\r\ntrue/);

  await dialog(page, 'Penggajian Berhasil Di Publish.').waitFor();
  const ledger = await callBackend(page, 'outlet-finances?types[0]=expense&search=Slip%20Gaji%20Desember');
  const [entry] = ledger.pagination.data;
  // An empty result leaves entry undefined; the optional access turns that into a failed
  // comparison, and the next line can then rely on entry.
  assert.equal(entry?.credit, 2_250_000);
  assert.ok(entry.bukti_transaksi?.original, 'the proof photo is on the ledger entry');
  await dialog(page, 'Penggajian Berhasil Di Publish.').getByRole('button', { name: /tutup/i }).click();
  const slip = visibleRoute(page, '/SlipGajiPage');
  // The share button shows once the slip page has posted its picture.
  await slip.getByRole('button', { name: 'Bagikan Slip Gaji' }).waitFor();
  // The slip is drawn inside an iframe, which ordinary page locators do not reach into.
  await slip.frameLocator('iframe').getByText('Slip Gaji Desember').waitFor();
  await slip.getByRole('button', { name: 'Kembali' }).click();

  // nth counts from zero, so with 2 rows before, nth(2) is the third row and exists only once the
  // new slip has been added.
  await history.getByRole('button', { name: /^Slip / }).nth(rowsBefore).waitFor();
  await history.getByText('Rp2.250.000').first().click();
  const again = visibleRoute(page, '/SlipGajiPage');
  await again.getByRole('button', { name: 'Bagikan Slip Gaji' }).waitFor();
  await again.frameLocator('iframe').getByText('Slip Gaji Desember').waitFor();
  await context.close();
});
