/*
 * Takes a fresh order through each way of paying: cash, bank transfer, deposit and the demo
 * gateway, plus a cash payment whose answer is lost. Each test gets its order and payment screen
 * from newOrderToPay, works the screen, waits for the route that ends the flow, and only then asks
 * the backend what was stored. Reading the backend earlier could catch the order before its
 * payment. The orders come to Rp10.000, which the expected change and balances build on.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { callBackend, launch, newOrderToPay, samplePng, visibleRoute } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * The text is part of the check: with another amount in the question no dialog matches, and the
 * click times out.
 */
async function confirmDialog(page, text) {
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await dialog.getByRole('button', { name: 'Ya', exact: true }).click();
}

/** The newest order of the demo outlet and a customer as the backend has them. */
async function backend(page, customerName) {
  const orders = await callBackend(page, 'orders?simple_mode=true&sortBy=id&sortDirection=desc');
  const order = (await callBackend(page, `orders/${orders.data[0].id}`)).data;
  const customers = await callBackend(page, `customers?search=${encodeURIComponent(customerName)}`);
  return { order, customer: customers.data[0] };
}

const orderDetailOnTop = (page) => visibleRoute(page, '/OrderDetailPage').waitFor();

test('cash with the first amount above the bill shows the change, which goes into the deposit', async () => {
  const { context, page, payment } = await newOrderToPay(browser, 'Sri Lestari');
  await payment.getByRole('tab', { name: 'Tunai' }).click();
  // The pattern covers the whole name, so "Uang Pas" and amounts such as "Rp15.000" count, while
  // "Jumlah Lain" does not.
  const chips = await payment.getByRole('button', { name: /^(Uang Pas|Rp[\d.]+)$/ }).allTextContents();
  assert.deepEqual(chips.slice(0, 2), ['Uang Pas', 'Rp15.000']);
  await payment.getByRole('button', { name: 'Rp15.000' }).click();
  await confirmDialog(page, 'Uang Diterima Rp15.000 ?');

  const success = visibleRoute(page, '/PaymentSuccessPage');
  // 15000 received for a bill of 10000 leaves 5000.
  await success.getByText('Kembalian Rp5.000').waitFor();
  // Read before the top-up is confirmed, so the later balance can be compared with it; a customer
  // without a deposit counts as 0. Inside this test the name hides the imported hook.
  const before = (await backend(page, 'Sri Lestari')).customer.deposit ?? 0;
  await success.getByRole('button', { name: /Topup Saldokan Kembalian/ }).click();
  await confirmDialog(page, 'Yakin akan topup saldo senilai Rp5.000 untuk konsumen Sri Lestari ?');
  // The button's removal is the sign that the top-up went through; the balance is read only after
  // it.
  await success.getByRole('button', { name: /Topup Saldokan Kembalian/ }).waitFor({ state: 'detached' });

  const { customer } = await backend(page, 'Sri Lestari');
  // Both sides go through Number, since adding 5000 to a text would append the digits instead of
  // adding the amount.
  assert.equal(Number(customer.deposit), Number(before) + 5000);
  await context.close();
});

test('"Uang Pas" pays the bill exactly and opens no success screen', async () => {
  const { context, page, payment } = await newOrderToPay(browser, 'Maria Ulfa');
  await payment.getByRole('tab', { name: 'Tunai' }).click();
  await payment.getByRole('button', { name: 'Uang Pas' }).click();
  await confirmDialog(page, 'Uang Diterima Rp10.000 ?');
  await orderDetailOnTop(page);
  // Counts every such route in the document, shown or not, so a success screen left under the
  // detail would be found too.
  assert.equal(await page.locator('[data-route="/PaymentSuccessPage"]').count(), 0);
  const { order } = await backend(page, 'Maria Ulfa');
  assert.equal(order.billing.payment_status, 'lunas');
  await context.close();
});

