/*
 * Drives `IPGController` without its real page: `opened` builds a route stack, gives the order a
 * pending invoice, and starts the controller by hand. The tests then act through navigation,
 * controller calls or bus events, and look at the requests, overlays, events and routes that
 * follow. Dialogs are answered by popping them with `true` or `false`. A last table checks
 * `showsInFrame` as a plain function.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { definePage, nav } from '@/core/navigator';
import { loadingState, takeSnackbars } from '@/core/overlays';
import { OrderUpdated, PaymentReceived } from '@/shared/events/events';
import { eventBus } from '@/shared/events/eventBus';
import { topDialogProps } from '@test/dialogs';
import { holdAnswer } from '@test/holdAnswer';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { settle } from '@test/timers';
import { orders } from '@mock/fixtures/orders';
import { IPGController, showsInFrame } from '@/pages/pages-employee/kasir/screens/ipg/IPGController';

const ORDER_ID = 1001;
/**
 * An origin other than the app's, so the controllers built by `opened` use the web view and not
 * the frame.
 */
const INVOICE = 'https://gateway.example/invoice/abc';

const OrderDetailPage = definePage('OrderDetailPage', () => null);
const OrderPaymentPage = definePage('OrderPaymentPage', () => null);
/**
 * Named "IPG" so that the stack holds the route "/IPG", but drawing nothing: the real page would
 * create a second controller beside the one under test.
 */
const IPGStandIn = definePage('IPG', () => null);

/**
 * Controllers still to be closed after the current test; `opened` adds to it.
 */
const opens: IPGController[] = [];

// `splice(0)` empties the list while handing out its contents, so the next test starts with none.
// Some tests close their controller themselves, which means `close` has to tolerate a second call.
afterEach(() => {
  server.events.removeAllListeners();
  // The event bus outlives a test; a page left open would hear the next test's events.
  for (const logic of opens.splice(0)) logic.close();
});

/** The cashier on an order's invoice page, over its payment screen and its detail; the invoice is pending. */
async function opened() {
  // The stack from bottom to top is shell, order detail, payment, invoice. The expected route
  // lists below depend on this order.
  const { platform } = await onShellHome('kasir', { app: true, over: [OrderDetailPage, OrderPaymentPage, IPGStandIn] });
  orders.find(ORDER_ID)!.billing.ipg_payload = { status: 'PENDING', method: 'QRIS', invoice_url: INVOICE, expired_at: '2026-01-01 10:00:00' };
  // Recording starts after the shell is up, so requests the shell has already made do not count as
  // the controller's.
  const seen = recordRequests();
  const updates: OrderUpdated[] = [];
  const stopUpdates = eventBus.on(OrderUpdated, (e) => updates.push(e));
  const logic = new IPGController({ invoiceLink: INVOICE, orderId: ORDER_ID });
  opens.push(logic);
  logic.own(stopUpdates);
  // With no page mounting the controller, the test runs its start-up steps itself, `init` before
  // `ready`.
  logic.init();
  logic.ready();
  // Computed on each call because `seen` keeps growing. The API prefix is cut off, leaving entries
  // such as "GET payment/check/1001".
  const sent = () => seen.map((s) => `${s.method} ${s.url.pathname.replace('/api/v2/', '')}`);
  return { logic, platform, sent, updates };
}

const routeNames = () => nav.routesInStack.map((r) => r.name);

