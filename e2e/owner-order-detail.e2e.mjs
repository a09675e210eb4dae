/*
 * Covers the owner's two decisions on an order's detail page: rejecting a requested cancellation
 * and cancelling an unpaid order. The first test starts at the home and expects the detail to
 * close back to the request list; the second starts at the gallery and expects the detail to stay
 * open. Both capture the PUT request and end by reading the order's status from the backend, so
 * screen, payload and stored state must agree.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { callBackend, launch, openApp, ownerState, visibleRoute } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Ids of demo orders whose state the tests depend on: this one has a pending cancellation request,
 * the next one is not yet paid.
 */
const AWAITING_CANCEL = 1007;
const UNPAID = 1064;

const dialog = (page, text) => page.getByRole('dialog').filter({ hasText: text });

/** The owner's order detail of an order, opened from the gallery until the owner's order lists open it. */
async function openDetail(page, orderId) {
  await visibleRoute(page, '/GalleryPage').getByRole('textbox', { name: 'ID Pesanan' }).fill(String(orderId));
  await page.getByRole('button', { name: 'Buka Pesanan' }).click();
  const detail = visibleRoute(page, '/OwnerOrderDetailPage');
  // The history region marks the order as loaded, so callers do not act on a page that is still
  // empty.
  await detail.getByRole('region', { name: 'Riwayat Pesanan' }).waitFor();
  return detail;
}

test('the owner opens a cancellation request from the home, rejects it, and the order is back to its status', async () => {
  const { context, page } = await openApp(browser, ownerState);
  const home = visibleRoute(page, 'home-owner');
  await home.getByRole('button', { name: 'Permintaan Pembatalan' }).click();
  const requests = visibleRoute(page, '/PermintaanPembatalanPage');
  // The request list names orders by code, not by id, so the code is looked up from the backend.
  const { code } = (await callBackend(page, `orders/${AWAITING_CANCEL}`)).data;
  await requests.getByRole('button', { name: `Pesanan ${code}` }).click();
  const detail = visibleRoute(page, '/OwnerOrderDetailPage');
  await detail.getByRole('note', { name: 'Pesanan diminta dibatalkan' }).getByText('Dengan Alasan : Salah input berat').waitFor();

  // The bill sheet opens again after the receipt preview.
  await detail.getByRole('button', { name: 'Detail', exact: true }).click();
  await page.getByRole('table', { name: 'Rincian Tagihan' }).getByRole('button', { name: 'Lihat Struk' }).click();
  const receipt = visibleRoute(page, '/OrderPreviewReceiptPage');
  await receipt.getByText(code).first().waitFor();
  await receipt.getByRole('button', { name: 'Kembali' }).click();
  // Nothing is clicked to reopen the sheet: it has to reappear by itself when the receipt closes.
  await page.getByRole('table', { name: 'Rincian Tagihan' }).waitFor();
  // The sheet is closed, and its removal awaited, so that it does not cover the reject button.
  await page.keyboard.press('Escape');
  await page.getByRole('table', { name: 'Rincian Tagihan' }).waitFor({ state: 'detached' });

  const sent = page.waitForRequest((r) => r.url().includes(`/orders/${AWAITING_CANCEL}/reject-cancel-order`) && r.method() === 'PUT');
  await detail.getByRole('button', { name: 'Tolak Pembatalan' }).click();
  await dialog(page, 'Yakin akan menolak pembatal untuk transaksi ini ?').getByRole('button', { name: 'Ya', exact: true }).click();
  // Rejecting sends no body at all; the order is identified by the address alone.
  assert.equal((await sent).postData(), null);
  // The detail closes back to the requests, which drop the rejected one.
  await requests.waitFor();
  await requests.getByRole('button', { name: `Pesanan ${code}` }).waitFor({ state: 'detached' });
  // The order must be back in process, not merely missing from the request list.
  assert.equal((await callBackend(page, `orders/${AWAITING_CANCEL}`)).data.status, 'pesanan_diproses');
  await context.close();
});

test('the owner cancels an unpaid order without refund and stays on the cancelled order', async () => {
  const { context, page } = await openApp(browser, ownerState, '/e2e/gallery');
  const detail = await openDetail(page, UNPAID);
  await detail.getByRole('region', { name: 'Tagihan' }).getByText('Belum lunas').waitFor();

  const sent = page.waitForRequest((r) => r.url().includes(`/orders/${UNPAID}/cancel`) && r.method() === 'PUT');
  await detail.getByRole('button', { name: 'Batalkan' }).click();
  // The detail and the dialog both have a "Batalkan" button, so the second click is confined to
  // the dialog.
  await dialog(page, 'Yakin Akan Batalkan Pesanan ?').getByRole('button', { name: 'Batalkan' }).click();
  // No reason was typed, so notes is an empty string, and with_refund is the string 'false', not a
  // boolean.
  assert.deepEqual((await sent).postDataJSON(), { notes: '', with_refund: 'false' });

  await detail.getByRole('note', { name: 'Pesanan dibatalkan' }).waitFor();
  await detail.getByRole('group', { name: 'Dibatalkan Pada' }).waitFor();
  // count() does not wait. The two waits above make sure the page already shows the cancelled
  // order when the button is looked for.
  assert.equal(await detail.getByRole('button', { name: 'Batalkan' }).count(), 0);
  assert.equal((await callBackend(page, `orders/${UNPAID}`)).data.status, 'pesanan_batal');
  await context.close();
});
