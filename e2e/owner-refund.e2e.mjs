/*
 * Plays a cancellation through both roles in one page: the cashier asks, the owner approves with a
 * partial refund, and the cashier sees the outcome. Account switches separate the three parts, and
 * their order matters because each part acts on the status left by the one before. The order goes
 * from paid to 'permintaan_pembatalan' and then to 'pesanan_batal'. After each step the screen is
 * awaited first and the backend is then asked for the status.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { callBackend, employeeState, enterCashierShell, launch, ownerState, switchAccount, visibleRoute } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** A paid order of Kaliurang, ready for collection. */
const PAID = 1005;

/**
 * Each step brings up a dialog of its own, so the text says which one is meant.
 */
const dialog = (page, text) => page.getByRole('dialog').filter({ hasText: text });

/**
 * Reads the order as it stands on the backend, so a status can be checked apart from what the
 * screen shows.
 */
const fetchOrder = async (page, id) => (await callBackend(page, `orders/${id}`)).data;

test('a cashier asks to cancel a paid order; the owner approves it from the home with a refund of part of it into an account, and it is cancelled for both', async () => {
  // The callback's result comes back as prepared. It is a snapshot from before the cancellation:
  // good for the code and the payment state, while later statuses are fetched again.
  const { context, page, shell, prepared: order } = await enterCashierShell(browser, (p) => fetchOrder(p, PAID));
  // The flow depends on this: the request for the owner's approval is tied to the order being
  // paid.
  assert.equal(order.billing.payment_status, 'lunas');

  // The cashier's cancellation of a paid order asks the owner.
  await shell.getByRole('navigation', { name: 'Menu kasir' }).getByRole('button', { name: 'Order' }).click();
  await shell.getByRole('tab', { name: /Selesai/ }).click();
  await shell.getByRole('tabpanel', { name: 'Selesai' }).getByRole('button', { name: `Pesanan ${order.code}` }).click();
  const cashierDetail = visibleRoute(page, '/OrderDetailPage');
  await cashierDetail.getByRole('button', { name: 'Batalkan Pesanan' }).click();
  const ask = dialog(page, 'Pembatalan akan meminta persetujuan pemilik');
  await ask.getByLabel('Alasan Pembatalan').fill('Pelanggan minta uangnya kembali sebagian');
  // Button names match by substring and ignore case, so without exact 'Ya' would also match a
  // longer name containing those letters.
  await ask.getByRole('button', { name: 'Ya', exact: true }).click();
  await cashierDetail.getByText('Pesanan diminta dibatalkan').waitFor();
  assert.equal((await fetchOrder(page, PAID)).status, 'permintaan_pembatalan');

  // The owner finds it among the requests on the home and opens it.
  await switchAccount(page, ownerState);
  await page.getByRole('region', { name: 'Informasi Outlet' }).getByRole('button', { name: 'Permintaan Pembatalan' }).click();
  const requests = visibleRoute(page, '/PermintaanPembatalanPage');
  const row = requests.getByRole('button', { name: `Pesanan ${order.code}` });
  // count() below does not wait, so without a row on screen a page still loading would pass with
  // zero badges.
  await row.waitFor();
  assert.equal(await requests.getByText('Terlambat').count(), 0, 'the requests page shows no late badge');
  await row.click();
  const detail = visibleRoute(page, '/OwnerOrderDetailPage');
  await detail.waitFor();

  // Approval: the cancellation with a refund of part of the payment from the bank account.
  await detail.getByRole('button', { name: 'Batalkan' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Refund', exact: true }).click();
  const refund = visibleRoute(page, '/OrderRefundPage');
  await refund.getByRole('button', { name: 'Pilih Akun' }).click();
  await visibleRoute(page, '/AccountPickerPage').getByText('BCA a.n. Budi Santoso').click();
  // The chosen account must be back on the refund form before going on; its id is part of the
  // request checked below.
  await refund.getByText('BCA a.n. Budi Santoso').waitFor();
  // The label stands for refunding the whole amount paid. It is clicked before the amount is
  // typed, so that 20000 is what goes out.
  await refund.getByRole('checkbox', { name: 'Pengembalian Dana Sebesar Jumlah Yang Sudah Dibayarkan' }).click();
  await refund.getByRole('textbox', { name: 'Jumlah Pengembalian' }).fill('20000');
  // Matching on the order's id and the method keeps other requests to the backend from ending the
  // wait.
  const sent = page.waitForRequest((r) => r.url().includes(`/orders/${PAID}/cancel`) && r.method() === 'PUT');
  await refund.getByRole('button', { name: 'Refund', exact: true }).click();
  await dialog(page, 'Sudah yakin dengan data ?').getByRole('button', { name: 'Ya', exact: true }).click();
  // The strict comparison expects exactly these three fields, all as strings; a boolean true or a
  // number 20000 would fail.
  assert.deepEqual((await sent).postDataJSON(), { with_refund: 'true', from_account_id: '111', amount_refund: '20000' });
  await dialog(page, 'Pesanan berhasil di batalkan.').getByRole('button', { name: 'Ok' }).click();
  await refund.waitFor({ state: 'detached' });
  // Confirming closes both the refund page and the order detail, which uncovers the request list
  // again.
  await detail.waitFor({ state: 'detached' });
  // The decided request leaves the reloaded list.
  await row.waitFor({ state: 'detached' });
  assert.equal((await fetchOrder(page, PAID)).status, 'pesanan_batal');

  // The cashier sees it cancelled.
  await switchAccount(page, employeeState);
  // After the switch the employee starts at the outlet choice, so outlet and role are picked again
  // before the order list can be reached.
  const outlets = visibleRoute(page, 'choose-outlet');
  await outlets.getByRole('button', { name: /Bersih Wangi Kaliurang/ }).click();
  await page.getByRole('dialog', { name: 'Masuk Sebagai Apa ?' }).getByRole('button', { name: /Pegawai Kasir/ }).click();
  const cashier = visibleRoute(page, 'kasir');
  await cashier.getByRole('navigation', { name: 'Menu kasir' }).getByRole('button', { name: 'Order' }).click();
  await cashier.getByRole('tab', { name: /Batal/ }).click();
  await cashier.getByRole('tabpanel', { name: 'Batal' }).getByRole('button', { name: `Pesanan ${order.code}` }).click();
  await visibleRoute(page, '/OrderDetailPage').getByText('Pesanan dibatalkan').waitFor();
  await context.close();
});
