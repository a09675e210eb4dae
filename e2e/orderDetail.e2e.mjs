/*
 * Takes single orders through the cashier's order detail in a real browser: measuring, production
 * steps, payment, hand-over and cancelling, plus a bulk move from the queue. A test puts its
 * orders into the backend through the callback of `enterCashierShell`, which runs before the shell
 * loads its lists, so the queue already holds them when it is opened. It then works through
 * dialogs and buttons and reads the result back with `fetchOrder`, so screen and stored order are
 * both checked. The tests share one browser, but each works in a context of its own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { callBackend, enterCashierShell as enterShell, launch, visibleRoute } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // If the launch rejected, `browser` is still undefined; the optional call keeps this hook from
  // adding a second error to the first.
  await browser?.close();
});

/**
 * Reads `browser` when called, not when the file loads, because the `before` hook fills it in
 * later.
 */
const enterCashierShell = (before) => enterShell(browser, before);

/** A queued order put in through the backend: one line per entry of `details`. */
async function queuedOrder(page, customerId, details) {
  // The tests look for the order in the queue of the outlet that the sign-in picks, so `outlet_id`
  // must be that outlet's.
  const body = {
    outlet_id: 21, customer_id: customerId, delivery: null, pickup: null, with_pickup: false, with_delivery: false, delivery_charge: 0, pickup_charge: 0,
    note: '', details, perfume_id: null, promo_id: null, promo_amount: 0, use_return_to_deposit: 0,
  };
  // The path has no leading slash, so `callBackend` joins it to the base address that ends in
  // "/api/v2/". The body goes over as a string because arguments to the page have to be
  // serializable.
  const created = await callBackend(page, 'orders', { method: 'POST', body: JSON.stringify(body) });
  // `callBackend` returns the parsed answer whatever the HTTP status, so a refused order shows up
  // here as a missing code. The first 300 characters of the answer go into the message.
  assert.ok(created.data?.code, `the order was created: ${JSON.stringify(created).slice(0, 300)}`);
  return created.data;
}

/**
 * An estimate of 300 × 200 cm, which is 3 m × 2 m = 6 m², hence `qty: 6`. With
 * `is_fix_measurement` false the line still has to be measured, and its sub-total stays 0 until
 * then.
 */
const carpetEstimate = { service_variant_id: 108, qty: 6, sub_total: 0, is_fix_measurement: false, rack_in: 'R-2', notes: 'Karpet ruang tamu', use_quota_package: false, items: [], length: '300', width: '200' };
/**
 * One piece at 10000 with its measurement already fixed, so an order of this line can skip the
 * measuring dialog.
 */
const shirt = { service_variant_id: 105, qty: 1, sub_total: 10000, is_fix_measurement: true, rack_in: null, notes: '', use_quota_package: false, items: [], length: '', width: '' };

/** Opens the order from the queue of the order tabs. */
async function openFromQueue(page, shell, order) {
  // The row is found by the order's code, since orders of the same customer look alike otherwise.
  const queue = shell.getByRole('tabpanel', { name: 'Antrian' });
  // `isVisible` answers at once without waiting. The tab is pressed only when the queue is not
  // already on screen, as it may be after coming back from another order's detail.
  if (!(await queue.isVisible())) await shell.getByRole('navigation', { name: 'Menu kasir' }).getByRole('button', { name: 'Order' }).click();
  await queue.getByRole('button', { name: `Pesanan ${order.code}` }).click();
  const detail = visibleRoute(page, '/OrderDetailPage');
  // Waiting for the code shows that the detail has loaded this order, not just that the route has
  // opened.
  await detail.getByText(order.code).first().waitFor();
  return detail;
}

/** Measures the estimated carpet at 150 × 120 cm and waits for the dialog to close. */
async function measureCarpet(page, detail) {
  // Without `exact` the name would match as a part of a longer name, ignoring case.
  await detail.getByRole('button', { name: 'Ukur', exact: true }).click();
  const measure = page.getByRole('dialog').filter({ hasText: 'Pengukuran (cm)' });
  await measure.getByLabel('Panjang').fill('150');
  await measure.getByLabel('Lebar').fill('120');
  await measure.getByRole('button', { name: 'Konfirmasi' }).click();
  await page.getByRole('dialog').filter({ hasText: 'Yakin Dengan Data Pengukuran ?' }).getByRole('button', { name: 'Ya', exact: true }).click();
  // The callers go straight on to read the order or to leave the screen, so the dialog has to be
  // gone first.
  await measure.waitFor({ state: 'detached' });
}