test('a bank transfer with a picked proof picture pays the order', async () => {
  const { context, page, payment } = await newOrderToPay(browser, 'Joko Susilo');
  await payment.getByRole('tab', { name: 'Bank' }).click();
  await payment.getByRole('button', { name: 'BCA a.n. Budi Santoso' }).click();
  await payment.getByRole('button', { name: 'Upload Bukti Pembayaran' }).click();
  // Exact, because the name is also contained in "Upload Bukti Pembayaran".
  await payment.getByRole('button', { name: 'Bukti Pembayaran', exact: true }).click();
  // The chooser event fires during the click below, so the wait for it has to be in place first.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Pilih Pengambilan Gambar' }).getByRole('button', { name: 'Pilih File Gambar' }).click();
  await (await chooser).setFiles({ name: 'bukti.png', mimeType: 'image/png', buffer: samplePng });
  await payment.getByRole('textbox', { name: 'Ref ID' }).fill('EDC-778812');
  await payment.getByRole('button', { name: 'Lunas', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Ya', exact: true }).click();
  await orderDetailOnTop(page);
  const { order } = await backend(page, 'Joko Susilo');
  assert.equal(order.billing.payment_status, 'lunas');
  // Falls back to the bill's payments both when the order has no payments list and when that list
  // is empty, as at(-1) then gives undefined.
  const last = order.payments?.at(-1) ?? order.billing.payments?.at(-1);
  assert.ok(last, 'the order lists its payment');
  await context.close();
});

test('the deposit pays the order and the balance goes down by the bill', async () => {
  const { context, page, payment } = await newOrderToPay(browser, 'Sri Lestari');
  // Measured from the balance at this moment, not from a fixed figure, so earlier changes to the
  // deposit don't matter.
  const before = Number((await backend(page, 'Sri Lestari')).customer.deposit);
  await payment.getByRole('tab', { name: 'Saldo' }).click();
  await payment.getByRole('button', { name: 'Bayar', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Ya', exact: true }).click();
  await orderDetailOnTop(page);
  const { order, customer } = await backend(page, 'Sri Lestari');
  assert.equal(order.billing.payment_status, 'lunas');
  assert.equal(Number(customer.deposit), before - 10000);
  await context.close();
});

test('the demo gateway: QRIS opens the invoice, paying it closes the invoice and the payment screen', async () => {
  const { context, page, payment } = await newOrderToPay(browser, 'Ayu Puspitasari');
  await payment.getByRole('button', { name: 'QRIS' }).click();
  const invoice = visibleRoute(page, '/IPG');
  await invoice.getByRole('button', { name: 'Cek Pembayaran' }).waitFor();
  // The invoice's pay button lives in an iframe, which locators of the page itself don't reach
  // into.
  await invoice.frameLocator('iframe').getByRole('button', { name: 'Bayar' }).click();
  await orderDetailOnTop(page);
  // The routes are read in document order and the last two compared: an invoice or payment screen
  // left above the detail would take one of these places.
  assert.deepEqual(
    (await page.locator('[data-route]').evaluateAll((all) => all.map((e) => e.dataset.route))).slice(-2),
    ['/TransactionListPage', '/OrderDetailPage'],
  );
  const { order } = await backend(page, 'Ayu Puspitasari');
  assert.equal(order.billing.payment_status, 'lunas');
  await context.close();
});

test('a cash payment above the bill whose answer is lost is found saved: one success screen, one payment', async () => {
  const { context, page, payment } = await newOrderToPay(browser, 'Dedi Kurniawan');
  await payment.getByRole('tab', { name: 'Tunai' }).click();
  await page.evaluate(() => window.__demoFaults.dropNextAnswer('POST', '/api/v2/payment'));
  // A lost answer never becomes a response, so the test listens for the failed request instead.
  const lost = page.waitForEvent('requestfailed', { predicate: (r) => r.method() === 'POST' && r.url().endsWith('/api/v2/payment') });
  await payment.getByRole('button', { name: 'Rp15.000' }).click();
  await confirmDialog(page, 'Uang Diterima Rp15.000 ?');
  // Proves that the answer was really lost; without this wait an ordinary payment would pass the
  // test as well.
  await lost;

  const success = visibleRoute(page, '/PaymentSuccessPage');
  await success.getByText('Kembalian Rp5.000').waitFor();
  await success.getByRole('heading', { name: 'Pembayaran Berhasil' }).waitFor();
  assert.equal(await page.locator('[data-route="/PaymentSuccessPage"]').count(), 1);
  assert.equal(await page.getByText('Data belum tersimpan, silakan coba lagi.').count(), 0);
  const { order } = await backend(page, 'Dedi Kurniawan');
  assert.equal(order.billing.payment_status, 'lunas');
  // Sending the payment a second time after the lost answer would leave two entries here.
  assert.equal(order.billing.payments.length, 1);
  await context.close();
});
