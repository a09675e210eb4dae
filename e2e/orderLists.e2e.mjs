/*
 * Checks the cashier's order lists and the screens that lead to them: the queue with its bulk
 * move, the search, and the sale of packages and deposit top-ups. Orders for the queue and the
 * search are put in through the backend before the shell loads its lists, while packages and
 * top-ups are sold through the wizard. `stackOf` then tells which routes lie under the payment
 * screen, and `callBackend` confirms what was stored.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { callBackend, enterCashierShell as enterShell, launch, visibleRoute } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Called without an argument it passes undefined on, which makes the helper use its own empty
 * `before`.
 */
const enterCashierShell = (before) => enterShell(browser, before);

/** A measured regular order of one shirt, put into the queue through the backend. */
async function queuedOrder(page, customerId) {
  // The line's measurement is fixed from the start, so the bulk move has no unmeasured line to
  // refuse.
  const body = {
    outlet_id: 21, customer_id: customerId, delivery: null, pickup: null, with_pickup: false, with_delivery: false, delivery_charge: 0, pickup_charge: 0,
    note: '', details: [{ service_variant_id: 105, qty: 1, sub_total: 10000, is_fix_measurement: true, rack_in: null, notes: '', use_quota_package: false, items: [], length: '', width: '' }],
    perfume_id: null, promo_id: null, promo_amount: 0, use_return_to_deposit: 0,
  };
  const created = await callBackend(page, 'orders', { method: 'POST', body: JSON.stringify(body) });
  // A refused order gives an answer without a code; stopping here shows that answer instead of a
  // later wait running out.
  assert.ok(created.data?.code, `the order was created: ${JSON.stringify(created).slice(0, 300)}`);
  return created.data;
}

test('two queued orders move to processing at once', async () => {
  const { context, page, shell, prepared } = await enterCashierShell(async (p) => [await queuedOrder(p, 9), await queuedOrder(p, 11)]);
  const [first, second] = prepared;
  await shell.getByRole('navigation', { name: 'Menu kasir' }).getByRole('button', { name: 'Order' }).click();

  const queue = shell.getByRole('tabpanel', { name: 'Antrian' });
  // Builds the locator anew from the order's code, so the same function serves for waiting,
  // clicking and checking that the row has gone.
  const row = (order) => queue.getByRole('button', { name: `Pesanan ${order.code}` });
  await row(second).waitFor();

  await row(first).click({ button: 'right' });
  // The right click on the first row has started the selection, so a plain click now marks this
  // row instead of opening it. The counter of 2 confirms it.
  await row(second).click();
  await queue.getByText('Terpilih 2 Antrian').waitFor();
  await queue.getByRole('button', { name: 'Aksi pesanan terpilih' }).click();
  await page.getByRole('menuitem', { name: 'Proses Pesanan' }).click();
  const sure = page.getByRole('dialog').filter({ hasText: 'Yakin akan memproses pesanan yang ditandai ?' });
  await sure.getByRole('button', { name: 'Proses', exact: true }).click();

  // Both rows have to leave the queue; waiting for one would miss a move that took just part of
  // the selection.
  await row(first).waitFor({ state: 'detached' });
  await row(second).waitFor({ state: 'detached' });
  // The production list and its counter follow when that list loads.
  await shell.getByRole('tab', { name: /Proses/ }).click();
  const processing = shell.getByRole('tabpanel', { name: 'Proses' });
  await processing.getByRole('button', { name: `Pesanan ${first.code}` }).waitFor();
  await processing.getByRole('button', { name: `Pesanan ${second.code}` }).waitFor();
  // The lists show the move on screen; this loop checks that the backend holds the new status for
  // each order too.
  for (const order of [first, second]) {
    const { data } = await callBackend(page, `orders/${order.id}`);
    assert.equal(data.status, 'pesanan_diproses');
  }
  await context.close();
});