/**
 * Gives a snapshot from the backend, not from the screen; call it again after each change, because
 * an order fetched earlier does not follow.
 */
const fetchOrder = async (page, id) => (await callBackend(page, `orders/${id}`)).data;

test('a new order is measured, produced, paid and handed over without a photo', async () => {
  const { context, page, shell, prepared: order } = await enterCashierShell((p) => queuedOrder(p, 9, [carpetEstimate]));
  const detail = await openFromQueue(page, shell, order);

  // The estimated carpet is measured first: nothing else can be done to it before.
  await measureCarpet(page, detail);
  const measured = (await fetchOrder(page, order.id)).details[0];
  // 150 × 120 cm is 1.5 m × 1.2 m = 1.8 m², which replaces the estimated 6.
  assert.equal(measured.qty, 1.8);
  assert.equal(measured.is_fix_measurement, true);

  // Every step up to packing, each confirmed.
  const steps = measured.statuses.filter((s) => !['PC99', 'PC100', 'PC101'].includes(s.process_code));
  // The step names come from the order's own `statuses`, so the loop follows whatever process the
  // service has. The three codes filtered out are not started with the "Mulai proses" dialog;
  // packing is done separately below.
  for (const step of steps) {
    await detail.getByRole('button', { name: step.process_data.name, exact: true }).click();
    const ask = page.getByRole('dialog').filter({ hasText: `Mulai proses ${step.process_data.name}` });
    await ask.getByRole('button', { name: 'Proses', exact: true }).click();
    // The next step's button is pressed only after this dialog has left the page.
    await ask.waitFor({ state: 'detached' });
  }
  // Packing opens a different dialog from the earlier steps: it asks for the outgoing rack and
  // marks the order ready. The rack typed here is read back as `rack_out`.
  await detail.getByRole('button', { name: 'Packing', exact: true }).click();
  const rack = page.getByRole('dialog').filter({ hasText: 'Yakin akan menandai pesanan sudah selesai atau siap diambil ?' });
  await rack.getByLabel('Rak Keluar').fill('K-7');
  await rack.getByRole('button', { name: 'Selesai / Siap Diambil' }).click();
  await rack.waitFor({ state: 'detached' });
  const ready = await fetchOrder(page, order.id);
  assert.equal(ready.status, 'pesanan_siap_diambil');
  assert.equal(ready.details[0].rack_out, 'K-7');

  // Handing over an unpaid order is refused.
  await detail.getByRole('button', { name: 'Diterima Konsumen / Sudah Diambil' }).click();
  const refusal = page.getByRole('dialog').filter({ hasText: 'Pembayaran Belum Lunas atau Belum Ditentukan.' });
  // The click waits for the refusal to appear, so it proves the message and also clears the dialog
  // before the payment.
  await refusal.getByRole('button', { name: 'Tutup' }).click();

  // Paid in cash, exactly.
  await detail.getByRole('button', { name: 'Bayar', exact: true }).click();
  const payment = visibleRoute(page, '/OrderPaymentPage');
  await payment.getByRole('tab', { name: 'Tunai' }).click();
  await payment.getByRole('button', { name: 'Uang Pas' }).click();
  await page.getByRole('dialog').filter({ hasText: 'Uang Diterima' }).getByRole('button', { name: 'Ya', exact: true }).click();
  // This wait is met on the order detail, so it shows that the detail has taken over the new
  // payment status before the hand-over is tried again.
  await detail.getByText('Status Pembayaran : Lunas').waitFor();

  await detail.getByRole('button', { name: 'Diterima Konsumen / Sudah Diambil' }).click();
  const handOver = page.getByRole('dialog').filter({ hasText: 'Pesanan diterima pelanggan ?' });
  await handOver.getByRole('button', { name: 'Tanpa Foto' }).click();
  await detail.getByText('Diambil Pada').waitFor();
  // `count` does not wait, so it has to come after the "Diambil Pada" text, which tells that the
  // detail has been redrawn.
  assert.equal(await detail.getByRole('button', { name: 'Diterima Konsumen / Sudah Diambil' }).count(), 0);
  const done = await fetchOrder(page, order.id);
  assert.equal(done.status, 'pesanan_selesai');
  assert.equal(done.billing.payment_status, 'lunas');
  await context.close();
});

