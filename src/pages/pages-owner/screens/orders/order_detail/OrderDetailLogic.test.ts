/*
 * Drives OrderDetailLogic against the mock server and the real navigator, without drawing the
 * detail's own interface. A test opens the detail over the owner's home, starts an action without
 * awaiting it, answers the dialog or sheet through nav.pop, and only then awaits the action.
 * Results are read from four places: the requests sent, the logic's state, the events on the bus,
 * and the route stack with its snackbars. Answers can be held, dropped or spoiled to reach the
 * moments between a request and its outcome.
 */
import type { ReactElement } from 'react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import type { OrderJson } from '@/provider/records/order';
import { OrderCanceled, OrderRejectedCancel, OrderUpdated } from '@/shared/events/events';
import { eventBus } from '@/shared/events/eventBus';
import { api } from '@mock/http';
import { orderRecord, orders } from '@mock/fixtures/orders';
import { printedLines } from '@test/escpos';
import { paperFor } from '@/shared/escpos/paper';
import { holdAnswer } from '@test/holdAnswer';
import { dropAnswer, spoilAnswer } from '@test/lostAnswer';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { settle } from '@test/timers';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import type { ModalBillingDetailWidgetProps } from '@/pages/pages-owner/widgets/billing_detail/ModalBillingDetailWidget';
import { OrderDetailLogic, REJECT_CONFIRM_TEXT } from '@/pages/pages-owner/screens/orders/order_detail/OrderDetailLogic';

/**
 * Starts as 'pesanan_dibuat'; cancelling it needs no refund.
 */
const UNPAID = 1064;
/**
 * Starts as 'permintaan_pembatalan'; a rejected request brings it back to 'pesanan_diproses'.
 */
const REQUEST = 1007;
/**
 * Starts as 'pesanan_diproses'; the tests use it for the refund path.
 */
const PAID = 1003;
const DETAIL_ROUTE = '/OwnerOrderDetailPage';

/**
 * Collected here so that afterEach can close them even when a test fails halfway.
 */
const openLogics: OrderDetailLogic[] = [];
const unsubscribes: (() => void)[] = [];

// splice(0) empties each list while handing over its content, so nothing is closed or unsubscribed
// twice by a later test.
afterEach(() => {
  server.events.removeAllListeners();
  for (const logic of openLogics.splice(0)) logic.close();
  for (const off of unsubscribes.splice(0)) off();
});

/** The detail pushed over the owner's home, its logic registered on its route as the page does. */
async function opened(orderId: number | undefined) {
  // The cast lets one test pass undefined, which the argument type does not allow. The detail is
  // on top when this resolves, and the lines below depend on that.
  const { seen } = await onShellHome('owner', { app: true, over: [() => nav.push(OwnerPages.OwnerOrderDetailPage, { orderId: orderId as number })] });
  // Gives "GET orders/1064" for a load. It reads seen at each call, so calling it later includes
  // the requests sent since.
  const paths = () => seen.map((s) => `${s.method} ${s.url.pathname.replace('/api/v2/', '')}`);
  const logic = new OrderDetailLogic({ orderId: orderId as number });
  // Has to happen while the detail is still the top route, because both registrations are tied to
  // nav.top.
  nav.top!.logics.set(OrderDetailLogic, logic);
  put(OrderDetailLogic, logic, { scope: nav.top!.id });
  openLogics.push(logic);
  // Starts the load, so an answer to be held or replaced must be arranged before opened is called.
  logic.init();
  await settle();
  return { logic, seen, paths };
}

/**
 * Returns a live array that grows as events arrive. Subscribing after opened leaves out whatever
 * the load itself might fire.
 */
function heard<E>(type: Parameters<typeof eventBus.on<E>>[0]): E[] {
  const events: E[] = [];
  unsubscribes.push(eventBus.on(type, (e) => events.push(e)));
  return events;
}

const routeNames = () => nav.routesInStack.map((r) => r.name);

