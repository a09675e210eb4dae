/*
 * Checks the logic of the package receipt screen against a test server: loading, payment events,
 * paying, cancelling, printing and sending by WhatsApp. `opened` starts a logic by order id or by
 * record and returns it with the requests it made. The tests then call its methods, answer its
 * dialogs through `nav.pop`, and read the outcome from the state, the navigator, the snackbars and
 * the loading count. Where a moment between request and answer matters, `holdAnswer` keeps the
 * server's answer back until the test releases or fails it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/core/navigator';
import { loadingState, takeSnackbars } from '@/core/overlays';
import type { OrderJson } from '@/provider/records/order';
import { PAPER_58 } from '@/shared/escpos/paper';
import { eventBus } from '@/shared/events/eventBus';
import { OrderPackageCanceled, PaymentOrder, PaymentReceived } from '@/shared/events/events';
import { debtOf, orderRecord, orders } from '@mock/fixtures/orders';
import { topDialogProps } from '@test/dialogs';
import { printedLines } from '@test/escpos';
import { holdAnswer } from '@test/holdAnswer';
import { server } from '@test/server';
import { demoAccount } from '@test/signedInAs';
import { settle } from '@test/timers';
import { closeStartedLogics, startOnKasir } from '@test/cashierLogic';
import type { CashierReceiptArgs } from '@/pages/pages-employee/kasir/receipt_cards/cashierReceipts';
import type { OrderPaymentArgs } from '@/pages/pages-employee/kasir/screens/order_payment/OrderPaymentLogic';
import { CONFIRM_PHYSICAL_TEXT } from '@/pages/features/receipts/receiptWhatsapp';
import { CANCEL_PACKAGE_TEXT, OrderPreviewPackageReceiptLogic } from '@/pages/pages-employee/kasir/screens/order_preview_package_receipt/OrderPreviewPackageReceiptLogic';

// 1015: an unpaid package of customer 12, whose package line is 1515; 1014: a paid one of customer 8.
const UNPAID = 1015;
const PAID = 1014;


// The event bus is shared, so a logic left running would react to the events of the next test, and
// a leftover server listener would go on recording its requests.
afterEach(() => {
  closeStartedLogics();
  server.events.removeAllListeners();
});

/**
 * Overrides replace whole top-level fields. Passing `billing` here would drop the other billing
 * fields, which is why `withBilling` exists.
 */
function record(id: number, overrides: Partial<OrderJson> = {}): OrderJson {
  return { ...orderRecord(orders.find(id)!), ...overrides };
}

/**
 * Merges one level deeper than `record`: the given billing fields win and the others stay. It
 * builds new objects, so the order it starts from keeps its billing.
 */
function withBilling(id: number, billing: Record<string, unknown>): OrderJson {
  const base = record(id);
  return { ...base, billing: { ...base.billing, ...billing } };
}

function opened(args: CashierReceiptArgs) {
  return startOnKasir('OrderPreviewPackageReceiptPage', () => new OrderPreviewPackageReceiptLogic(args));
}

const dialog = topDialogProps;

