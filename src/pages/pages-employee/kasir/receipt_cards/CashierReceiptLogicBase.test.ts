/*
 * Runs the shared receipt logic through a minimal concrete subclass, against the test server and
 * the app's own navigator, event bus and overlay state. A test opens the logic on top of the
 * cashier page with an order already on its state, then reads a getter, calls an action or fires
 * an event. Results are judged by the current page, snackbars, requests and recorded calls.
 * Navigator, bus and server are shared between tests, so the cleanup after each one matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { loadingState, takeSnackbars } from '@/core/overlays';
import type { OrderJson, PaymentStatus } from '@/provider/records/order';
import type { PrintJob } from '@/shared/escpos/EscPosBuilder';
import { eventBus } from '@/shared/events/eventBus';
import { PaymentReceived } from '@/shared/events/events';
import { orderRecord, orders } from '@mock/fixtures/orders';
import { topDialogProps } from '@test/dialogs';
import { server } from '@test/server';
import { settle } from '@test/timers';
import { closeStartedLogics, startOnKasir } from '@test/cashierLogic';
import type { CashierReceiptArgs } from '@/pages/pages-employee/kasir/receipt_cards/cashierReceipts';
import type { CashierReceiptState } from '@/pages/pages-employee/kasir/receipt_cards/CashierReceiptLogicBase';
import { CashierReceiptLogicBase } from '@/pages/pages-employee/kasir/receipt_cards/CashierReceiptLogicBase';
import type { OrderPaymentArgs } from '@/pages/pages-employee/kasir/screens/order_payment/OrderPaymentLogic';
import { ReceiptPreviewState } from '@/pages/features/receipts/receipts';

// 1015: an unpaid package order of the demo data.
const UNPAID = 1015;

class TestReceiptState extends ReceiptPreviewState implements CashierReceiptState {
  receiptBytes: PrintJob | null = null;
}

class CanceledForTest {
  constructor(readonly order: OrderJson) {}
}

/** The base with recorded stand-ins for what each receipt screen fills in. */
class TestReceiptLogic extends CashierReceiptLogicBase<TestReceiptState> {
  readonly state = new TestReceiptState();
  readonly cancels: OrderJson[] = [];
  cancelFails = false;
  protected readonly cancelQuestion = 'Yakin akan membatalkan?';

  constructor(
    args: CashierReceiptArgs,
    protected readonly payFromDeposit: boolean,
  ) {
    super(args);
  }

  /**
   * Records the order before it may throw, so a refused cancellation still counts as sent.
   */
  protected async sendCancel(order: OrderJson): Promise<unknown> {
    this.cancels.push(order);
    if (this.cancelFails) throw new Error('cancel failed');
    return {};
  }

  protected canceledEvent(order: OrderJson): object {
    return new CanceledForTest(order);
  }

  buildReceipt(): Promise<PrintJob> {
    // Always rejects, which sends printReceipt down its failure path: no bytes are stored and no
    // sheet opens.
    return Promise.reject(new Error('no printer in this test'));
  }
}

/**
 * Both spreads copy, so the status is set on a new billing object; the amounts stay those of the
 * demo order even when the status says paid.
 */
function record(status: PaymentStatus): OrderJson {
  const base = orderRecord(orders.find(UNPAID)!);
  return { ...base, billing: { ...base.billing, payment_status: status } };
}

/**
 * Puts the order on the state directly instead of through getOrder, so no detail request precedes
 * the ones a test triggers.
 */
async function opened(order: OrderJson | null, payFromDeposit = true) {
  const started = await startOnKasir('TestReceiptPage', () => new TestReceiptLogic({ orderId: UNPAID }, payFromDeposit));
  started.logic.state.order = order;
  return started;
}

// Runs after failed tests too, so no started logic or request listener reaches the next test.
afterEach(() => {
  closeStartedLogics();
  server.events.removeAllListeners();
});

