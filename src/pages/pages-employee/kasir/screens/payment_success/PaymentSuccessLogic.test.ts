/*
 * Drives the logic of the payment success screen without rendering it, against the mock server and
 * the real navigator. The top-up tests start the action, answer its confirmation by popping the
 * dialog, and then compare the posted requests, the state flags and the snackbars. Further tests
 * cut the answer off and check how the deposit history settles whether the top-up was saved. The
 * last groups check which route follows on the stack and with which arguments.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { definePage, nav } from '@/core/navigator';
import { loadingState, takeSnackbars } from '@/core/overlays';
import type { CustomerJson } from '@/provider/records/customer';
import type { OrderJson } from '@/provider/records/order';
import { http, HttpResponse } from 'msw';
import { NOT_SAVED_TEXT, UNSURE_SAVED_TEXT } from '@/services/runWrite';
import { api } from '@mock/http';
import { depositHistories } from '@mock/fixtures/customers';
import { dayAt, wib } from '@mock/fixtures/time';
import { answerGet } from '@test/answers';
import { topDialogProps } from '@test/dialogs';
import { holdAnswer } from '@test/holdAnswer';
import { dropAnswer } from '@test/lostAnswer';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { settle } from '@test/timers';
import type { PaymentSuccessArgs } from '@/pages/pages-employee/kasir/screens/payment_success/PaymentSuccessLogic';
import { PaymentSuccessLogic } from '@/pages/pages-employee/kasir/screens/payment_success/PaymentSuccessLogic';

const RINA: CustomerJson = { id: 8, name: 'Rina Wulandari', outlet_id: 21 };
const PAID: OrderJson = { id: 1001, code: 'TRX/1001', order_type: 'order_reguler' };

/**
 * These two pages draw nothing; they only put named routes on the stack, so that a test can see
 * which one closes and what opens above the other.
 */
const OrderDetailPage = definePage('OrderDetailPage', () => null);
const PaymentSuccessStandIn = definePage('PaymentSuccessPage', () => null);

// The server object is shared by the tests, and its event listeners would otherwise stay on and
// keep recording requests of later tests.
afterEach(() => server.events.removeAllListeners());

/**
 * Puts the two pages over the cashier's home, with the payment screen on top, then builds the
 * logic and calls init by hand because no mounted page does it. Given arguments override the
 * defaults, which describe a paid regular order with 5000 in change.
 */
async function opened(args: Partial<PaymentSuccessArgs> = {}) {
  const { seen } = await onShellHome('kasir', { app: true, over: [OrderDetailPage, PaymentSuccessStandIn] });
  const logic = new PaymentSuccessLogic({ change: 5000, customerRecord: RINA, orderRecord: PAID, paidOffOrders: [], ...args });
  logic.init();
  // Both helpers are functions, so they filter the recorded requests at the moment of the call and
  // include those sent after the setup.
  const histories = () => seen.filter((s) => s.method === 'GET' && s.url.pathname === '/api/v2/customers/8/deposit-histories').map((s) => s.url.search);
  const posted = () => seen.filter((s) => s.method === 'POST' && s.url.pathname === '/api/v2/orders').map((s) => s.body);
  return { logic, posted, histories };
}

/** Taps the entry and answers the confirmation. */
async function deposit(logic: PaymentSuccessLogic, answer: boolean) {
  // The promise must not be awaited yet: it stays open until the dialog is answered, and waiting
  // here would block the test for good. The settle call gives the dialog time to open before it is
  // popped with the answer.
  const done = logic.createOrderDeposit(5000);
  await settle();
  nav.pop(answer);
  await done;
}

