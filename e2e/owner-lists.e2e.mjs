/*
 * Exercises two of the owner's order lists, both opened through openList. The first test applies
 * an outlet and a status, then expects the same filter in the list request, the returned orders,
 * the badge and the report's address. The second pays one top-up through the demo gateway and
 * checks that its card changes with a single order request, while a second card keeps its text.
 * Expected codes come from backend answers rather than being written into the tests.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { callBackend, launch, openApp, ownerState, showMenu, tileIn, visibleRoute } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Compares the whole path, so single orders such as /api/v2/orders/1016 and the report under
 * /orders/download/excel do not count as list requests.
 */
const isOrderList = (r) => new URL(r.url()).pathname === '/api/v2/orders' && r.method() === 'GET';

/** The owner's menu opened on a list of "Transaksi dan Pembatalan". */
async function openList(page, tile, route) {
  await (await tileIn(await showMenu(page), 'Transaksi dan Pembatalan', tile)).click();
  const list = visibleRoute(page, route);
  // The filter button shows that the list page is there; callers can use the returned locator at
  // once.
  await list.getByRole('button', { name: 'Filter' }).waitFor();
  return list;
}

test('the owner filters the regular orders by outlet and status, opens one, and downloads the report', async () => {
  const { context, page } = await openApp(browser, ownerState);
  const list = await openList(page, 'Data Transaksi Reguler', '/OwnerTransactionPage');
  // The period has to begin on day 01, while its end may be whichever day the list uses.
  await list.getByText(/^Periode : \d{4}-\d{2}-01 - \d{4}-\d{2}-\d{2}$/).waitFor();

  await list.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Status Pembayaran' });
  await sheet.getByRole('button', { name: 'Bersih Wangi Seturan' }).click();
  await sheet.getByRole('button', { name: 'Sedang Diroses' }).click();
  // Waiting for outlet 22 in the query passes over answers to the unfiltered list, which may still
  // arrive after the listener is set.
  const filtered = page.waitForResponse((r) => isOrderList(r.request()) && new URL(r.url()).searchParams.get('outlet_ids[1]') === '22');
  await sheet.getByRole('button', { name: 'Terapkan' }).click();
  const answer = await filtered;
  const query = Object.fromEntries(new URL(answer.url()).searchParams);
  assert.equal(query['order_statuses[1]'], 'pesanan_diproses');
  // Applying a filter must ask for the first page.
  assert.equal(query.page, '1');
  const { data } = await answer.json();
  assert.ok(data.length > 0, 'Seturan has orders in process this month');
  // The length is checked first, since every() is true for an empty array and would then prove
  // nothing.
  assert.ok(data.every((o) => o.outlet_id === 22 && o.status === 'pesanan_diproses'));
  // The badge: the period, the outlet and the status.
  await list.getByTestId('filter-badge').filter({ hasText: '3' }).waitFor();

  // The report follows the filter: in the demo the page fetches its address, with the
  // token, from the in-page mock backend and saves the file.
  const asked = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/orders/download/excel'));
  const saved = page.waitForEvent('download');
  await list.getByRole('button', { name: 'Download' }).click();
  const choice = page.getByRole('dialog').filter({ hasText: 'Pilih Cara Download' });
  await choice.getByRole('button', { name: 'Download di Hp' }).click();
  const address = (await asked).url();
  assert.equal((await saved).suggestedFilename(), 'transaksi.csv');
  const url = new URL(address);
  assert.equal(url.origin + url.pathname, 'https://api-dev.brisolanta.com/api/v2/orders/download/excel');
  // The report address must repeat the outlet and status of the list query. It also carries the
  // token and company id as parameters, but no page, as the report is not limited to one page of
  // the list.
  assert.equal(url.searchParams.get('outlet_ids[1]'), '22');
  assert.equal(url.searchParams.get('order_statuses[1]'), 'pesanan_diproses');
  assert.equal(url.searchParams.get('token'), 'demo-token-1-0');
  assert.equal(url.searchParams.get('company_id'), '12');
  assert.equal(url.searchParams.has('page'), false);

  await list.getByRole('button', { name: data[0].code }).click();
  await visibleRoute(page, '/OwnerOrderDetailPage').waitFor();
  await context.close();
});

test('a payment message for one top-up updates its card alone', async () => {
  const { context, page } = await openApp(browser, ownerState);
  const list = await openList(page, 'Transaksi Topup', '/TransactionCustomerDepositPage');
  // Today's top-up waits for its payment; the one of earlier this month is paid.
  const { data: unpaid } = await callBackend(page, 'orders/1016');
  const { data: other } = await callBackend(page, 'orders/1009');
  assert.equal(unpaid.billing.payment_status, 'belum_lunas');
  const card = list.getByRole('button', { name: `Topup ${unpaid.code}` });
  const otherCard = list.getByRole('button', { name: `Topup ${other.code}` });
  await card.getByText('Belum Lunas').waitFor();
  // Without exact, "Lunas" would also match "Belum Lunas", and an unpaid card would pass as paid.
  await otherCard.getByText('Lunas', { exact: true }).waitFor();
  const otherBefore = await otherCard.textContent();

  // Recording starts after the list and both orders have been fetched, so only requests caused by
  // the payment are collected.
  const requests = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/api/v2/orders')) requests.push(new URL(r.url()).pathname);
  });
  // The gateway takes the payment; the backend's push message reaches the app.
  await callBackend(page, `payment/${unpaid.id}/outlet-select-payment-method`, { method: 'POST', body: JSON.stringify({ selected_payment_method: 'QRIS' }) });
  // The payment method is chosen before the gateway reports the order as paid. Neither address
  // lies under /api/v2/orders, so these calls do not show up in `requests`.
  await callBackend(page, `demo-gateway/${unpaid.id}/paid`, { method: 'POST' });
  await card.getByText('Lunas', { exact: true }).waitFor();
  assert.equal(await card.getByText('Belum Lunas').count(), 0);
  assert.equal(await otherCard.textContent(), otherBefore);
  // One entry means the app fetched just the paid order; a reload of the list would add
  // /api/v2/orders and fail here.
  assert.deepEqual(requests, [`/api/v2/orders/${unpaid.id}`]);
  await context.close();
});
