/*
 * Rejects a cancellation request along two routes, from the menu's list and from the home's
 * request page. Both tests note the home's count first, hand the rejection itself to rejectFrom,
 * and then expect the row to be gone and the count to be one lower. They differ in the list they
 * start from and in how many steps lead back to the home.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { callBackend, launch, openApp, ownerState, showMenu, tileIn, visibleRoute, waitUntil } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Both tests reject this same order, so a newly opened app has to start with its request still
 * pending.
 */
const AWAITING_CANCEL = 1007;

/** The home's count of cancellation requests, once it has loaded. */
async function homeCount(page) {
  const card = visibleRoute(page, 'home-owner').getByRole('button', { name: 'Permintaan Pembatalan' });
  // NaN is not an integer, so the wait cannot end before a number has been read.
  let count = NaN;
  await waitUntil(async () => {
    // A text that is not a number turns into NaN, and the polling goes on.
    count = Number((await card.textContent())?.trim());
    return Number.isInteger(count);
  }, 'the count of cancellation requests');
  return count;
}

/** Rejects the request in the order detail opened from `list`'s card; the detail closes back to `list`. */
async function rejectFrom(page, list, code) {
  await list.getByRole('button', { name: `Pesanan ${code}` }).click();
  const detail = visibleRoute(page, '/OwnerOrderDetailPage');
  // The note shows that the order is still waiting for a decision, which is the state the
  // rejection needs.
  await detail.getByRole('note', { name: 'Pesanan diminta dibatalkan' }).waitFor();
  await detail.getByRole('button', { name: 'Tolak Pembatalan' }).click();
  await page.getByRole('dialog').filter({ hasText: 'Yakin akan menolak pembatal untuk transaksi ini ?' }).getByRole('button', { name: 'Ya', exact: true }).click();
  await detail.waitFor({ state: 'detached' });
  // The list has to be back before a caller checks that the row has left it; with the list itself
  // gone, that check would pass for the wrong reason.
  await list.waitFor();
}

test('a request rejected from the menu\'s request list leaves that list and the home\'s count', async () => {
  const { context, page } = await openApp(browser, ownerState);
  // Inside this test before is the starting count and hides the imported hook of the same name.
  const before = await homeCount(page);
  const { code } = (await callBackend(page, `orders/${AWAITING_CANCEL}`)).data;
  await (await tileIn(await showMenu(page), 'Transaksi dan Pembatalan', 'Pembatalan Transaksi Reguler')).click();
  const list = visibleRoute(page, '/TransactionRequestToCancelPage');
  // Seeing the row first gives its later disappearance a meaning.
  await list.getByRole('button', { name: `Pesanan ${code}` }).waitFor();

  await rejectFrom(page, list, code);
  await list.getByRole('button', { name: `Pesanan ${code}` }).waitFor({ state: 'detached' });
  // Rejecting the request does not cancel the order: it is in process afterwards.
  assert.equal((await callBackend(page, `orders/${AWAITING_CANCEL}`)).data.status, 'pesanan_diproses');

  await list.getByRole('button', { name: 'Kembali' }).click();
  await visibleRoute(page, '/MenuPage').getByRole('button', { name: 'Kembali' }).click();
  // Polled because the home may still show the old count on return. A start of 3 requests must
  // come down to 2.
  await waitUntil(async () => (await homeCount(page)) === before - 1, 'the home counting one request fewer');
  await context.close();
});

test('a request rejected from the home\'s request page leaves it, and the home counts one fewer on the way back', async () => {
  const { context, page } = await openApp(browser, ownerState);
  const before = await homeCount(page);
  const { code } = (await callBackend(page, `orders/${AWAITING_CANCEL}`)).data;
  await visibleRoute(page, 'home-owner').getByRole('button', { name: 'Permintaan Pembatalan' }).click();
  const list = visibleRoute(page, '/PermintaanPembatalanPage');

  await rejectFrom(page, list, code);
  await list.getByRole('button', { name: `Pesanan ${code}` }).waitFor({ state: 'detached' });
  // This list was opened straight from the home, so one step back is enough, where the menu route
  // needs two.
  await list.getByRole('button', { name: 'Kembali' }).click();
  await waitUntil(async () => (await homeCount(page)) === before - 1, 'the home counting one request fewer');
  await context.close();
});