describe('PaymentSuccessLogic.createOrderDeposit', () => {
  it('asks "Ya" first, then posts the change as a paid top-up of the customer, keys in order, and hides the entry', async () => {
    const { logic, posted } = await opened();
    const done = logic.createOrderDeposit(5000);
    await settle();
    // The amount is shown with "Rp" and a thousands dot here, while the request below carries it
    // as the plain text "5000".
    expect(topDialogProps()).toMatchObject({
      titleText: 'Konfirmasi Topup Saldo',
      confirmText: 'Yakin akan topup saldo senilai Rp5.000 untuk konsumen Rina Wulandari ?',
      confirmedText: 'Ya',
      cancelText: 'Batal',
      switchConfirm: true,
    });
    nav.pop(true);
    await done;
    expect(posted()).toEqual([{ outlet_id: 21, customer_id: 8, deposit_top_up_detail: { amount: '5000' }, payment: { account_code: '', amount: '5000' } }]);
    // The deep comparison above ignores the order of keys, so the order is checked separately.
    expect(Object.keys(posted()[0] as object)).toEqual(['outlet_id', 'customer_id', 'deposit_top_up_detail', 'payment']);
    expect(logic.state.isDeposited).toBe(true);
    // Popping the answer closes only the dialog; a successful top-up leaves the payment screen
    // open.
    expect(nav.currentName).toBe('/PaymentSuccessPage');
    expect(takeSnackbars()).toEqual([]);
  });

  it('"Batal" posts nothing and keeps the entry', async () => {
    const { logic, posted } = await opened();
    await deposit(logic, false);
    expect(posted()).toEqual([]);
    expect(logic.state.isDeposited).toBe(false);
  });

  // Covers two separate guards: one while the request is running and one after it has succeeded.
  it('sends the top-up once: a tap while it runs and a tap after it do nothing', async () => {
    const { logic, posted } = await opened();
    const held = holdAnswer('post', 'orders');
    const first = logic.createOrderDeposit(5000);
    await settle();
    nav.pop(true);
    // Waits until the request has reached the server, so the second tap surely falls while the
    // first is unanswered.
    await held.arrived;
    expect(loadingState.value.count).toBe(1);
    expect(logic.state.isDepositing.value).toBe(true);
    // Can be awaited directly because it has to return without asking. If it opened a dialog,
    // nobody would answer it and the test would hang.
    await logic.createOrderDeposit(5000);
    // A page on top of the stack means that no second confirmation was opened.
    expect(nav.top?.kind).toBe('page');
    held.release();
    await first;
    await logic.createOrderDeposit(5000);
    expect(nav.top?.kind).toBe('page');
    expect(posted()).toHaveLength(1);
  });

  it('after a failure reports once, keeps the entry and lets the cashier try again', async () => {
    const { logic, posted } = await opened();
    const held = holdAnswer('post', 'orders');
    // Clears snackbars raised before this point, so the count further down covers the failure
    // alone.
    takeSnackbars();
    const first = logic.createOrderDeposit(5000);
    await settle();
    nav.pop(true);
    await held.arrived;
    held.fail(500, { message: 'Server sibuk' });
    await first;
    expect(takeSnackbars()).toHaveLength(1);
    expect(logic.state.isDeposited).toBe(false);
    // The running flag has to fall back after an error too, otherwise the next tap would be
    // ignored as a repeat.
    expect(logic.state.isDepositing.value).toBe(false);
    expect(loadingState.value.count).toBe(0);
    // The second try asks for confirmation again and is answered normally, which makes two posts
    // in total.
    await deposit(logic, true);
    expect(posted()).toHaveLength(2);
    expect(logic.state.isDeposited).toBe(true);
  });
});

describe('PaymentSuccessLogic.createOrderDeposit: a lost answer', () => {
  // Counts the stored movements rather than the requests. A "debit" is money going into the
  // balance here, and a "credit" is money going out.
  const topUps = () => depositHistories.where((h) => h.customer_id === 8 && h.amount === 5000 && h.type === 'debit');

  // The server stores the top-up but its answer never arrives. One post and one stored movement
  // together show that the logic recognised the saved top-up and did not send it again.
  it('is found in the newest deposit movements: one top-up, the entry goes, nothing is reported', async () => {
    const { logic, posted, histories } = await opened();
    dropAnswer('post', 'orders');
    takeSnackbars();
    await deposit(logic, true);
    expect(posted()).toHaveLength(1);
    expect(topUps()).toHaveLength(1);
    // A single read is enough, because sorting by id downwards puts the newest movements on the
    // first page.
    expect(histories()).toEqual(['?page=1&sortBy=id&search&sortDirection=desc']);
    expect(logic.state.isDeposited).toBe(true);
    expect(takeSnackbars()).toEqual([]);
  });

  // Yesterday's movement matches in customer, type and amount, so only its age tells it apart from
  // the lost one.
  it('an older movement of the same amount is not the lost top-up: "Data belum tersimpan" and it can be tried again', async () => {
    depositHistories.insert({ customer_id: 8, type: 'debit', amount: 5000, description: 'Topup Saldo', order_id: null, created_at: dayAt(-1, '10:00') });
    const { logic, posted } = await opened();
    // Fails the request at network level before anything is stored, and only once, so the retry
    // reaches the usual handler.
    server.use(http.post(api('orders'), () => HttpResponse.error(), { once: true }));
    takeSnackbars();
    await deposit(logic, true);
    expect(takeSnackbars()).toEqual([expect.objectContaining({ message: NOT_SAVED_TEXT })]);
    expect([logic.state.isDeposited, logic.state.isDepositing.value]).toEqual([false, false]);
    await deposit(logic, true);
    expect(posted()).toHaveLength(2);
    // One is yesterday's movement and the other comes from the retry; the failed first post added
    // none.
    expect(topUps()).toHaveLength(2);
    expect(logic.state.isDeposited).toBe(true);
  });

  // Both movements are made now, so age cannot rule them out: the first has the right amount but
  // the wrong direction, the second the right direction but 5500 instead of 5000.
  it('a movement of another amount, or out of the balance, is not it either', async () => {
    depositHistories.insert({ customer_id: 8, type: 'credit', amount: 5000, description: 'Pembayaran Pesanan', order_id: 1004, created_at: wib() });
    depositHistories.insert({ customer_id: 8, type: 'debit', amount: 5500, description: 'Topup Saldo', order_id: null, created_at: wib() });
    const { logic } = await opened();
    server.use(http.post(api('orders'), () => HttpResponse.error(), { once: true }));
    takeSnackbars();
    await deposit(logic, true);
    expect(takeSnackbars()).toEqual([expect.objectContaining({ message: NOT_SAVED_TEXT })]);
    expect(logic.state.isDeposited).toBe(false);
  });

  // The top-up was stored, but with the history failing as well the logic cannot know that. It
  // reports doubt instead of claiming that nothing was saved, and it still releases the running
  // flag and the loading count.
  it('when the history cannot be read either: "Belum dapat memastikan", and the entry stays', async () => {
    const { logic } = await opened();
    dropAnswer('post', 'orders');
    answerGet(api('customers/:id/deposit-histories'), { message: 'Server error' }, 500);
    takeSnackbars();
    await deposit(logic, true);
    expect(takeSnackbars()).toEqual([expect.objectContaining({ message: UNSURE_SAVED_TEXT })]);
    expect([logic.state.isDeposited, logic.state.isDepositing.value, loadingState.value.count]).toEqual([false, false, 0]);
  });
});