describe('IPGController', () => {
  it.each([
    ['the back button', (l: IPGController) => (nav.back(), l), 'Pembayaran Belum Selesai !', 'Yakin akan mebatalkan transaksi pembayaran ?'],
    ['"Ganti Metode Pembayaran"', (l: IPGController) => (void l.changeMethod(), l), 'Konfirmasi', 'Yakin akan mengganti metode transaksi pembayaran ?'],
  ])('%s, answered no, keeps the page and sends nothing', async (_name, start, title, text) => {
    const { logic, sent } = await opened();
    // Not awaited: `changeMethod` cannot finish before its dialog is answered, and that happens
    // only further down.
    start(logic);
    await settle();
    expect(topDialogProps()).toMatchObject({ titleText: title, confirmText: text });
    // Pops the dialog, not the page, and passes `false` as the cashier's answer.
    nav.pop(false);
    await settle();
    expect(nav.currentName).toBe('/IPG');
    expect(sent()).toEqual([]);
  });

  it.each([
    ['the back button', (l: IPGController) => (nav.back(), l)],
    ['"Ganti Metode Pembayaran"', (l: IPGController) => (void l.changeMethod(), l)],
  ])('%s, answered yes, cancels the invoice under its overlay, tells the screens, then closes the page', async (_name, start) => {
    const { logic, sent, updates } = await opened();
    // Holding the answer opens a window in which the overlay must be up and the page still in
    // place; without it the cancel could finish before either is checked.
    const held = holdAnswer('post', 'payment/:id/cancel-payment-method');
    start(logic);
    await settle();
    nav.pop(true);
    await held.arrived;
    expect(loadingState.value).toEqual({ count: 1, text: 'Mebatalkan pembayaran...' });
    expect(nav.currentName).toBe('/IPG');
    held.release();
    await settle();
    expect(sent()).toEqual([`POST payment/${ORDER_ID}/cancel-payment-method`]);
    expect(updates.map((e) => e.orderId)).toEqual([ORDER_ID]);
    // The event carries the order as it is after the cancel, so listening screens can drop the
    // invoice without loading it again.
    expect(updates[0].data.billing).toMatchObject({ ipg_payload: null });
    expect(routeNames()).toEqual(['kasir', '/OrderDetailPage', '/OrderPaymentPage']);
    expect(loadingState.value.count).toBe(0);
  });

  it('closes the page after a failed cancel too, with one report and no event', async () => {
    const { logic, updates } = await opened();
    const held = holdAnswer('post', 'payment/:id/cancel-payment-method');
    // Empties the queue first, so the single snackbar counted later belongs to the failed cancel.
    takeSnackbars();
    void logic.changeMethod();
    await settle();
    nav.pop(true);
    await held.arrived;
    held.fail(500, { message: 'Server sibuk' });
    await settle();
    expect(takeSnackbars()).toHaveLength(1);
    expect(updates).toEqual([]);
    expect(nav.currentName).toBe('/OrderPaymentPage');
  });

  it('"Cek Pembayaran" only asks: overlay up while it waits, the page stays, nothing is paid', async () => {
    const { logic, sent } = await opened();
    const held = holdAnswer('get', 'payment/check/:id');
    // The promise is kept and awaited only after the release; awaiting it here would block forever
    // on the held answer.
    const checking = logic.checkPayment();
    await held.arrived;
    expect(loadingState.value).toEqual({ count: 1, text: 'Mengecek Pembayaran...' });
    expect(logic.state.isChecking.value).toBe(true);
    held.release();
    await checking;
    expect(sent()).toEqual([`GET payment/check/${ORDER_ID}`]);
    expect(loadingState.value.count).toBe(0);
    expect(nav.currentName).toBe('/IPG');
    expect(orders.find(ORDER_ID)!.billing).toMatchObject({ payment_status: 'belum_lunas', ipg_payload: { status: 'PENDING' } });
  });

  // Both id and kind must match. With order 1001 open, a payment for 1002 changes nothing, nor
  // does one for 1001 as a package. The matching one closes two pages, invoice and payment, and
  // ends on the order detail.
  it.each([
    ['another order', new PaymentReceived(ORDER_ID + 1, 'order_reguler'), ['kasir', '/OrderDetailPage', '/OrderPaymentPage', '/IPG']],
    ['its order as a package', new PaymentReceived(ORDER_ID, 'order_package'), ['kasir', '/OrderDetailPage', '/OrderPaymentPage', '/IPG']],
    ['its regular order', new PaymentReceived(ORDER_ID, 'order_reguler'), ['kasir', '/OrderDetailPage']],
  ])('a payment of %s closes only what it should', async (_name, event, stack) => {
    await opened();
    eventBus.fire(event);
    await settle();
    expect(routeNames()).toEqual(stack);
  });

  it('stops listening once the page is closed', async () => {
    const { logic } = await opened();
    // Leaves the payment page on top, so a controller that was still listening would show itself
    // by closing that page when the matching event fires.
    nav.popUntil('/OrderPaymentPage');
    logic.close();
    eventBus.fire(new PaymentReceived(ORDER_ID, 'order_reguler'));
    await settle();
    expect(nav.currentName).toBe('/OrderPaymentPage');
  });

  it("shows another origin's invoice in the device's web view and closes that view with the page", async () => {
    const { logic, platform } = await opened();
    expect(logic.state.isFramed).toBe(false);
    expect(platform.inAppBrowser.opened).toEqual([INVOICE]);
    logic.close();
    expect(platform.log).toContain('inAppBrowser.close');
  });

  it('leaves the page and its buttons when the cashier closes the web view', async () => {
    const { logic, platform } = await opened();
    platform.inAppBrowser.userClosed();
    expect(nav.currentName).toBe('/IPG');
    // Remembers the log's length, so that only calls made by the `close` below are examined. Once
    // the cashier has closed the view, there is nothing left to close.
    const calls = platform.log.length;
    logic.close();
    expect(platform.log.slice(calls)).not.toContain('inAppBrowser.close');
  });
});

describe('showsInFrame', () => {
  // The columns are link, app origin, whether the device has a web view, and the expected result.
  // Without a web view the frame is used even for another origin; with one, only the app's own
  // origin is framed, and a relative address counts as that.
  it.each([
    ['a plain browser frames any origin', 'https://gateway.example/i/1', 'http://localhost:5173', false, true],
    ['a web view shows another origin itself', 'https://gateway.example/i/1', 'http://localhost:5173', true, false],
    ['our own origin (the demo gateway) stays framed', 'http://localhost:5173/demo/ipg.html?order=1', 'http://localhost:5173', true, true],
    ['a relative address is our own origin', '/demo/ipg.html', 'http://localhost:5173', true, true],
    ['an unreadable address goes to the web view', 'not a url', '', true, false],
  ])('%s', (_name, link, origin, hasWebView, framed) => {
    expect(showsInFrame(link, origin, hasWebView)).toBe(framed);
  });
});