describe('OrderPreviewPackageReceiptLogic start', () => {
  // The order of the requests is part of the check: the customer's id, 12, is known only from the
  // loaded order. Excluding the order itself keeps its own remainder out of the earlier debt.
  it('with an id loads the order, then the customer\'s bills outside it', async () => {
    const { logic, requests } = await opened({ orderId: UNPAID });
    expect(requests()).toEqual([`GET /api/v2/orders/${UNPAID}`, `GET /api/v2/customers/12/finance?customer_id=12&exclude_order_id=${UNPAID}`]);
    expect(logic.state.order?.id).toBe(UNPAID);
    expect(logic.state.customerDebt).toBe(debtOf(12, UNPAID));
    // Without this the equality above would also hold if both sides were 0, and would prove
    // nothing.
    expect(logic.state.customerDebt).toBeGreaterThan(0);
    expect(logic.state.isReady).toBe(true);
  });

  // The changed code would be lost if the logic quietly loaded the order again, so the comparison
  // shows that the record is used as given.
  it('with a record alone shows it as given and asks nothing', async () => {
    const given = record(UNPAID, { code: 'GIVEN/1' });
    const { logic, requests } = await opened({ order: given });
    expect(requests()).toEqual([]);
    expect(logic.state.order).toEqual(given);
    // Bills are asked for only after a load by id, so the debt keeps its starting value here.
    expect(logic.state.customerDebt).toBe(0);
    expect(logic.state.isReady).toBe(true);
  });

  it('after a failed load reports once, asks for no bills and offers neither pay nor cancel', async () => {
    const held = holdAnswer('get', `orders/${UNPAID}`);
    const { logic, requests } = await opened({ orderId: UNPAID });
    // Only the order is asked for while its answer is held back, since the bills wait for a
    // successful load.
    expect(requests()).toHaveLength(1);
    held.fail(500, { message: 'Server sibuk' });
    await settle();
    expect(requests()).toEqual([`GET /api/v2/orders/${UNPAID}`]);
    expect(takeSnackbars()).toHaveLength(1);
    expect(logic.state.order).toBeNull();
    expect(logic.state.isLoading).toBe(false);
    // `start` sets the ready flag whatever the load returned, so ready does not mean that an order
    // is there.
    expect(logic.state.isReady).toBe(true);
    expect([logic.canPay, logic.canCancel, logic.isPaid]).toEqual([false, false, false]);
  });

  it('shows the loading flag while the order loads, and no pay action then', async () => {
    const held = holdAnswer('get', `orders/${UNPAID}`);
    const { logic } = await opened({ orderId: UNPAID });
    expect(logic.state.isLoading).toBe(true);
    expect(logic.canPay).toBe(false);
    held.release();
    await settle();
    expect(logic.state.isLoading).toBe(false);
    expect(logic.canPay).toBe(true);
  });
});

describe('OrderPreviewPackageReceiptLogic events', () => {
  it('reloads on a gateway payment of its own order', async () => {
    const { logic, requests } = await opened({ orderId: UNPAID });
    // The event carries just an id and a type, so the server's order has to change first; the
    // reload is what brings the new status to the screen.
    orders.find(UNPAID)!.billing.payment_status = 'lunas';
    eventBus.fire(new PaymentReceived(UNPAID, 'order_package'));
    await settle();
    // One request comes from the start and one from the reload.
    expect(requests().filter((r) => r === `GET /api/v2/orders/${UNPAID}`)).toHaveLength(2);
    expect(logic.isPaid).toBe(true);
  });

  // The arguments hold no `orderId` in this case, so the event has to be matched against the id of
  // the shown record.
  it('a screen opened with a record reloads that record\'s order on its payment', async () => {
    const { requests } = await opened({ order: record(UNPAID) });
    eventBus.fire(new PaymentReceived(UNPAID, 'order_package'));
    await settle();
    expect(requests()).toEqual([`GET /api/v2/orders/${UNPAID}`]);
  });

  it('keeps its own order when another order\'s gateway payment arrives', async () => {
    const { logic, requests } = await opened({ orderId: UNPAID });
    eventBus.fire(new PaymentReceived(PAID, 'order_package'));
    await settle();
    // The bills request is filtered out, leaving the one load made at the start.
    expect(requests().filter((r) => r.startsWith('GET /api/v2/orders/'))).toEqual([`GET /api/v2/orders/${UNPAID}`]);
    expect(logic.state.order?.id).toBe(UNPAID);
  });

  it.each([
    ['its own order replaces the shown one', UNPAID, 'lunas'],
    ['another order leaves it alone', PAID, 'belum_lunas'],
  ])('a payment record of %s', async (_name, id, status) => {
    const { logic } = await opened({ orderId: UNPAID });
    // Unlike `PaymentReceived`, this event carries the order record itself. The server's order is
    // still unpaid, so a status of 'lunas' on the screen can only come from the event.
    eventBus.fire(new PaymentOrder({ ...withBilling(id, { payment_status: 'lunas' }) }));
    await settle();
    expect(logic.state.order?.id).toBe(UNPAID);
    expect(logic.state.order?.billing?.payment_status).toBe(status);
  });
});