describe('CashierReceiptLogicBase', () => {
  // Paying needs any status but "lunas", while cancelling needs exactly "belum_lunas"; the two
  // middle rows are where these rules part.
  it.each([
    ['unpaid', 'belum_lunas', { isPaid: false, canPay: true, canCancel: true }],
    ['partly paid', 'lunas_sebagian', { isPaid: false, canPay: true, canCancel: false }],
    ['on credit', 'kasbon', { isPaid: false, canPay: true, canCancel: false }],
    ['paid', 'lunas', { isPaid: true, canPay: false, canCancel: false }],
  ] as const)('a %s order: what can be done with it', async (_label, status, can) => {
    const { logic } = await opened(record(status));
    expect({ isPaid: logic.isPaid, canPay: logic.canPay, canCancel: logic.canCancel }).toEqual(can);
  });

  // Each row fails a different condition of canPay: an unpaid order during a load, then no order
  // with no load running.
  it.each([
    ['while it loads', true, record('belum_lunas')],
    ['before it loaded', false, null],
  ])('offers no payment %s', async (_label, isLoading, order) => {
    const { logic } = await opened(order);
    logic.state.isLoading = isLoading;
    expect(logic.canPay).toBe(false);
    // Called although canPay is false, to show that pay() itself refuses and does not rely on a
    // hidden button.
    logic.pay();
    expect(nav.currentName).toBe('/TestReceiptPage');
  });

  it.each([true, false])('pays the rest on the payment screen, the deposit offered: %s', async (payFromDeposit) => {
    const order = record('belum_lunas');
    const { logic } = await opened(order, payFromDeposit);
    logic.pay();
    expect(nav.currentName).toBe('/OrderPaymentPage');
    // Only the listed keys are compared, so the amount owed is not checked here.
    expect(nav.top?.arguments as OrderPaymentArgs).toMatchObject({ paymentMode: 'payment-order', orderRecord: order, allowDeposit: payFromDeposit, allowOtherAmount: false, allowKasbon: false });
  });

  it.each([
    ['declined: sends nothing and stays', false, false, { sent: 0, told: 0, reported: 0, page: '/TestReceiptPage' }],
    ['refused by the backend: reported once, the lists not told, stays', true, true, { sent: 1, told: 0, reported: 1, page: '/TestReceiptPage' }],
    ['done: the lists are told and the screen closes', true, false, { sent: 1, told: 1, reported: 0, page: 'kasir' }],
  ])('cancellation %s', async (_label, answer, fails, outcome) => {
    const { logic } = await opened(record('belum_lunas'));
    logic.cancelFails = fails;
    const told: CanceledForTest[] = [];
    logic.own(eventBus.on(CanceledForTest, (e) => told.push(e)));
    // Not awaited yet: the promise stays pending until the dialog is answered, so awaiting it here
    // would hang the test.
    const done = logic.cancelTransaction();
    await settle();
    expect(topDialogProps()).toMatchObject({ titleText: 'Konfirmasi ?', confirmText: 'Yakin akan membatalkan?' });
    // Closes the dialog with the row's answer, which confirm hands back to cancelTransaction.
    nav.pop(answer);
    await done;
    // When done, a second pop closes the receipt, leaving "kasir" on top; the other two rows
    // return before that pop.
    expect({ sent: logic.cancels.length, told: told.length, reported: takeSnackbars().length, page: nav.currentName }).toEqual(outcome);
    // Both the sending flag and the overlay count must be released on all three roads, including
    // the declined and the failed one.
    expect(logic.state.isSending.value).toBe(false);
    expect(loadingState.value.count).toBe(0);
  });

  it('asks nothing to cancel a paid order', async () => {
    const { logic } = await opened(record('lunas'));
    // Can be awaited directly because canCancel is false and the method returns before opening a
    // dialog; the top entry is therefore still a page.
    await logic.cancelTransaction();
    expect([nav.top?.kind, logic.cancels]).toEqual(['page', []]);
  });

  // The logic shows order 1015, so a payment event for 1016 must cause no request at all.
  it.each([
    ['this order reloads it', UNPAID, [`GET /api/v2/orders/${UNPAID}`]],
    ['another order is ignored', UNPAID + 1, []],
  ])('a gateway payment of %s', async (_label, orderId, asked) => {
    const { requests } = await opened(record('belum_lunas'));
    eventBus.fire(new PaymentReceived(orderId, 'order'));
    await settle();
    expect(requests()).toEqual(asked);
  });

  it('a receipt that cannot be built is reported and opens no print sheet', async () => {
    const { logic } = await opened(record('lunas'));
    await logic.printReceipt();
    expect(takeSnackbars()).toHaveLength(1);
    // The overlay count is back at 0 although the build threw, so a failed print does not leave
    // the screen blocked.
    expect([nav.currentName, logic.state.receiptBytes, loadingState.value.count]).toEqual(['/TestReceiptPage', null, 0]);
  });
});