describe('OrderDetailLogic load', () => {
  it('loads the order once and holds it exactly as answered', async () => {
    const { logic, paths } = await opened(UNPAID);
    expect(paths()).toEqual([`GET orders/${UNPAID}`]);
    // The JSON round trip drops undefined fields, as sending the record over the wire does;
    // without it the comparison could fail on them.
    expect(logic.state.order).toEqual(JSON.parse(JSON.stringify(orderRecord(orders.find(UNPAID)!))));
    expect(logic.state.isLoading.value).toBe(false);
  });

  it('keeps waiting after a failed load and says why', async () => {
    const held = holdAnswer('get', `orders/${UNPAID}`);
    const { logic } = await opened(UNPAID);
    // From here the request is known to have reached the server and is unanswered, so isLoading
    // has to be true.
    await held.arrived;
    expect(logic.state.isLoading.value).toBe(true);
    held.fail(500, { message: 'Server sedang sibuk' });
    await settle();
    expect(logic.state).toMatchObject({ order: null });
    // The failed load ends the loading flag while order stays null, so the two must be read
    // together to tell a failure from a loaded order.
    expect(logic.state.isLoading.value).toBe(false);
    expect(takeSnackbars()).toHaveLength(1);
  });

  // An undefined id is caught before any request, so no path such as "orders/undefined" is ever
  // asked for.
  it('asks nothing without an order id and shows the red message', async () => {
    const { logic, paths } = await opened(undefined);
    expect(paths()).toEqual([]);
    expect(takeSnackbars().map((s) => s.title)).toEqual(['Oppsss,']);
    expect(logic.state.order).toBeNull();
  });
});

describe('OrderDetailLogic cancel', () => {
  it('confirms an unpaid order and cancels it once, without refund, staying on the cancelled order', async () => {
    const { logic, seen } = await opened(UNPAID);
    const canceled = heard(OrderCanceled);
    // Not awaited: cancel waits for the dialog's answer, which comes only from the pop below.
    const done = logic.cancel();
    expect(nav.top?.kind).toBe('dialog');
    nav.pop('cancel');
    await done;
    const puts = seen.filter((s) => s.method === 'PUT');
    // with_refund travels as the text 'false', not as a boolean, and notes is sent even when
    // empty.
    expect(puts.map((s) => [s.url.pathname.replace('/api/v2/', ''), s.body])).toEqual([[`orders/${UNPAID}/cancel`, { notes: '', with_refund: 'false' }]]);
    expect(logic.state.order?.status).toBe('pesanan_batal');
    expect(canceled.map((e) => e.orderId)).toEqual([UNPAID]);
    // Once cancelled, the order offers neither action any more.
    expect(logic.actions).toEqual({ cancel: false, reject: false });
    expect(nav.top?.name).toBe(DETAIL_ROUTE);
    expect(LoadingApp.isShown).toBe(false);
  });

  it('sends nothing when the dialog is closed without a choice', async () => {
    const { logic, seen } = await opened(PAID);
    const done = logic.cancel();
    // Popping without a value is how a dismissed dialog looks to the logic; it must not count as
    // consent.
    nav.pop();
    await done;
    expect(seen.filter((s) => s.method === 'PUT')).toEqual([]);
    expect(logic.state.order?.status).toBe('pesanan_diproses');
  });

  it('opens the refund form with the order for "Refund" and sends nothing itself', async () => {
    const { logic, seen } = await opened(PAID);
    // Left unawaited because cancel goes on waiting for the refund form's result while the form is
    // open.
    void logic.cancel();
    nav.pop('refund');
    await settle();
    expect(nav.top?.name).toBe('/OrderRefundPage');
    // toBe checks for the very object held in the state, not an equal copy.
    expect((nav.top?.arguments as { order: OrderJson }).order).toBe(logic.state.order);
    expect(seen.filter((s) => s.method === 'PUT')).toEqual([]);
  });

  it('sends one cancellation however often it is asked while one is on its way', async () => {
    const held = holdAnswer('put', `orders/${UNPAID}/cancel`);
    const { logic, seen } = await opened(UNPAID);
    const first = logic.cancelWithoutRefund();
    await held.arrived;
    expect(logic.state.isSending.value).toBe(true);
    // Awaiting is possible only because the call returns at once while isSending is true; had it
    // opened a dialog, the test would hang here.
    await logic.cancel();
    await logic.cancelWithoutRefund();
    held.release();
    await first;
    expect(seen.filter((s) => s.method === 'PUT')).toHaveLength(1);
    expect(logic.state.isSending.value).toBe(false);
  });

  // The server did cancel, but its answer never arrives in usable form. The logic then asks for
  // the order again and judges by its status, which gives the sequence GET, PUT, GET and no error
  // message.
  it.each([
    ['lost', () => dropAnswer('put', `orders/${UNPAID}/cancel`)],
    ['empty', () => spoilAnswer('put', `orders/${UNPAID}/cancel`, 'empty')],
  ])('after a %s answer finds the order cancelled on the server and goes on as after a success', async (_label, spoil) => {
    spoil();
    const { logic, paths } = await opened(UNPAID);
    const canceled = heard(OrderCanceled);
    await logic.cancelWithoutRefund();
    expect(paths()).toEqual([`GET orders/${UNPAID}`, `PUT orders/${UNPAID}/cancel`, `GET orders/${UNPAID}`]);
    expect(logic.state.order?.status).toBe('pesanan_batal');
    expect(canceled).toHaveLength(1);
    expect(takeSnackbars()).toEqual([]);
  });

  it('keeps the order and fires nothing when the server refuses', async () => {
    const held = holdAnswer('put', `orders/${UNPAID}/cancel`);
    const { logic } = await opened(UNPAID);
    const canceled = heard(OrderCanceled);
    const done = logic.cancelWithoutRefund();
    await held.arrived;
    // A clear refusal, unlike a lost answer: the order keeps its status although the message says
    // it was already cancelled.
    held.fail(422, { message: 'Pesanan sudah dibatalkan.', errors: { status: ['Pesanan sudah dibatalkan.'] } });
    await done;
    expect(logic.state.order?.status).toBe('pesanan_dibuat');
    expect(canceled).toEqual([]);
    expect(takeSnackbars()).toHaveLength(1);
    expect(LoadingApp.isShown).toBe(false);
  });
});