describe('OrderPreviewPackageReceiptLogic.pay', () => {
  // A partly paid package can still be paid off but no longer cancelled; cancelling needs an order
  // on which nothing has been paid.
  it.each([
    ['belum_lunas', true, true],
    ['lunas_sebagian', true, false],
    ['lunas', false, false],
  ])('payment status %s: pay %s, cancel %s', async (status, canPay, canCancel) => {
    const { logic } = await opened({ order: withBilling(UNPAID, { payment_status: status }) });
    expect([logic.canPay, logic.canCancel, logic.isPaid]).toEqual([canPay, canCancel, status === 'lunas']);
  });

  // The remainder may be a number or a numeric string and is rounded to the nearest whole amount:
  // 12500.5 goes up to 12501, '40000.49' goes down to 40000.
  it.each([
    [12500.5, 12501],
    ['40000.49', 40000],
  ])('opens the payment with the deposit offered and %s owed taken as %s', async (remaining, owed) => {
    const order = withBilling(UNPAID, { total_payment_remaining: remaining as number });
    const { logic } = await opened({ order });
    logic.pay();
    expect(nav.currentName).toBe('/OrderPaymentPage');
    // The comparison covers the whole argument object, so a new or changed payment option makes
    // this test fail.
    expect(nav.top?.arguments as OrderPaymentArgs).toEqual({
      paymentMode: 'payment-order', orderRecord: order, amountOwed: owed, customerRecord: order.customer,
      allowOtherAmount: false, allowDeposit: true, allowKasbon: false, bulkPayment: false, showOpenBills: true,
    });
  });
});

describe('OrderPreviewPackageReceiptLogic.cancelTransaction', () => {
  it('asks, cancels the package line with an empty body, tells the lists and closes the screen', async () => {
    const { logic, seen } = await opened({ orderId: UNPAID });
    const canceled = vi.fn();
    logic.own(eventBus.on(OrderPackageCanceled, canceled));
    // The promise is kept rather than awaited, because it settles only after the dialog is
    // answered below; awaiting it here would hang.
    const done = logic.cancelTransaction();
    await settle();
    expect(dialog()).toMatchObject({ titleText: 'Konfirmasi ?', confirmText: CANCEL_PACKAGE_TEXT });
    nav.pop(true);
    await done;
    const puts = seen.filter((s) => s.method === 'PUT');
    // The path holds 1515, the id of the package inside the first order line, and not the order's
    // id 1015.
    expect(puts.map((s) => [s.url.pathname, s.body])).toEqual([['/api/v2/orders/1515/cancel-package', {}]]);
    expect(canceled).toHaveBeenCalledTimes(1);
    // `nav.pop(true)` closed only the dialog; landing on 'kasir' shows that the logic closed the
    // receipt screen itself.
    expect(nav.currentName).toBe('kasir');
    expect(loadingState.value.count).toBe(0);
  });

  it('declined, sends nothing and stays', async () => {
    const { logic, seen } = await opened({ orderId: UNPAID });
    const done = logic.cancelTransaction();
    await settle();
    // Popping with `false` is the declined answer; the promise must still settle, or the await
    // below would never end.
    nav.pop(false);
    await done;
    expect(seen.filter((s) => s.method === 'PUT')).toEqual([]);
    expect(nav.currentName).toBe('/OrderPreviewPackageReceiptPage');
  });

  it('a refused cancellation is reported once, fires nothing and keeps the screen', async () => {
    const { logic } = await opened({ orderId: UNPAID });
    const canceled = vi.fn();
    logic.own(eventBus.on(OrderPackageCanceled, canceled));
    const held = holdAnswer('put', 'orders/:id/cancel-package');
    // Empties the snackbar list, so the single message counted later belongs to the refused
    // cancellation.
    takeSnackbars();
    const done = logic.cancelTransaction();
    await settle();
    nav.pop(true);
    // Waits until the request has reached the server, so the loading count is read while it is
    // still open.
    await held.arrived;
    expect(loadingState.value.count).toBe(1);
    held.fail(422, { message: 'Paket sudah dibatalkan.' });
    await done;
    expect(takeSnackbars()).toHaveLength(1);
    expect(canceled).not.toHaveBeenCalled();
    expect(nav.currentName).toBe('/OrderPreviewPackageReceiptPage');
    expect(loadingState.value.count).toBe(0);
    // The sending flag has to drop after a failure too, or a second attempt would be taken for a
    // repeated tap.
    expect(logic.state.isSending.value).toBe(false);
  });

  it('sends once however often it is tapped while the question or the request is open', async () => {
    const { logic, seen } = await opened({ orderId: UNPAID });
    const held = holdAnswer('put', 'orders/:id/cancel-package');
    const first = logic.cancelTransaction();
    await settle();
    // This call must return at once: if it opened a second question, nobody would answer it and
    // the await would hang.
    await logic.cancelTransaction();
    expect(nav.routesInStack.filter((r) => r.kind === 'dialog')).toHaveLength(1);
    nav.pop(true);
    await held.arrived;
    // Now the question is gone and the request is open, so this covers the second stretch in which
    // a tap has to be ignored.
    await logic.cancelTransaction();
    held.release();
    await first;
    expect(seen.filter((s) => s.method === 'PUT')).toHaveLength(1);
  });
});

