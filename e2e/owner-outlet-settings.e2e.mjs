/*
 * Shows that hiding an outlet's revenue affects its cashier but not the owner working in the same
 * outlet. The owner turns the switch on for Seturan, then the page changes accounts twice and
 * opens the same shift report as each user. All of it runs in one context, because both reports
 * depend on the setting saved at the start. openReport is shared, so the two views are reached in
 * the same way.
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

/** The cashier shell's report tab, once its sections are shown. */
async function openReport(page) {
  const shell = visibleRoute(page, 'kasir');
  await shell.getByRole('navigation', { name: 'Menu kasir' }).getByRole('button', { name: 'Laporan' }).click();
  const report = shell.locator('[data-tab="report"]');
  // This heading is expected for both users, so it can signal a rendered report whether or not
  // revenue is hidden.
  await report.getByRole('heading', { name: 'Transaksi Keluar' }).waitFor();
  return report;
}

test('the owner hides Seturan\'s revenue: its cashier\'s shift report leaves it out, the owner in that outlet still sees it', async () => {
  const { context, page } = await openApp(browser, ownerState);

  await (await tileIn(await showMenu(page), 'Pengaturan Umum', 'Pengaturan Outlet')).click();
  const settings = visibleRoute(page, '/OutletSettingPage');
  await settings.getByRole('tab', { name: 'Atur Omzet Outlet' }).click();
  await settings.getByText('Aktifkan toggle untuk menyembunyikan omset pada laporan kasir').waitFor();
  const seturan = settings.getByRole('switch', { name: 'Bersih Wangi Seturan' });
  // Off means the revenue is visible. Checking this first ensures that the click below hides it
  // rather than showing it again.
  assert.equal(await seturan.isChecked(), false);
  await seturan.click();
  const saved = page.getByRole('dialog').filter({ hasText: 'Outlet berhasil diupdate' });
  await saved.getByRole('button', { name: 'Ok' }).click();
  // isChecked() reads the state once without retrying, so the dialog must be gone before the
  // stored value is compared.
  await saved.waitFor({ state: 'detached' });
  assert.equal(await seturan.isChecked(), true, 'the reloaded list shows the stored value');

  // The cashier at Seturan.
  await switchAccount(page, employeeState);
  await chooseOutletAndRole(page, 'Bersih Wangi Seturan', 'Pegawai Kasir');
  let report = await openReport(page);
  await report.getByText('Pengeluaran Kas Outlet').waitFor();
  // An absence proves something only once the report has its content, which is why the outlet
  // expenses are awaited first.
  assert.equal(await report.getByText('Omzet Transaksi & Produksi').count(), 0, 'the cashier sees no revenue');

  // The owner entering Seturan from the outlet tab.
  await switchAccount(page, ownerState);
  await visibleRoute(page, 'home-owner').getByRole('navigation', { name: 'Menu pemilik' }).getByRole('button', { name: 'Outlet' }).click();
  const outlets = visibleRoute(page, 'home-owner');
  await outlets.getByRole('button', { name: /Bersih Wangi Seturan/ }).click();
  await outlets.getByRole('button', { name: 'Masuk Outlet' }).click();
  await page.getByRole('dialog', { name: 'Masuk Sebagai Apa ?' }).getByRole('button', { name: /Pegawai Kasir/ }).click();
  report = await openReport(page);
  // The owner enters with the cashier role too, so the role alone does not decide whether the
  // revenue section appears.
  await report.getByRole('heading', { name: 'Omzet Transaksi & Produksi' }).waitFor();
  await context.close();
});