describe('OrderDetailLogic rejection', () => {
  it('sends nothing when the owner declines the question', async () => {
    const { logic, seen } = await opened(REQUEST);
    const done = logic.rejectPembatalan();
    // The question is not expected on top right after the call, unlike the cancel dialog, so
    // pending work is allowed to finish first.
    await settle();
    expect((nav.top?.element as ReactElement<{ confirmText: string }>).props.confirmText).toBe(REJECT_CONFIRM_TEXT);
    // Only true goes on to the request; false leaves the detail open and the order untouched.
    nav.pop(false);
    await done;
    expect(seen.filter((s) => s.method === 'PUT')).toEqual([]);
    expect(nav.top?.name).toBe(DETAIL_ROUTE);
  });

  it('rejects the request without a body, announces it and closes the detail; the order is back to its status', async () => {
    const { logic, seen } = await opened(REQUEST);
    const rejected = heard(OrderRejectedCancel);
    const done = logic.rejectPembatalan();
    await settle();
    nav.pop(true);
    await done;
    const puts = seen.filter((s) => s.method === 'PUT');
    expect(puts.map((s) => [s.url.pathname.replace('/api/v2/', ''), s.body])).toEqual([[`orders/${REQUEST}/reject-cancel-order`, undefined]]);
    expect(logic.state.order?.status).toBe('pesanan_diproses');
    expect(rejected).toHaveLength(1);
    // Unlike a cancellation, a rejection closes the detail. The logic's state can still be read
    // because the test holds its own reference.
    expect(routeNames()).toEqual(['home-owner']);
  });

  // However the answer goes missing, lists must receive the same two events. Each carries the
  // order id and the status after the rejection, so a list can update its row from the event
  // alone.
  it.each([
    ['answered', () => undefined],
    ['whose answer is lost', () => void dropAnswer('put', `orders/${REQUEST}/reject-cancel-order`)],
    ['whose answer is cut', () => void spoilAnswer('put', `orders/${REQUEST}/reject-cancel-order`, 'cut')],
  ])('a rejection %s tells the lists which order it was and how it stands now', async (_label, spoil) => {
    spoil();
    const { logic } = await opened(REQUEST);
    const updated = heard(OrderUpdated);
    const rejected = heard(OrderRejectedCancel);
    const done = logic.rejectPembatalan();
    await settle();
    nav.pop(true);
    await done;
    await settle();
    expect(updated.map((e) => [e.orderId, e.data.status])).toEqual([[REQUEST, 'pesanan_diproses']]);
    expect(rejected.map((e) => [e.orderId, e.data.status])).toEqual([[REQUEST, 'pesanan_diproses']]);
  });

  it('after a lost answer finds the request gone on the server and closes as after a success', async () => {
    dropAnswer('put', `orders/${REQUEST}/reject-cancel-order`);
    const { logic, paths } = await opened(REQUEST);
    const rejected = heard(OrderRejectedCancel);
    const done = logic.rejectPembatalan();
    await settle();
    nav.pop(true);
    await done;
    // The lost answer is settled by looking at the order, not by sending the rejection a second
    // time.
    expect(paths().filter((p) => p.startsWith('PUT'))).toHaveLength(1);
    expect(rejected).toHaveLength(1);
    expect(routeNames()).toEqual(['home-owner']);
  });

  it('stays as it was when the rejection fails', async () => {
    const held = holdAnswer('put', `orders/${REQUEST}/reject-cancel-order`);
    const { logic } = await opened(REQUEST);
    const rejected = heard(OrderRejectedCancel);
    const done = logic.rejectPembatalan();
    await settle();
    nav.pop(true);
    // Waits for the request itself, so that the failure is given to a PUT already on its way.
    await held.arrived;
    held.fail(500, { message: 'Gagal' });
    await done;
    expect(logic.state.order?.status).toBe('permintaan_pembatalan');
    expect(rejected).toEqual([]);
    // After an answered error the request still stands, so the detail stays open and can be used
    // again.
    expect(nav.top?.name).toBe(DETAIL_ROUTE);
  });
});