test('an order made a bill is handed over, and another order is cancelled with a reason', async () => {
  // The two orders are created one after the other and are identical, customer included; only
  // their codes and ids tell them apart.
  const { context, page, shell, prepared } = await enterCashierShell(async (p) => [await queuedOrder(p, 11, [shirt]), await queuedOrder(p, 11, [shirt])]);
  const [billed, cancelled] = prepared;

  const detail = await openFromQueue(page, shell, cancelled);
  await detail.getByRole('button', { name: 'Batalkan Pesanan' }).click();
  const ask = page.getByRole('dialog').filter({ hasText: 'Yakin akan batalkan pesanan ini ?' });
  // The first "Ya" is pressed with no reason filled in: the dialog must stay open and show the
  // required-field message. The second, after the reason is typed, cancels the order.
  await ask.getByRole('button', { name: 'Ya', exact: true }).click();
  await ask.getByText('Alasan pembatalan wajib diisi.').waitFor();
  await ask.getByLabel('Alasan').fill('Pelanggan salah pilih layanan');
  await ask.getByRole('button', { name: 'Ya', exact: true }).click();
  await detail.getByText('Pesanan dibatalkan').waitFor();
  await detail.getByText('Dengan Alasan : Pelanggan salah pilih layanan').waitFor();
  assert.equal((await fetchOrder(page, cancelled.id)).status, 'pesanan_batal');
  await detail.getByRole('button', { name: 'Kembali', exact: true }).click();

  // The other order goes through its steps at once with the ready button, then becomes a bill.
  const second = await openFromQueue(page, shell, billed);
  await second.getByRole('button', { name: 'Siap Diambil', exact: true }).click();
  const rack = page.getByRole('dialog').filter({ hasText: 'Yakin akan menandai pesanan sudah selesai atau siap diambil ?' });
  // No rack is filled in here, unlike in the first test, so this also covers marking an order
  // ready with the rack left empty.
  await rack.getByRole('button', { name: 'Selesai / Siap Diambil' }).click();
  await rack.waitFor({ state: 'detached' });
  await second.getByRole('button', { name: 'Bayar', exact: true }).click();
  const payment = visibleRoute(page, '/OrderPaymentPage');
  await payment.getByRole('button', { name: 'Jadikan Tagihan' }).click();
  await page.getByRole('dialog').filter({ hasText: 'Jadikan tagihan sejumlah' }).getByRole('button', { name: 'Ya', exact: true }).click();
  await second.getByText('Status Pembayaran : Tagihan').waitFor();
  await second.getByRole('button', { name: 'Tagih', exact: true }).waitFor();

  // The order is a bill and not paid, yet the hand-over asks for the photo instead of refusing as
  // it does for an order with no payment settled.
  await second.getByRole('button', { name: 'Diterima Konsumen / Sudah Diambil' }).click();
  await page.getByRole('dialog').filter({ hasText: 'Pesanan diterima pelanggan ?' }).getByRole('button', { name: 'Tanpa Foto' }).click();
  await second.getByText('Diambil Pada').waitFor();
  assert.equal((await fetchOrder(page, billed.id)).status, 'pesanan_selesai');
  await context.close();
});

test('an order measured in its detail moves to processing from the queue right after', async () => {
  const { context, page, shell, prepared: order } = await enterCashierShell((p) => queuedOrder(p, 12, [carpetEstimate]));
  const detail = await openFromQueue(page, shell, order);
  await measureCarpet(page, detail);
  await detail.getByRole('button', { name: 'Kembali', exact: true }).click();

  // The queue's row follows the measured order: the bulk move is not refused as unmeasured.
  const queue = shell.getByRole('tabpanel', { name: 'Antrian' });
  const row = queue.getByRole('button', { name: `Pesanan ${order.code}` });
  // A right click marks the row and starts the selection; a plain click would open the order's
  // detail, as in `openFromQueue`.
  await row.click({ button: 'right' });
  await queue.getByText('Terpilih 1 Antrian').waitFor();
  await queue.getByRole('button', { name: 'Aksi pesanan terpilih' }).click();
  await page.getByRole('menuitem', { name: 'Proses Pesanan' }).click();
  const sure = page.getByRole('dialog').filter({ hasText: 'Yakin akan memproses pesanan yang ditandai ?' });
  await sure.getByRole('button', { name: 'Proses', exact: true }).click();
  await row.waitFor({ state: 'detached' });
  // The check does not wait, so it runs after the row has left the queue, when the bulk move has
  // had its outcome.
  assert.equal(await page.getByText('Salah satu detail pesanan belum diukur', { exact: false }).count(), 0);
  assert.equal((await fetchOrder(page, order.id)).status, 'pesanan_diproses');
  await context.close();
});
