/*
 * Checks the owner's home: that its figures load after signing in, that the summary follows its
 * filter, and that the receipt settings open through the outlet picker. The first test signs in by
 * hand, the others start from ownerState. The summary is read through summaryOf and figure, and
 * figuresShown has to come before a figure is compared, since placeholders stand there at first.
 * The filter test keeps the opening values and measures later states against them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launch, openApp, ownerState, signInAsOwner, visibleRoute } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Anchored at both ends, so the figure must be the amount and nothing else: "Rp12.500.000" passes,
 * while "Rp12500" or an amount with a label does not.
 */
const MONEY = /^Rp\d{1,3}(\.\d{3})*$/;

/** The owner home's summary block and its figure of a row. */
const summaryOf = (home) => home.getByRole('region', { name: 'Ringkasan Transaksi' });
const figure = (home, key) => summaryOf(home).locator(`[data-figure="${key}"]`);

/** Waits until the summary shows figures, not its placeholders. */
async function figuresShown(home) {
  // Only the omzet row is awaited; its amount stands for the whole block having loaded.
  await figure(home, 'omzet').filter({ hasText: MONEY }).waitFor();
  return figure(home, 'omzet').textContent();
}

test('the demo owner signs in and lands on the home with its figures', async () => {
  const { context, page } = await openApp(browser);
  await signInAsOwner(page);
  const home = visibleRoute(page, 'home-owner');
  await home.getByText('Budi Santoso').waitFor();
  await home.getByText('Owner : Laundry Bersih Wangi').waitFor();
  await home.getByTestId('home-balance').filter({ hasText: MONEY }).waitFor();
  await home.getByTestId('home-kas-perusahaan').filter({ hasText: MONEY }).waitFor();
  await home.getByTestId('home-kas-laci').filter({ hasText: MONEY }).waitFor();
  await home.locator('[data-testid="banner-carousel"] img').first().waitFor();
  assert.match(await figuresShown(home), MONEY);
  // At most one decimal is allowed, so "128 Kg" and "128.5 Kg" pass and "128.50 Kg" does not.
  assert.match(await figure(home, 'production_kg').textContent(), /^\d+(\.\d)? Kg$/);
  assert.equal(await summaryOf(home).getByText('Semua Outlet').count(), 1);
  // The setup is done for the demo company: no wizard page covers the home.
  assert.equal(await page.locator('[data-route="/CreateOutletPage"]').count(), 0);
  await context.close();
});

test('the summary follows the period and outlets applied in its filter, and a closed filter changes nothing', async () => {
  const { context, page } = await openApp(browser, ownerState);
  const home = visibleRoute(page, 'home-owner');
  // These three texts are the state before any filtering, kept to show first that nothing changed
  // and later that something did.
  const monthOmzet = await figuresShown(home);
  const start = await home.getByTestId('summary-start').textContent();
  const end = await home.getByTestId('summary-end').textContent();

  // Chosen, then closed by its icon: the home stays as it was.
  await summaryOf(home).getByRole('button', { name: 'Filter Ringkasan Transaksi' }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Filter Ringkasan Transaksi' });
  // An outlet is chosen on purpose before closing, since a sheet closed untouched could not show
  // that its choice is dropped.
  await sheet.getByRole('button', { name: 'Bersih Wangi Seturan' }).click();
  await sheet.getByRole('button', { name: 'Tutup filter' }).click();
  await sheet.waitFor({ state: 'detached' });
  assert.equal(await summaryOf(home).getByText('Semua Outlet').count(), 1);
  assert.equal(await home.getByTestId('summary-start').textContent(), start);
  assert.equal(await figure(home, 'omzet').textContent(), monthOmzet);

  // Chosen again with a week's period, and applied.
  await summaryOf(home).getByRole('button', { name: 'Filter Ringkasan Transaksi' }).click();
  await page.getByRole('dialog').filter({ hasText: 'Filter Ringkasan Transaksi' }).waitFor();
  // The one sheet; its header steps aside while the range picker shows.
  const reopened = page.getByRole('dialog');
  const seturan = reopened.getByRole('button', { name: 'Bersih Wangi Seturan' });
  assert.equal(await seturan.getAttribute('aria-pressed'), 'false', 'the closed sheet left nothing chosen');
  await seturan.click();
  await reopened.getByRole('button', { name: 'Pilih Tanggal' }).click();
  // The anchors matter: a plain "1" would also match days such as 10 or 21. The days are tapped in
  // the month the picker opens on, which must be the one the summary starts in.
  await reopened.locator('button.rdp-day_button', { hasText: /^1$/ }).click();
  await reopened.locator('button.rdp-day_button', { hasText: /^7$/ }).click();
  // While the range picker shows, the first "Terapkan" confirms the days; the one tapped further
  // down applies the whole sheet.
  await reopened.getByRole('button', { name: 'Terapkan' }).first().click();
  // The first eight characters are the year and month with their dashes: "2025-03-01" gives
  // "2025-03-", to which 01 and 07 are added.
  await reopened.getByText(`Tanggal : ${start.slice(0, 8)}01 - ${start.slice(0, 8)}07`).waitFor();
  await reopened.getByRole('button', { name: 'Terapkan' }).click();
  await reopened.waitFor({ state: 'detached' });

  await summaryOf(home).getByRole('button', { name: 'Hapus Bersih Wangi Seturan', exact: true }).waitFor();
  assert.equal(await home.getByTestId('summary-start').textContent(), `${start.slice(0, 8)}01`);
  assert.equal(await home.getByTestId('summary-end').textContent(), `${start.slice(0, 8)}07`);
  // Had the period already ended on the 7th, the check before this one would prove nothing.
  assert.notEqual(end, `${start.slice(0, 8)}07`);
  // The old amount must be gone and a new one shown. Without the second filter a placeholder would
  // do, as it does not hold the old amount either.
  await figure(home, 'omzet').filter({ hasNotText: monthOmzet }).filter({ hasText: MONEY }).waitFor();

  // Taking the outlet out brings every outlet back.
  await summaryOf(home).getByRole('button', { name: 'Hapus Bersih Wangi Seturan', exact: true }).click();
  // The caption for all outlets comes back without opening the sheet again, so removing the outlet
  // takes effect at once.
  await summaryOf(home).getByText('Semua Outlet').waitFor();
  await context.close();
});

test('the receipt settings open through the outlet picker, which stays beneath them', async () => {
  const { context, page } = await openApp(browser, ownerState);
  const home = visibleRoute(page, 'home-owner');
  await home.getByRole('group', { name: 'Pintasan' }).getByRole('button', { name: 'Pengaturan Nota' }).click();
  const picker = visibleRoute(page, '/OutletListPage');
  await picker.getByText('Sebelum mengatur nota, pilih dahulu outlet yang akan kamu atur.').waitFor();
  await picker.getByText('Bersih Wangi Kaliurang').first().click();
  await visibleRoute(page, '/SettingNotaPage').waitFor();
  // Goes back once only: the picker has to appear next, and not the home it was opened from.
  await page.goBack();
  await visibleRoute(page, '/OutletListPage').waitFor();
  await context.close();
});