describe('OrderDetailLogic after the refund form', () => {
  /** "Batalkan", "Refund": the refund form open over the detail. */
  async function refundOpen(logic: OrderDetailLogic) {
    const done = logic.cancel();
    nav.pop('refund');
    await settle();
    expect(nav.top?.name).toBe('/OrderRefundPage');
    // The promise is wrapped in an object on purpose. Returned bare, it would be awaited by this
    // async function, which would then wait for cancel to end, while cancel waits for the form
    // that the caller has yet to close.
    return { done };
  }

  it('shows the cancelled order it pops with, tells the lists, closes itself too, then says "Berhasil"', async () => {
    const { logic } = await opened(PAID);
    const { done } = await refundOpen(logic);
    const canceled = heard(OrderCanceled);
    const seen: string[] = [];
    // Registered once the form is open, so the record starts with its closing and holds nothing of
    // the way there.
    unsubscribes.push(nav.addObserver({
      didPop: (route) => seen.push(`close ${route.name}`),
      didPush: (route) => seen.push(`open ${route.kind}`),
    }));
    // The refund form reports success by popping with the cancelled order; this plays that part.
    nav.pop({ ...logic.state.order, status: 'pesanan_batal' });
    await done;
    await settle();
    // The dialog comes last, after both pages have closed, so it ends up over the home and not
    // over a detail that is going away.
    expect(seen).toEqual(['close /OrderRefundPage', `close ${DETAIL_ROUTE}`, 'open dialog']);
    expect(logic.state.order?.status).toBe('pesanan_batal');
    expect(canceled.map((e) => [e.orderId, (e.data as OrderJson).status])).toEqual([[PAID, 'pesanan_batal']]);
    expect(routeNames()).toEqual(['home-owner', 'dialog']);
    const dialog = (nav.top!.element as ReactElement<{ titleText: string; contentText: string }>).props;
    expect([dialog.titleText, dialog.contentText]).toEqual(['Berhasil', 'Pesanan berhasil di batalkan.']);
  });

  it('stays as it was when the refund form is closed by back', async () => {
    const { logic } = await opened(PAID);
    const { done } = await refundOpen(logic);
    const canceled = heard(OrderCanceled);
    // No order comes back, which the logic takes as nothing having happened: no event, no change,
    // detail still open.
    nav.pop();
    await done;
    expect(logic.state.order?.status).toBe('pesanan_diproses');
    expect(canceled).toEqual([]);
    expect(routeNames()).toEqual(['home-owner', DETAIL_ROUTE]);
  });
});

