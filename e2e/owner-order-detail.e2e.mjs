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

const AWAITING_CANCEL = 1063;
const UNPAID = 1064;

const dialog = (page, text) => page.getByRole('dialog').filter({ hasText: text });

/** The owner's order detail of an order, opened from the gallery until the owner's lists open it. */
async function openDetail(page, orderId) {
  await visibleRoute(page, '/GalleryPage').getByRole('textbox', { name: 'ID Pesanan' }).fill(String(orderId));
  await page.getByRole('button', { name: 'Buka Pesanan' }).click();
  const detail = visibleRoute(page, '/OwnerOrderDetailPage');
  await detail.getByRole('region', { name: 'Riwayat Pesanan' }).waitFor();
  return detail;
}

test('the owner rejects a cancellation request and the order is back to its status', async () => {
  const { context, page } = await openApp(browser, ownerState, '/e2e/gallery');
  const detail = await openDetail(page, AWAITING_CANCEL);
  const before = (await callBackend(page, `orders/${AWAITING_CANCEL}`)).data;
  await detail.getByRole('note', { name: 'Pesanan diminta dibatalkan' }).getByText('Dengan Alasan : Pelanggan minta dibatalkan, cucian diambil kembali').waitFor();

  // The bill sheet opens again after the receipt preview.
  await detail.getByRole('button', { name: 'Detail', exact: true }).click();
  await page.getByRole('table', { name: 'Rincian Tagihan' }).getByRole('button', { name: 'Lihat Struk' }).click();
  const receipt = visibleRoute(page, '/OrderPreviewReceiptPage');
  await receipt.getByText(before.code).first().waitFor();
  await receipt.getByRole('button', { name: 'Kembali' }).click();
  await page.getByRole('table', { name: 'Rincian Tagihan' }).waitFor();
  await page.keyboard.press('Escape');
  await page.getByRole('table', { name: 'Rincian Tagihan' }).waitFor({ state: 'detached' });

  const sent = page.waitForRequest((r) => r.url().includes(`/orders/${AWAITING_CANCEL}/reject-cancel-order`) && r.method() === 'PUT');
  await detail.getByRole('button', { name: 'Tolak Pembatalan' }).click();
  await dialog(page, 'Yakin akan menolak pembatal untuk transaksi ini ?').getByRole('button', { name: 'Ya', exact: true }).click();
  assert.equal((await sent).postData(), null);
  // The detail closes back to where it was opened from.
  await visibleRoute(page, '/GalleryPage').waitFor();
  const after = (await callBackend(page, `orders/${AWAITING_CANCEL}`)).data;
  assert.equal(after.status, 'pesanan_diproses');

  const again = await openDetail(page, AWAITING_CANCEL);
  assert.equal(await again.getByRole('note', { name: 'Pesanan diminta dibatalkan' }).count(), 0);
  assert.equal(await again.getByRole('button', { name: 'Tolak Pembatalan' }).count(), 0);
  await again.getByRole('button', { name: 'Batalkan' }).waitFor();
  await context.close();
});

test('the owner cancels an unpaid order without refund and stays on the cancelled order', async () => {
  const { context, page } = await openApp(browser, ownerState, '/e2e/gallery');
  const detail = await openDetail(page, UNPAID);
  await detail.getByRole('region', { name: 'Tagihan' }).getByText('Belum lunas').waitFor();

  const sent = page.waitForRequest((r) => r.url().includes(`/orders/${UNPAID}/cancel`) && r.method() === 'PUT');
  await detail.getByRole('button', { name: 'Batalkan' }).click();
  await dialog(page, 'Yakin Akan Batalkan Pesanan ?').getByRole('button', { name: 'Batalkan' }).click();
  assert.deepEqual((await sent).postDataJSON(), { notes: '', with_refund: 'false' });

  await detail.getByRole('note', { name: 'Pesanan dibatalkan' }).waitFor();
  await detail.getByRole('group', { name: 'Dibatalkan Pada' }).waitFor();
  assert.equal(await detail.getByRole('button', { name: 'Batalkan' }).count(), 0);
  assert.equal((await callBackend(page, `orders/${UNPAID}`)).data.status, 'pesanan_batal');
  await context.close();
});