test('an order is found by its code', async () => {
  const { context, page, shell, prepared: order } = await enterCashierShell((p) => queuedOrder(p, 9));
  await shell.getByRole('navigation', { name: 'Menu kasir' }).getByRole('button', { name: 'Order' }).click();
  await shell.getByRole('button', { name: 'Cari Pesanan' }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Nama Konsumen atau Kode Transaksi' });
  await sheet.getByRole('textbox', { name: 'Nama Konsumen atau Kode Transaksi' }).fill(order.code);
  await sheet.getByRole('button', { name: 'Terapkan' }).click();
  const search = visibleRoute(page, '/SearchOrderPage');
  // Matches each result row, not just the one searched for, so the comparison below also fails
  // when the search returns other orders.
  const found = search.getByRole('button', { name: /^Pesanan / });
  // `evaluateAll` takes what is there at that moment and would give an empty list if the results
  // had not come yet.
  await found.first().waitFor();
  assert.deepEqual(await found.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label'))), [`Pesanan ${order.code}`]);
  await context.close();
});

async function openWizardFor(page, shell, customer) {
  await shell.getByRole('navigation', { name: 'Menu kasir' }).getByRole('button', { name: 'Transaksi' }).click();
  await shell.getByRole('button', { name: new RegExp(customer) }).click();
  const wizard = visibleRoute(page, '/OrderCreatePage');
  // The heading carries the customer's name, so the wizard is known to be open for the right
  // customer before anything is chosen.
  await wizard.getByRole('heading', { name: customer }).waitFor();
  return wizard;
}

/**
 * Gives the names of the routes in the page in document order, hidden ones included, so the last
 * entry is the one on top. It does not wait: first wait for something on the route expected there.
 */
const stackOf = (page) => page.locator('[data-route]').evaluateAll((all) => all.map((e) => e.dataset.route));

test('a package is sold and waits for its payment over its list and receipt', async () => {
  const { context, page, shell } = await enterCashierShell();
  const wizard = await openWizardFor(page, shell, 'Sri Lestari');
  await wizard.getByRole('tab', { name: 'Topup Paket' }).click();
  await wizard.getByRole('button', { name: 'Paket Hemat 20 Kg' }).click();
  await wizard.getByRole('button', { name: 'Lanjutkan' }).click();
  const confirmation = visibleRoute(page, '/OrderPackageConfirmationPage');
  await confirmation.getByRole('heading', { name: 'Konfirmasi Pesanan Topup Paket' }).waitFor();
  await confirmation.getByRole('button', { name: 'Bayar Sekarang' }).click();
  await page.getByRole('dialog').filter({ hasText: 'Sudah yakin dengan data pesanan ?' }).getByRole('button', { name: 'Ya', exact: true }).click();

  const payment = visibleRoute(page, '/OrderPaymentPage');
  await payment.getByText('Rp120.000').first().waitFor();
  // Only the top four routes are compared, so what lies below the cashier shell does not matter.
  // Going back from the payment therefore leads to the receipt and then to the list.
  assert.deepEqual((await stackOf(page)).slice(-4), ['kasir', '/OrderPackageListPage', '/OrderPreviewPackageReceiptPage', '/OrderPaymentPage']);
  // Sorted by id with the highest first, so `data[0]` is the package just sold.
  const list = await callBackend(page, 'orders?simple_mode=true&sortBy=id&sortDirection=desc&order_types[]=order_package');
  assert.equal(list.data[0].snapshot_customer?.name ?? list.data[0].customer?.name, 'Sri Lestari');
  await context.close();
});

/** Sells Sri Lestari a top-up of 100.000 and waits on its payment screen. */
async function sellTopUp() {
  const { context, page, shell } = await enterCashierShell();
  const wizard = await openWizardFor(page, shell, 'Sri Lestari');
  await wizard.getByRole('tab', { name: 'Topup Saldo' }).click();
  // The name must begin with 100.000; the escaped dot and the anchor keep out amounts such as
  // 1.100.000.
  await wizard.getByRole('button', { name: /^100\.000/ }).click();
  await wizard.getByRole('button', { name: 'Bayar Sekarang' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Ya', exact: true }).click();

  const payment = visibleRoute(page, '/OrderPaymentPage');
  // The top-up is worth 100.000 but is sold for Rp95.000, so the payment screen must show the
  // price and not the amount credited.
  await payment.getByText('Rp95.000').first().waitFor();
  return { context, page, shell, payment };
}

test('a deposit top-up is sold and waits for its payment over its list and receipt', async () => {
  const { context, page } = await sellTopUp();
  assert.deepEqual((await stackOf(page)).slice(-4), ['kasir', '/OrderDepositListPage', '/OrderPreviewDepositReceiptPage', '/OrderPaymentPage']);
  const list = await callBackend(page, 'orders?simple_mode=true&sortBy=id&sortDirection=desc&order_types[]=order_top_up');
  assert.equal(list.data[0].snapshot_customer?.name ?? list.data[0].customer?.name, 'Sri Lestari');
  await context.close();
});

// Once paid, the test goes back until the deposit list is the last route, at most five times. With
// the receipt still over the list, one step is enough; if the list is already on top, no step is
// taken.
test('a deposit top-up sold and paid at once shows as paid in its list', async () => {
  const { context, page, payment } = await sellTopUp();
  const list = await callBackend(page, 'orders?simple_mode=true&sortBy=id&sortDirection=desc&order_types[]=order_top_up');
  // Taken before the payment, from the newest top-up, to find this sale's row among others in the
  // list later.
  const code = list.data[0].code;
  await payment.getByRole('tab', { name: 'Tunai' }).click();
  await payment.getByRole('button', { name: 'Uang Pas' }).click();
  await page.getByRole('dialog').filter({ hasText: 'Uang Diterima' }).getByRole('button', { name: 'Ya', exact: true }).click();
  // Uses the plain selector on purpose: with `visibleRoute`, a payment screen that was merely
  // hidden would already count as detached.
  await page.locator('[data-route="/OrderPaymentPage"]').waitFor({ state: 'detached' });
  // The list was loaded under the receipt and the payment, before the order was paid.
  for (let i = 0; i < 5 && (await stackOf(page)).at(-1) !== '/OrderDepositListPage'; i++) await page.goBack();
  const row = visibleRoute(page, '/OrderDepositListPage').getByRole('button', { name: code });
  // `exact` is needed because "Belum Lunas", the unpaid label, contains the same word and would
  // satisfy the wait.
  await row.getByText('Lunas', { exact: true }).waitFor();
  assert.equal(await row.getByText('Belum Lunas').count(), 0);
  await context.close();
});
