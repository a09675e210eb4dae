/*
 * Pays orders on the payment screen and checks that the backend and the "Pesanan Masuk" row then
 * agree, also when the answer to the payment breaks off. The tests share one browser but each
 * opens its own context. After paying, newestOrder must run first, because it waits for the
 * order's detail, and rowOnTheWayBack then leaves that detail for the list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { callBackend, launch, newOrderToPay, visibleRoute } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** Once the order's detail is back on top: the newest order of the demo outlet, as the backend holds it. */
async function newestOrder(page) {
  await visibleRoute(page, '/OrderDetailPage').waitFor();
  // Sorted by id downwards, so the first entry is the newest order. This is the tested one only
  // while no later order has been created.
  const orders = await callBackend(page, 'orders?simple_mode=true&sortBy=id&sortDirection=desc');
  return (await callBackend(page, `orders/${orders.data[0].id}`)).data;
}

/** Back from the order's detail to "Pesanan Masuk", and the row of the order there. */
async function rowOnTheWayBack(page, code) {
  await visibleRoute(page, '/OrderDetailPage').getByRole('button', { name: 'Kembali', exact: true }).click();
  const row = visibleRoute(page, '/TransactionListPage').getByRole('button', { name: `Pesanan ${code}` });
  await row.waitFor();
  return row;
}

test('a part payment whose 200 answer is cut is found saved: the order holds one payment, and its row shows it', async () => {
  const { context, page, payment } = await newOrderToPay(browser, 'Maria Ulfa');
  await payment.getByRole('tab', { name: 'Tunai' }).click();
  await payment.getByRole('button', { name: 'Jumlah Lain' }).click();
  await payment.getByRole('textbox', { name: 'Jumlah Lain' }).fill('5000');
  // Set before "Ya" is clicked, because it acts on the next POST to this path.
  await page.evaluate(() => window.__demoFaults.cutNextAnswer('POST', '/api/v2/payment'));
  // Listening starts before the click and is awaited after it, so a quick answer is not missed.
  const cut = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith('/api/v2/payment'));
  await payment.getByRole('button', { name: 'Bayar', exact: true }).click();
  await page.getByRole('dialog').filter({ hasText: 'Uang Diterima Rp5.000 ?' }).getByRole('button', { name: 'Ya', exact: true }).click();
  assert.equal((await cut).status(), 200);

  const order = await newestOrder(page);
  const row = await rowOnTheWayBack(page, order.code);
  assert.equal(await page.getByText('Data belum tersimpan, silakan coba lagi.').count(), 0);
  assert.equal(order.billing.payment_status, 'lunas_sebagian');
  // One entry of 5000 against a bill of 10000 is a part payment; a repeated save would show as
  // [5000, 5000].
  assert.deepEqual(order.billing.payments.map((p) => Number(p.amount)), [5000]);
  await row.getByText('Lunas sebagian').waitFor();
  await context.close();
});

test('an order paid from "Pesanan Masuk" shows as paid in that list on the way back', async () => {
  const { context, page, payment } = await newOrderToPay(browser, 'Joko Susilo');
  await payment.getByRole('tab', { name: 'Tunai' }).click();
  await payment.getByRole('button', { name: 'Uang Pas' }).click();
  await page.getByRole('dialog').filter({ hasText: 'Uang Diterima Rp10.000 ?' }).getByRole('button', { name: 'Ya', exact: true }).click();

  const order = await newestOrder(page);
  assert.equal(order.billing.payment_status, 'lunas');
  const row = await rowOnTheWayBack(page, order.code);
  // Exact, because a loose match on "Lunas" would also accept "Belum lunas" and "Lunas sebagian".
  await row.getByText('Lunas', { exact: true }).waitFor();
  assert.equal(await row.getByText('Belum lunas').count(), 0);
  await context.close();
});