describe('OrderDetailLogic bill sheet', () => {
  // Reads the callbacks from the top route's element, so a test can tap a button of the sheet
  // without drawing it. It also fails at once if something other than a sheet is on top.
  const sheetProps = () => {
    expect(nav.top?.kind).toBe('sheet');
    return (nav.top!.element as ReactElement<ModalBillingDetailWidgetProps>).props;
  };

  it('"Lihat Struk" shows the built receipt, then the sheet again over the detail', async () => {
    const { logic } = await opened(UNPAID);
    // Stays pending through the receipt page and the reopened sheet, and resolves only when that
    // sheet is closed.
    const bill = logic.openBill();
    sheetProps().onView();
    await settle();
    expect(routeNames()).toEqual(['home-owner', DETAIL_ROUTE, '/OrderPreviewReceiptPage']);
    const args = nav.top!.arguments as { receiptBytes: unknown[]; order: OrderJson };
    // The receipt page gets the same order object that the detail holds.
    expect(args.order).toBe(logic.state.order);
    expect(args.receiptBytes.length).toBeGreaterThan(0);
    nav.pop();
    await settle();
    // Leaving the receipt brings the bill sheet back for the same order.
    expect(sheetProps().order).toBe(logic.state.order);
    nav.pop();
    await bill;
    expect(nav.top?.name).toBe(DETAIL_ROUTE);
  });

  it.each([
    ['Lihat Struk', (p: ModalBillingDetailWidgetProps) => p.onView()],
    ['Cetak Struk', (p: ModalBillingDetailWidgetProps) => p.onPrint()],
  ])('"%s": a receipt that cannot be built closes the overlay, says why, and leaves the sheet open', async (_label, tap) => {
    const { logic } = await opened(UNPAID);
    // Replaced on this instance only, and before the tap, so both buttons meet the same failure.
    logic.buildReceipt = () => Promise.reject(new Error('Logo outlet tidak dapat dimuat'));
    void logic.openBill();
    tap(sheetProps());
    await settle();
    expect(LoadingApp.isShown).toBe(false);
    expect(takeSnackbars().map((s) => [s.title, s.message, s.tone])).toEqual([['Oppsss,', 'Logo outlet tidak dapat dimuat', 'error']]);
    // The sheet must survive the failure so that the owner can try again from it.
    expect(routeNames()).toEqual(['home-owner', DETAIL_ROUTE, 'sheet']);
    expect(sheetProps().order).toBe(logic.state.order);
  });

  it('"Cetak Struk" closes the sheet once the bytes are there and opens the print sheet with them', async () => {
    const { logic } = await opened(UNPAID);
    const bill = logic.openBill();
    // Compared by identity below; the content plays no part in the test.
    const bytes = [Uint8Array.of(0x1b, 0x40)];
    logic.buildReceipt = () => Promise.resolve(bytes);
    sheetProps().onPrint();
    // The bill sheet's promise ends here even though the print sheet is still open.
    await bill;
    expect(routeNames()).toEqual(['home-owner', DETAIL_ROUTE, 'sheet']);
    // Route names call both sheets 'sheet'; the job prop tells that this one is the print sheet.
    expect((nav.top!.element as ReactElement<{ job: unknown }>).props.job).toBe(bytes);
  });

  it('shows the overlay while the receipt is built, and a second tap meanwhile opens no second print sheet', async () => {
    const { logic } = await opened(UNPAID);
    let release: () => void = () => undefined;
    let builds = 0;
    // Each build is counted and stays pending until release is called, which keeps the overlay up
    // for as long as the test needs.
    logic.buildReceipt = () => new Promise((resolve) => {
      builds++;
      release = () => resolve([]);
    });
    void logic.openBill();
    sheetProps().onPrint();
    // The second tap lands before the first build has ended, so it must neither build nor print
    // again.
    sheetProps().onPrint();
    await settle();
    expect(LoadingApp.isShown).toBe(true);
    expect(routeNames()).toEqual(['home-owner', DETAIL_ROUTE, 'sheet']);
    release();
    await settle();
    expect(LoadingApp.isShown).toBe(false);
    expect(builds).toBe(1);
    // The same names as before the release, but the sheet on top has changed: the print sheet took
    // the bill sheet's place. A second print sheet would show up as another entry.
    expect(routeNames()).toEqual(['home-owner', DETAIL_ROUTE, 'sheet']);
  });
});

