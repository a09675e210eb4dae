/*
 * Drives the top-up receipt's logic directly through its methods and state, from the two ways of
 * opening it (by id or with a record) through bus events to paying, cancelling and printing.
 * Answers come from the order fixtures, and the checks read the logic's state, the requests sent
 * and the navigator's stack. A question or a held request keeps a call pending, so such tests
 * start the call, settle, answer it through the navigator or the held answer, and await the call
 * last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/core/navigator';
import { loadingState, takeSnackbars } from '@/core/overlays';
import type { OrderJson } from '@/provider/records/order';
import { PAPER_58 } from '@/shared/escpos/paper';
import { eventBus } from '@/shared/events/eventBus';
import { OrderCanceled, PaymentOrder, PaymentReceived } from '@/shared/events/events';
import { debtOf, makeOrder, orderRecord, orders } from '@mock/fixtures/orders';
import { topDialogProps } from '@test/dialogs';
import { printedLines } from '@test/escpos';
import { holdAnswer } from '@test/holdAnswer';
import { server } from '@test/server';
import { demoAccount } from '@test/signedInAs';
import { settle } from '@test/timers';
import { closeStartedLogics, startOnKasir } from '@test/cashierLogic';
import type { CashierReceiptArgs } from '@/pages/pages-employee/kasir/receipt_cards/cashierReceipts';
import type { OrderPaymentArgs } from '@/pages/pages-employee/kasir/screens/order_payment/OrderPaymentLogic';
import { CANCEL_TOPUP_TEXT, OrderPreviewDepositReceiptLogic } from '@/pages/pages-employee/kasir/screens/order_preview_deposit_receipt/OrderPreviewDepositReceiptLogic';

// 1016: an unpaid top-up of customer 13; 1009: a paid one of customer 8.
const UNPAID = 1016;
const PAID = 1009;
// An unpaid top-up of customer 12, who owes on another order.
const OWING = 1116;


beforeEach(() => {
  // Customer 12 needs a top-up of their own here, because the debt tests must tell the bill on
  // screen from what the customer owes elsewhere.
  orders.insert(makeOrder({ id: OWING, customer: 12, topup: { id: 'custom', amount: 30000, price: 30000 }, status: 'pesanan_dibuat', days: 0 }));
});

afterEach(() => {
  closeStartedLogics();
  // Listeners a test leaves on the server's events would otherwise go on recording during the next
  // test.
  server.events.removeAllListeners();
});

function record(id: number): OrderJson {
  return orderRecord(orders.find(id)!);
}

function withBilling(id: number, billing: Record<string, unknown>): OrderJson {
  // Merges the given fields over the fixture's billing, so a test changes one field, such as the
  // payment status, and keeps the rest of the bill.
  const base = record(id);
  return { ...base, billing: { ...base.billing, ...billing } };
}

function opened(args: CashierReceiptArgs) {
  return startOnKasir('OrderPreviewDepositReceiptPage', () => new OrderPreviewDepositReceiptLogic(args));
}

const dialog = topDialogProps;

describe('OrderPreviewDepositReceiptLogic start', () => {
  it('with an id loads the top-up, then the customer\'s bills outside it', async () => {
    const { logic, requests } = await opened({ orderId: OWING });
    // The order matters: the customer's id is known only from the loaded top-up, and the top-up
    // itself is excluded so that its own bill is not counted as an earlier one.
    expect(requests()).toEqual([`GET /api/v2/orders/${OWING}`, `GET /api/v2/customers/12/finance?customer_id=12&exclude_order_id=${OWING}`]);
    expect(logic.state.customerDebt).toBe(debtOf(12, OWING));
    // Guards the line above, which would also hold if both sides were 0.
    expect(logic.state.customerDebt).toBeGreaterThan(0);
    expect(logic.state.isReady).toBe(true);
  });

  it('straight after the wizard shows a copy of the record and no earlier bills, however many there are', async () => {
    // This customer does owe on another order, so a debt of 0 below shows that the bills were
    // never asked for, not that there were none.
    const given = record(OWING);
    const { logic, requests } = await opened({ order: given });
    expect(requests()).toEqual([]);
    expect(logic.state.order).toEqual(given);
    // The logic clones the record, so later changes to the shown order cannot reach the caller's
    // object.
    expect(logic.state.order).not.toBe(given);
    expect(logic.state.customerDebt).toBe(0);
    expect(logic.state.isReady).toBe(true);
  });

  it('after a failed load reports once, asks for no bills and offers neither pay nor cancel', async () => {
    // Held before the screen opens, because the load is sent on start; holding it afterwards would
    // be too late.
    const held = holdAnswer('get', `orders/${UNPAID}`);
    const { logic, requests } = await opened({ orderId: UNPAID });
    held.fail(500, { message: 'Server sibuk' });
    await settle();
    // A failed getDetail skips getDebtCustomer, so no finance request follows.
    expect(requests()).toEqual([`GET /api/v2/orders/${UNPAID}`]);
    expect(takeSnackbars()).toHaveLength(1);
    expect(logic.state.order).toBeNull();
    // Ready means that loading has ended, not that it succeeded; a screen without an order must
    // still leave its waiting state.
    expect(logic.state.isReady).toBe(true);
    expect([logic.canPay, logic.canCancel]).toEqual([false, false]);
  });

  it('a failed bills request leaves the debt at 0', async () => {
    // Only the bills are held, so the top-up itself loads normally and must stay on screen when
    // they fail.
    const held = holdAnswer('get', 'customers/:id/finance');
    const { logic } = await opened({ orderId: OWING });
    held.fail(500);
    await settle();
    expect(logic.state.customerDebt).toBe(0);
    expect(logic.state.order?.id).toBe(OWING);
    expect(logic.state.isReady).toBe(true);
  });
});

describe('OrderPreviewDepositReceiptLogic events', () => {
  it('a screen opened with a record reloads that record\'s own order on its gateway payment', async () => {
    const { logic, requests } = await opened({ order: record(UNPAID) });
    // Changed in the fixture after opening, so the paid status can reach the logic only through a
    // reload.
    orders.find(UNPAID)!.billing.payment_status = 'lunas';
    eventBus.fire(new PaymentReceived(UNPAID, 'order_top_up'));
    await settle();
    expect(requests()).toEqual([`GET /api/v2/orders/${UNPAID}`]);
    expect(logic.isPaid).toBe(true);
  });

  it('another order\'s gateway payment asks nothing and keeps the shown top-up', async () => {
    const { logic, requests } = await opened({ orderId: UNPAID });
    eventBus.fire(new PaymentReceived(PAID, 'order_top_up'));
    await settle();
    // Both requests belong to opening the screen; the event for 1009 adds none.
    expect(requests()).toEqual([`GET /api/v2/orders/${UNPAID}`, 'GET /api/v2/customers/13/finance?customer_id=13&exclude_order_id=1016']);
    expect(logic.state.order?.id).toBe(UNPAID);
  });

  it.each([
    ['its own order replaces the shown one', UNPAID, 'lunas'],
    ['another order leaves it alone', PAID, 'belum_lunas'],
  ])('a payment record of %s', async (_name, id, status) => {
    const { logic } = await opened({ order: record(UNPAID) });
    // This event carries the whole record, unlike PaymentReceived, which has only an id. For 1009
    // it says "lunas", yet the shown 1016 must stay "belum_lunas".
    eventBus.fire(new PaymentOrder({ ...withBilling(id, { payment_status: 'lunas' }) }));
    await settle();
    expect(logic.state.order?.id).toBe(UNPAID);
    expect(logic.state.order?.billing?.payment_status).toBe(status);
  });
});

describe('OrderPreviewDepositReceiptLogic.pay', () => {
  it.each([
    ['belum_lunas', true, true],
    ['lunas_sebagian', true, false],
    ['lunas', false, false],
  ])('payment status %s: pay %s, cancel %s', async (status, canPay, canCancel) => {
    const { logic } = await opened({ order: withBilling(UNPAID, { payment_status: status }) });
    // A part payment closes the way to cancelling but not to paying the rest, so the two answers
    // differ only for "lunas_sebagian".
    expect([logic.canPay, logic.canCancel]).toEqual([canPay, canCancel]);
  });

  it('opens the payment without the deposit, the amount owed rounded halves away from zero', async () => {
    // Half a rupiah below 50000: rounding away from zero gives 50000, where cutting off the
    // fraction would give 49999.
    const order = withBilling(UNPAID, { total_payment_remaining: 49999.5 });
    const { logic } = await opened({ order });
    logic.pay();
    expect(nav.currentName).toBe('/OrderPaymentPage');
    expect(nav.top?.arguments as OrderPaymentArgs).toEqual({
      paymentMode: 'payment-order', orderRecord: order, amountOwed: 50000, customerRecord: order.customer,
      allowOtherAmount: false, allowDeposit: false, allowKasbon: false, bulkPayment: false, showOpenBills: true,
    });
  });
});

describe('OrderPreviewDepositReceiptLogic.cancelTransaction', () => {
  it('asks, cancels the top-up without a body, fires the order as last shown and closes the screen', async () => {
    const { logic, seen } = await opened({ order: record(UNPAID) });
    // Differs from the opening record in amount and note, so the check on the fired event fails if
    // the logic kept hold of the first record.
    const replaced = withBilling(UNPAID, { total_payment_remaining: 50000, note: 'diganti' });
    eventBus.fire(new PaymentOrder(replaced));
    await settle();
    const canceled: OrderCanceled[] = [];
    logic.own(eventBus.on(OrderCanceled, (e) => canceled.push(e)));
    // Not awaited yet: the call ends only after the question is answered, so awaiting it here
    // would hang the test.
    const done = logic.cancelTransaction();
    await settle();
    expect(dialog()).toMatchObject({ titleText: 'Konfirmasi ?', confirmText: CANCEL_TOPUP_TEXT });
    nav.pop(true);
    await done;
    // The undefined body is part of the check: the order is named by the path alone.
    expect(seen.filter((s) => s.method === 'PUT').map((s) => [s.url.pathname, s.body])).toEqual([[`/api/v2/orders/${UNPAID}/cancel-topup`, undefined]]);
    expect(canceled.map((e) => e.data)).toEqual([replaced]);
    // The cashier's shell lies under the receipt, so its name on top means that the receipt was
    // closed.
    expect(nav.currentName).toBe('kasir');
  });

  it('declined, sends nothing and stays', async () => {
    const { logic, seen } = await opened({ orderId: UNPAID });
    const done = logic.cancelTransaction();
    await settle();
    // Answers the question with no; the pending call then ends without a request.
    nav.pop(false);
    await done;
    expect(seen.filter((s) => s.method === 'PUT')).toEqual([]);
    expect(nav.currentName).toBe('/OrderPreviewDepositReceiptPage');
  });

  it('a refused cancellation is reported once, fires nothing and keeps the screen', async () => {
    const { logic } = await opened({ orderId: UNPAID });
    const canceled = vi.fn();
    logic.own(eventBus.on(OrderCanceled, canceled));
    const held = holdAnswer('put', 'orders/:id/cancel-topup');
    // Empties the messages gathered so far, so the count below is of the refusal alone.
    takeSnackbars();
    const done = logic.cancelTransaction();
    await settle();
    nav.pop(true);
    // Waits until the request has reached the server; only then is the loading count of 1 certain
    // to be that of the cancellation.
    await held.arrived;
    expect(loadingState.value.count).toBe(1);
    held.fail(422, { message: 'Topup yang sudah dibayar atau dibatalkan tidak bisa dibatalkan.' });
    await done;
    expect(takeSnackbars()).toHaveLength(1);
    expect(canceled).not.toHaveBeenCalled();
    expect(nav.currentName).toBe('/OrderPreviewDepositReceiptPage');
    // The loading overlay is counted, so a failure has to give back its one step or the overlay
    // would stay up.
    expect(loadingState.value.count).toBe(0);
  });

  it('sends once however often it is tapped while the question or the request is open', async () => {
    const { logic, seen } = await opened({ orderId: UNPAID });
    const held = holdAnswer('put', 'orders/:id/cancel-topup');
    const first = logic.cancelTransaction();
    await settle();
    // Can be awaited although the question is open, because a repeated call returns at once
    // instead of asking again.
    await logic.cancelTransaction();
    expect(nav.routesInStack.filter((r) => r.kind === 'dialog')).toHaveLength(1);
    nav.pop(true);
    await held.arrived;
    // The question is gone by now, so from here the sending flag marks the call as under way.
    expect(logic.state.isSending.value).toBe(true);
    await logic.cancelTransaction();
    held.release();
    await first;
    expect(seen.filter((s) => s.method === 'PUT')).toHaveLength(1);
    // Released after the answer; a flag left on would block later attempts.
    expect(logic.state.isSending.value).toBe(false);
  });
});

describe('OrderPreviewDepositReceiptLogic.printReceipt', () => {
  it('builds the top-up receipt from the selected outlet as the signed-in cashier, keeps it and opens the print sheet', async () => {
    const { logic } = await opened({ orderId: PAID });
    await logic.printReceipt();
    expect(nav.top?.kind).toBe('sheet');
    // Decodes the kept bytes back into text lines at the 58 mm width, so the check reads what the
    // paper would show.
    const lines = printedLines(logic.state.receiptBytes!, PAPER_58);
    expect(lines.join('\n')).toContain('TopUp Saldo Konsumen');
    // The name comes from the signed-in account, not from the order's history.
    expect(lines.find((l) => l.startsWith('Kasir'))).toContain(demoAccount('kasir').user.name);
    expect(loadingState.value.count).toBe(0);
  });

  it('a failed build is reported as the red message and opens no sheet', async () => {
    const { logic } = await opened({ orderId: PAID });
    // Replaces the method on this one instance; printReceipt calls it through the logic, so the
    // rejection takes the path of a real failed build.
    vi.spyOn(logic, 'buildReceipt').mockRejectedValue(new Error('no canvas'));
    takeSnackbars();
    await logic.printReceipt();
    expect(takeSnackbars().map((s) => [s.title, s.tone])).toEqual([['Oppsss,', 'error']]);
    expect(nav.top?.kind).toBe('page');
    // Nothing is kept from a failed build, so no later step can print a half-made receipt.
    expect(logic.state.receiptBytes).toBeNull();
  });
});
