/*
 * Walks the owner from the home into the finance ledger, filters it to expenses and opens the
 * order behind a refund entry. The filter is checked twice: in the query of the request it
 * triggers and in the rows left on screen. The refund is opened from the filtered list, so refunds
 * have to count as expenses.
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

test('the owner opens the ledger from the home, narrows it to expenses and reaches the order behind a refund', async () => {
  const { context, page } = await openApp(browser, ownerState);
  const home = visibleRoute(page, 'home-owner');
  await home.getByRole('group', { name: 'Pintasan' }).getByRole('button', { name: 'Data Keuangan' }).click();

  const ledger = visibleRoute(page, '/TransactionFinancePage');
  await ledger.getByRole('heading', { name: 'Pemasukan Dan Pengeluaran' }).waitFor();
  await ledger.getByRole('button', { name: /Isi ulang gas/ }).waitFor();

  await ledger.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('button', { name: 'Pengeluaran', exact: true }).click();
  // The address is decoded before the comparison because the brackets in types[0] may be
  // percent-encoded.
  const filtered = page.waitForRequest((r) => r.url().includes('/outlet-finances?') && decodeURIComponent(r.url()).includes('types[0]=expense'));
  await page.getByRole('button', { name: 'Terapkan' }).click();
  const query = new URL((await filtered).url()).searchParams;
  // For a date such as 2026-12-01, slice(8) leaves the day, 01: the period still starts on the
  // first of the month although only the type was changed.
  assert.equal(query.get('dates[start]')?.slice(8), '01');
  await ledger.getByRole('button', { name: /Sewa mesin ke tetangga/ }).waitFor({ state: 'detached' });

  await ledger.getByRole('button', { name: /Pengembalian dana pesanan batal/ }).click();
  const detail = visibleRoute(page, '/OwnerOrderDetailPage');
  await detail.getByRole('heading', { name: 'Detail Pesanan', level: 1 }).waitFor();
  await context.close();
});