describe('OrderDetailLogic receipt', () => {
  const LOGO = 'https://cdn.contoh.id/logo-gagal.png';

  /** The unpaid order answered with its own outlet's receipt settings changed, and `code`. */
  async function openedWith(code: string, outlet: Record<string, unknown>) {
    // Copies the fixture and changes only the code and the given outlet settings, so the shared
    // record stays as it is for other tests.
    const record = orderRecord(orders.find(UNPAID)!);
    const answered = { ...record, code, outlet: { ...record.outlet, ...outlet } };
    // These handlers come before the standing ones and must be in place before opened, which loads
    // the order at once.
    server.use(
      http.get(api(`orders/${UNPAID}`), () => HttpResponse.json({ data: answered })),
      http.get(LOGO, () => new HttpResponse(null, { status: 404 })),
    );
    const shown = await opened(UNPAID);
    // Empties the queue, so the tests below see only the messages that building the receipt
    // causes.
    takeSnackbars();
    return { ...shown, answered };
  }

  it('a QR code that cannot be drawn shows "Oppsss," with its reason, and the receipt is built without it', async () => {
    // The logo is switched off so that the one expected message can come only from the QR code.
    const { logic, answered } = await openedWith('', { show_qr_code_transaction: true, show_outlet_logo: false });
    // The lines are read back with the paper width of the order's own outlet, the setting the
    // receipt is meant for.
    const lines = printedLines(await logic.buildReceipt(), paperFor(answered.outlet?.paper_size_nota_type));
    const shown = takeSnackbars();
    expect(shown.map((s) => [s.title, s.tone])).toEqual([['Oppsss,', 'error']]);
    expect(shown[0]!.message).not.toBe('');
    expect(lines.some((l) => l.startsWith('[QR'))).toBe(false);
    // The thank-you line shows that the receipt was carried on past the failed code.
    expect(lines.some((l) => l.includes('Terima Kasih.'))).toBe(true);
  });

  it('a logo that cannot be fetched prints the receipt name as a plain line, without a word', async () => {
    // The logo address is answered with 404, and the QR code is off so that it cannot add a
    // message of its own.
    const { logic, answered } = await openedWith('BW/2403/0001', { show_qr_code_transaction: false, show_outlet_logo: true, nota_logo: { original: LOGO }, profile_nota: 'Bersih Wangi' });
    const lines = printedLines(await logic.buildReceipt(), paperFor(answered.outlet?.paper_size_nota_type));
    expect(takeSnackbars()).toEqual([]);
    expect(lines.some((l) => l.startsWith('[image'))).toBe(false);
    // The name from profile_nota stands as text on the second printed line.
    expect(lines[1]!.trim()).toBe('Bersih Wangi');
  });
});
