/*
 * Checks a cashier in through a real browser: first an attempt without a selfie, then the photo,
 * the note and the confirmation, and last the look at the attendance history. One browser is
 * started for the file, and the test opens its own context in it. The steps build on each other,
 * because the card, the history row and the read-only record at the end show what the check-in
 * before them sent.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { enterCashierShell, launch, samplePng, visibleRoute } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('the cashier checks in with a selfie, the card shows it, and the attendance history lists it', async () => {
  const { context, page, shell } = await enterCashierShell(browser);
  const card = shell.getByRole('button', { name: 'Absensi' });
  await card.getByText('Anda Belum Absen !').waitFor();
  await card.getByRole('button', { name: 'Absen Sekarang' }).click();

  const absen = visibleRoute(page, '/AbsenPage');
  await absen.getByRole('heading', { name: 'Absen', exact: true }).waitFor();
  // The demo has no fingerprint sensor: no "(Wajib)" on the biometric entry.
  await absen.getByText('Verifikasi Biometrik', { exact: true }).waitFor();
  await absen.getByTestId('absen-map').waitFor();

  // Without a selfie nothing is sent.
  await absen.getByRole('button', { name: 'Lakukan Absen' }).click();
  await page.getByText('Anda belum mengambil foto selfie.').waitFor();

  await absen.getByText('Foto Selfie (Wajib)').click();
  // The wait for the file chooser starts before the click that opens it, so the event cannot be
  // missed. It is awaited only after that click; awaiting it here would block the click it depends
  // on.
  const chooser = page.waitForEvent('filechooser');
  await visibleRoute(page, '/CameraPage').getByRole('button', { name: 'Ambil foto' }).click();
  await (await chooser).setFiles({ name: 'selfie.png', mimeType: 'image/png', buffer: samplePng });
  await visibleRoute(page, '/CameraPage').getByRole('button', { name: 'Gunakan foto' }).click();
  await absen.getByRole('button', { name: 'Foto Selfie' }).locator('img').waitFor();
  await absen.getByLabel('Keterangan').fill('Masuk pagi');

  await absen.getByRole('button', { name: 'Lakukan Absen' }).click();
  const confirmation = page.getByRole('dialog').filter({ hasText: 'Konfirmasi !!' });
  await confirmation.getByText('Sudah yakin dengan data absen ?').waitFor();
  await confirmation.getByRole('button', { name: 'Ya' }).click();
  const done = page.getByRole('dialog').filter({ hasText: 'Absensi Berhasil !!' });
  await done.getByText('Berhasil melakukan absensi.').waitFor();
  await done.getByRole('button', { name: 'Tutup' }).click();

  // Back on the dashboard, reloaded: checked in, with the time of the check-in.
  await card.getByText('Anda Sudah Absen').waitFor();
  await card.getByText('Jam Masuk').waitFor();
  // This locator has no visibility filter, so zero means the page has left the DOM and is not just
  // hidden.
  assert.equal(await page.locator('[data-route="/AbsenPage"]').count(), 0);

  await shell.getByRole('navigation', { name: 'Menu kasir' }).getByRole('button', { name: 'Akun' }).click();
  await shell.getByText('Lihat data riwayat absensi kamu.').click();
  const history = visibleRoute(page, '/ListAbsensiPage');
  await history.getByRole('heading', { name: 'Riwayat Absensi' }).waitFor();
  // Built in the browser from its local date, because an ISO string would give the UTC day, which
  // can differ near midnight. getMonth() counts from 0, so March gives 2 + 1, padded to "03".
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  const row = history.getByRole('button').filter({ hasText: today });
  // The dash stands where a check-out time would be: the record has a check-in only.
  await row.getByText('Absen Keluar : -').waitFor();
  await row.getByText('Siti Aminah').waitFor();

  // The row opens the record read only, with the note of the check-in.
  await row.click();
  const detail = visibleRoute(page, '/AbsenPage');
  await detail.getByRole('heading', { name: 'Data Absensi' }).waitFor();
  assert.equal(await detail.getByLabel('Keterangan').inputValue(), 'Masuk pagi');
  await context.close();
});
