/*
 * Proves that the company cash on the owner's home is refreshed after an income is saved on
 * another page. The balance is read first, 45000 is booked to "Kas Perusahaan", and the home must
 * then show the old balance plus that amount. Main-frame navigations are counted meanwhile, so a
 * page reload cannot be what brought the new figure.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launch, openApp, ownerState, visibleRoute } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Accepts a finished amount such as Rp1.250.000 or Rp-500 and nothing around it, so a placeholder
 * does not count as a balance.
 */
const MONEY = /^Rp-?\d{1,3}(\.\d{3})*$/;
/**
 * Drops everything but digits and the minus sign: "Rp-1.250.000" becomes -1250000.
 */
const rupiah = (text) => Number(text.replace(/[^\d-]/g, ''));

test('the owner\'s income into the company cash moves the home\'s "Kas Perusahaan" on the way back, without a reload', async () => {
  const { context, page } = await openApp(browser, ownerState);
  const home = visibleRoute(page, 'home-owner');
  const cash = home.getByTestId('home-kas-perusahaan');
  await cash.filter({ hasText: MONEY }).waitFor();
  // Read only after the wait above has seen a real amount. Inside this test the name hides the
  // imported `before` hook.
  const before = rupiah(await cash.textContent());
  let reloads = 0;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) reloads += 1;
  });

  await home.getByRole('group', { name: 'Pintasan' }).getByRole('button', { name: 'Pemasukan' }).click();
  const form = visibleRoute(page, '/OwnerTransactionIncomePage');
  await form.getByRole('heading', { name: 'Tambah Pemasukan' }).waitFor();
  await form.getByRole('textbox', { name: 'Jumlah Pemasukan' }).fill('45000');
  await form.getByRole('button', { name: 'Pilih Akun Tujuan' }).click();
  await visibleRoute(page, '/AccountPickerPage').getByRole('button', { name: /Kas Perusahaan/ }).click();
  await form.getByRole('button', { name: 'Pilih Akun Tujuan' }).getByText('Kas Perusahaan').waitFor();
  await form.getByRole('textbox', { name: 'Deskripsi' }).fill('Jual kardus bekas');
  await form.getByRole('button', { name: 'Simpan' }).click();
  await page.getByRole('dialog').filter({ hasText: 'Transaksi Keuangan berhasil disimpan.' }).getByRole('button', { name: 'Ok' }).click();
  await form.waitFor({ state: 'detached' });

  // With a balance of 1250000 the pattern is ^Rp1\.295\.000$, so the exact new sum is required.
  await cash.filter({ hasText: new RegExp(`^${formatted(before + 45_000)}$`) }).waitFor();
  assert.equal(reloads, 0, 'the app was not reloaded');
  await context.close();
});

/** Rupiah as the home shows them: "Rp" and the dot-grouped number. */
function formatted(amount) {
  const sign = amount < 0 ? '-' : '';
  // The id-ID locale groups with dots. They are escaped because the result is placed in a regular
  // expression, where a bare dot would match any character.
  return `Rp${sign}${Math.abs(amount).toLocaleString('id-ID')}`.replace(/\./g, '\\.');
}