describe('OrderPreviewPackageReceiptLogic.printReceipt', () => {
  it('builds the package receipt from the selected outlet as the signed-in cashier, keeps it and opens the print sheet', async () => {
    const { logic } = await opened({ orderId: PAID });
    await logic.printReceipt();
    expect(nav.top?.kind).toBe('sheet');
    // The kept bytes are turned back into text lines at the paper width named here, so the test
    // reads what would be printed.
    const lines = printedLines(logic.state.receiptBytes!, PAPER_58);
    expect(lines.join('\n')).toContain('Bersih Wangi Kaliurang');
    expect(lines.find((l) => l.startsWith('Kasir'))).toContain(demoAccount('kasir').user.name);
    expect(lines.find((l) => l.startsWith('Order ID'))).toContain(String(record(PAID).code));
    expect(loadingState.value.count).toBe(0);
  });

  it('a failed build is reported as the red message and opens no sheet', async () => {
    const { logic } = await opened({ orderId: PAID });
    // Makes the build step fail inside `printReceipt`, which has to catch the error, as the await
    // below expects no rejection.
    vi.spyOn(logic, 'buildReceipt').mockRejectedValue(new Error('no canvas'));
    takeSnackbars();
    await logic.printReceipt();
    expect(takeSnackbars().map((s) => [s.title, s.tone])).toEqual([['Oppsss,', 'error']]);
    expect(nav.top?.kind).toBe('page');
    expect(loadingState.value.count).toBe(0);
  });
});

describe('OrderPreviewPackageReceiptLogic.sendWhatsapp', () => {
  it('has the server send the card\'s PNG as the package message once confirmed', async () => {
    const { logic, seen } = await opened({ orderId: PAID });
    // A plain object with a test id and a tag name is enough, because the logic hands the card on
    // to the capture and reads nothing from it.
    const card = { dataset: { testid: 'receipt-capture' }, tagName: 'DIV' } as unknown as HTMLElement;
    const done = logic.sendWhatsapp(card);
    await settle();
    expect(dialog()).toMatchObject({ text: CONFIRM_PHYSICAL_TEXT });
    nav.pop(true);
    await done;
    const code = String(record(PAID).code);
    // The file name joins the order's id and its code, and the message type is the package's own
    // key.
    expect(seen.filter((s) => s.method === 'POST').map((s) => [s.url.pathname, s.form])).toEqual([[
      `/api/v2/orders/${PAID}/send-wa-notification`,
      [['receipt', { filename: `${PAID}_${code}.png`, type: 'application/octet-stream' }], ['type', 'whats_app_message_order_paket']],
    ]]);
    expect(takeSnackbars()).toEqual([]);
  });
});