describe('PaymentSuccessLogic.printNota', () => {
  it('closes the screen and opens the receipt of the regular order over the order detail', async () => {
    const { logic } = await opened();
    logic.printNota();
    // The payment screen is gone from the stack, so going back from the receipt leads to the order
    // detail.
    expect(nav.routesInStack.map((r) => r.name)).toEqual(['kasir', '/OrderDetailPage', '/OrderPreviewReceiptAlternativePage']);
    expect(nav.top?.arguments).toEqual({ order: PAID });
  });

  // These two kinds pass only the order's id, while a regular order hands over its whole record.
  it.each([
    ['a package purchase opens the cashier package receipt by its id', { id: 1015, order_type: 'order_package' }, '/OrderPreviewPackageReceiptPage', { orderId: 1015 }],
    ['a top-up opens the owner top-up receipt by its id, without a customer', { id: 1016, order_type: 'order_top_up' }, '/OwnerOrderPreviewDepositReceiptPage', { orderId: 1016 }],
  ] as [string, OrderJson, string, unknown][])('%s', async (_name, orderRecord, route, args) => {
    const { logic } = await opened({ orderRecord });
    logic.printNota();
    expect(nav.routesInStack.map((r) => r.name)).toEqual(['kasir', '/OrderDetailPage', route]);
    expect(nav.top?.arguments).toEqual(args);
  });

  // The cast lets an order type through that the record type does not allow. The screen closes
  // before or regardless of the choice of receipt, so an unknown kind ends on the order detail.
  it('an order of another kind closes the screen and opens nothing', async () => {
    const { logic } = await opened({ orderRecord: { id: 1, order_type: 'order_lain' as never } });
    logic.printNota();
    expect(nav.routesInStack.map((r) => r.name)).toEqual(['kasir', '/OrderDetailPage']);
  });

  // The order record decides, not the list of paid off orders: the first and third cases both have
  // an empty list and differ only in the record.
  it.each([
    ['a payment of one order', { orderRecord: PAID, paidOffOrders: [] }, true],
    ['a bulk payment that paid off orders', { orderRecord: null, paidOffOrders: [1001, 1002] }, false],
    ['a bulk payment that paid off none (no order to print)', { orderRecord: null, paidOffOrders: [] }, false],
  ])('after %s, "Print Nota" is offered: %s', async (_name, args, canPrint) => {
    const { logic } = await opened(args);
    expect(logic.canPrint).toBe(canPrint);
  });
});

// The ids are passed on unchanged and in the same order, together with the title and the switch
// that hides the filter.
describe('PaymentSuccessLogic.openPaidOffOrders', () => {
  it('opens the search on exactly the orders the bulk payment paid off, without its filter', async () => {
    const { logic } = await opened({ orderRecord: null, paidOffOrders: [1003, 1007] });
    logic.openPaidOffOrders();
    expect(nav.top?.name).toBe('/SearchOrderPage');
    expect(nav.top?.arguments).toEqual({ title: 'Pesanan Terbayarkan', showFilter: false, orderIds: [1003, 1007] });
  });
});
