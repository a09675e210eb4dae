/*
 * Runs OrderDetailLogic against the mock backend without rendering its screen. A test opens the
 * logic over a signed-in cashier shell, then acts as the user or another screen would: it calls an
 * action, pops the top route with an answer, or fires an event on the shared bus. Results are read
 * from the logic's state, the requests recorded, the route stack and the snackbars. Because the
 * bus and the navigator are shared, each logic built here is registered for closing after its
 * test.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import type { OrderJson } from '@/provider/records/order';
import { ApplicationController } from '@/session/ApplicationController';
import { StoredKeys } from '@/stored/storedState';
import { OrderHistoriesUpdated, OrderUpdated, PaymentOrder, PaymentReceived } from '@/shared/events/events';
import { eventBus } from '@/shared/events/eventBus';
import { api } from '@mock/http';
import { orderRecord, orders } from '@mock/fixtures/orders';
import { answerGet } from '@test/answers';
import { setupApp } from '@test/app';
import { holdAnswer } from '@test/holdAnswer';
import { routeArgs, routeStack } from '@test/kasirWizard';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { signedInAs } from '@test/signedInAs';
import type { StoredState } from '@test/signedInAs';
import { settle } from '@test/timers';
import { DialogChooseWhatsapp } from '@/pages/widgets/common/DialogChooseWhatsapp';
import { KasirLogic } from '@/pages/pages-employee/kasir/KasirLogic';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import type { OrderDetailArgs } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailLogic';
import { EDIT_LOCKED_TEXT, OrderDetailLogic } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailLogic';
import { PaymentNotSettledAlert } from '@/pages/pages-employee/kasir/screens/order_detail/components/PaymentNotSettledAlert';
import { DialogAmbil } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_ambil/DialogAmbil';
import { DialogCancel } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_cancel/DialogCancel';
import { DialogRequestCancel } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_request_cancel/DialogRequestCancel';

/**
 * The tests build these logics by hand, so they must also close them. A new test that constructs
 * one without going through opened() has to push it here itself.
 */
const openLogics: OrderDetailLogic[] = [];

afterEach(() => {
  // A request listener left on the mock server would go on hearing the requests of later tests.
  server.events.removeAllListeners();
  // The event bus outlives a test: a logic left open would still answer the next test's events.
  for (const logic of openLogics.splice(0)) logic.close();
});

/** The cashier at Kaliurang holding only `codes`. */
function holding(codes: string[]): StoredState {
  // Starts from the ordinary cashier sign-in and swaps only the permissions inside the stored role
  // record, so its other fields stay valid. The record is stored as JSON text, hence the parse and
  // the stringify: holding(['order:take']) ends with permissions [{ code: 'order:take' }].
  const stored = signedInAs('kasir');
  const held = JSON.parse(stored[StoredKeys.roleAndPermissions]!) as Record<string, unknown>;
  stored[StoredKeys.roleAndPermissions] = JSON.stringify({ ...held, permissions: codes.map((code) => ({ code })) });
  return stored;
}

/** The order as the mock backend sends it now. */
function record(id: number, more: Partial<OrderJson> = {}): OrderJson {
  // The id must exist in the fixtures. `more` is spread one level deep, so a billing passed in
  // replaces the whole billing and does not merge with it.
  return { ...orderRecord(orders.find(id)!), ...more };
}

/** The order detail over the cashier shell, as the shell's lists open it. */
async function opened(args: OrderDetailArgs, stored: StoredState = {}) {
  // The detail route is put on the stack for the navigation checks, while the logic under test is
  // a separate one built below from the same arguments. Its init() runs only after the shell is
  // up, since onInit looks up the signed-in state.
  const { platform, app, seen } = await onShellHome('kasir', { app: true, stored, over: [() => nav.push(KasirPages.OrderDetailPage, args)] });
  const logic = new OrderDetailLogic(args);
  openLogics.push(logic);
  logic.init();
  await settle();
  // Shortens each request for comparison: /api/v2/orders/1006 becomes "GET orders/1006", and any
  // path holding /order/ is cut to start there, as in "GET /order/pickup-delivery/1006". It is a
  // function because `seen` keeps growing after opening.
  const paths = () => seen.map((s) => `${s.method} ${s.url.pathname.replace(/^\/api\/v2\//, '').replace(/^.*\/order\//, '/order/')}`);
  return { app, logic, seen, paths, platform };
}

function top(): ReactElement<Record<string, unknown>> {
  // Dialogs are checked by the type and props of the element on top of the navigator, so nothing
  // needs rendering. Something must be open when this is called.
  return nav.top!.element as ReactElement<Record<string, unknown>>;
}

describe('starting', () => {
  it('with an id, loads the order, then its pick-up and delivery', async () => {
    const code = record(1006).code!;
    const { logic, paths } = await opened({ orderId: 1006 });
    // The sequence is fixed: start() waits for the order and asks for the pick-up and delivery
    // only once one is shown.
    expect(paths()).toEqual(['GET orders/1006', 'GET /order/pickup-delivery/1006']);
    expect(logic.state.data?.code).toBe(code);
    expect(logic.state.delivery).toMatchObject({ type: 'delivery', person_name: 'Rina Wulandari', charge: 5000 });
    // The backend's list holds no record of type pickup for this order, and a kind that is not
    // found becomes null.
    expect(logic.state.pickup).toBeNull();
    expect(logic.state.isLoading.value).toBe(false);
    expect(logic.state.isLoadingPickupDelivery.value).toBe(false);
  });

  // The arguments are wrapped in functions because the table is built while tests are being
  // collected; record() should read the fixtures when the test runs.
  it.each<[string, () => OrderDetailArgs]>([
    ['an id', () => ({ orderId: 1006 })],
    ['its record (the scan road)', () => ({ order: record(1006) })],
  ])('opened with %s, uploads the photos kept from an earlier failed upload against their line', async (_how, args) => {
    const code = record(1006).code!;
    const stored = signedInAs('kasir');
    // Set up step by step instead of through opened(), because the kept photo must be on the
    // device before init() starts looking for it.
    const platform = await setupApp(stored);
    nav.setRoutes({}, () => null);
    put(ApplicationController, new ApplicationController()).init();
    // The folder is named after the order code with each slash turned into a dash. Below it, the
    // folder "Cuci Setrika|77" ends in the line's id, which is expected back as source_id '77'.
    await platform.files.put(`/external/images_failed_upload/${code.replaceAll('/', '-')}/Cuci Setrika|77/a.jpg`);
    const seen = recordRequests();
    const logic = new OrderDetailLogic(args());
    openLogics.push(logic);
    logic.init();
    // start() does not wait for the re-sending, so the upload is looked for only after everything
    // pending has settled.
    await settle();
    const upload = seen.find((s) => s.method === 'POST' && s.url.pathname.endsWith('/media'));
    expect(Object.fromEntries(upload?.form ?? [])).toMatchObject({ source_type: 'order_details', type: 'file', source_id: '77' });
  });

  it('with a record, shows it at once without loading it, then loads its pick-up and delivery', async () => {
    const given = record(1006);
    const { logic, paths } = await opened({ order: given });
    expect(paths()).toEqual(['GET /order/pickup-delivery/1006']);
    // The very object handed in is shown, not a copy and not a fresh read.
    expect(logic.state.data).toBe(given);
    expect(logic.state.delivery).toMatchObject({ type: 'delivery', person_name: 'Rina Wulandari', charge: 5000 });
    expect(logic.state.pickup).toBeNull();
    expect(logic.state.isLoadingPickupDelivery.value).toBe(false);
  });

  it('after a failed first load leaves the progress for the failed state, asks nothing more and reports once', async () => {
    answerGet(api('orders/:id'), { message: 'Server error' }, 500);
    const { logic, paths } = await opened({ orderId: 1006 });
    // No pick-up request follows, since start() returns early when the order could not be opened.
    expect(paths()).toEqual(['GET orders/1006']);
    expect(logic.state.data).toBeNull();
    expect(logic.state.isLoading.value).toBe(false);
    expect(logic.hasFailedFirstLoad).toBe(true);
    expect(takeSnackbars()).toHaveLength(1);
  });

  it('keeps the order shown when a later load fails', async () => {
    const { logic } = await opened({ orderId: 1006 });
    const shown = logic.state.data;
    // The failing answer is installed after opening, so only this second load meets it.
    answerGet(api('orders/:id'), { message: 'Server error' }, 500);
    expect(await logic.getDetail()).toBe(false);
    expect(logic.state.data).toBe(shown);
    // An order has already been shown, so a failed reload must not bring up the failed state in
    // place of it.
    expect(logic.hasFailedFirstLoad).toBe(false);
  });
});

describe('events', () => {
  const other = () => record(1003);
  // Each event carries order 1003 while 1006 is open. The logic hands followOrder a getter for its
  // current id, and only events matching that id may reach the handlers.
  const aboutAnother: [string, () => object][] = [
    ['PaymentReceived', () => new PaymentReceived(1003, 'order_reguler')],
    ['PaymentOrder', () => new PaymentOrder(other())],
    ['OrderUpdated', () => new OrderUpdated(other())],
    ['OrderHistoriesUpdated', () => new OrderHistoriesUpdated(other())],
  ];

  it.each(aboutAnother)('%s about another order changes nothing and asks nothing', async (_name, event) => {
    const { logic, seen } = await opened({ orderId: 1006 });
    const shown = logic.state.data;
    // Emptied in place, because the recorder goes on writing to this same array; requests from
    // opening are then out of the way.
    seen.length = 0;
    eventBus.fire(event());
    await settle();
    expect(logic.state.data).toBe(shown);
    expect(seen).toEqual([]);
  });

  it('PaymentReceived for the order loads it again', async () => {
    const { logic, paths } = await opened({ orderId: 1006 });
    orders.find(1006)!.note = 'Dibayar lewat QRIS';
    eventBus.fire(new PaymentReceived(1006, 'order_reguler'));
    await settle();
    // slice(2) skips the two requests sent on opening. A payment reads only the order again, since
    // it does not touch the pick-up or delivery.
    expect(paths().slice(2)).toEqual(['GET orders/1006']);
    expect(logic.state.data?.note).toBe('Dibayar lewat QRIS');
  });

  it('PaymentReceived for the order it was opened with counts before the first load answered', async () => {
    // Held before opening, so the event arrives while no order is shown. The logic's id then comes
    // from its arguments, 1006, which lets the event match; the two GETs are the first load and
    // the reload.
    const held = holdAnswer('get', 'orders/:id');
    const { logic, paths } = await opened({ orderId: 1006 });
    eventBus.fire(new PaymentReceived(1006, 'order_reguler'));
    await settle();
    held.release();
    await settle();
    expect(paths().filter((p) => p === 'GET orders/1006')).toHaveLength(2);
    expect(logic.state.data?.id).toBe(1006);
  });

  // The last column tells whether pick-up and delivery are read again. Only OrderUpdated does so,
  // as it is also what follows a saved or removed pick-up or delivery.
  it.each([
    ['PaymentOrder', (o: OrderJson) => new PaymentOrder(o), false],
    ['OrderHistoriesUpdated', (o: OrderJson) => new OrderHistoriesUpdated(o), false],
    ['OrderUpdated', (o: OrderJson) => new OrderUpdated(o), true],
  ] as const)('%s for the order replaces the record whole', async (_name, event, reloadsPickupDelivery) => {
    const { logic, paths } = await opened({ orderId: 1006 });
    // Deliberately sparse: if the logic merged records instead of replacing them, fields of the
    // old order would survive and toEqual would fail.
    const next = { id: 1006, code: 'TRX-NEW', status: 'pesanan_sedang_diantar' as const };
    eventBus.fire(event(next));
    await settle();
    expect(logic.state.data).toEqual(next);
    expect(paths().slice(2)).toEqual(reloadsPickupDelivery ? ['GET /order/pickup-delivery/1006'] : []);
  });

  it('stops listening once the screen closed', async () => {
    const { logic, seen } = await opened({ orderId: 1006 });
    // afterEach closes this logic a second time, so close() has to tolerate being called twice.
    logic.close();
    seen.length = 0;
    eventBus.fire(new PaymentReceived(1006, 'order_reguler'));
    await settle();
    expect(seen).toEqual([]);
  });
});

describe('permissions', () => {
  it('at an outlet without the payment, take and cancel permissions offers none of them', async () => {
    // The bill is open with 9000 left, so the missing pay button comes from the missing permission
    // and not from a paid order.
    const { logic } = await opened({ order: record(1005, { billing: { payment_status: 'belum_lunas', total_payment_remaining: 9000 } }) }, holding(['order:create', 'production-process:cuci']));
    expect(logic.showsBayar).toBe(false);
    expect(logic.bottomActions).toEqual({ notify: true, take: false, cancel: false });
  });

  it('rebuilds when the signed-in state changes, with the permissions it holds then', async () => {
    const { app, logic } = await opened({ order: record(1005) });
    expect(logic.bottomActions.take).toBe(true);
    let rebuilds = 0;
    // Subscribed after opening, so the rebuilds of the first loads are not counted.
    logic.subscribe(() => rebuilds++);
    // Permissions are read afresh by the getters, but the logic rebuilds only when update() tells
    // its subscribers, so both steps are needed.
    app.roleAndPermissions = { permissions: [{ code: 'transaction:cancel' }] };
    app.update();
    expect(rebuilds).toBe(1);
    expect(logic.bottomActions).toEqual({ notify: true, take: false, cancel: true });
  });
});

describe('actions', () => {
  it('pays what is left, rounded half away from zero, as a kasbon payment for a kasbon order, and shows the paid order', async () => {
    const given = record(1012, { billing: { payment_status: 'kasbon', total_payment_remaining: 25500.5 } });
    const { logic } = await opened({ order: given });
    // Not awaited yet: pay() stays pending until the payment screen closes, and awaiting it before
    // nav.pop() would hang the test.
    const paying = logic.pay();
    expect(routeStack().at(-1)).toBe('/OrderPaymentPage');
    // The 25500.5 left is passed on as 25501.
    expect(routeArgs('/OrderPaymentPage')).toEqual({
      paymentMode: 'payment-kasbon', orderRecord: given, amountOwed: 25501, customerRecord: given.customer,
      allowOtherAmount: true, allowDeposit: true, allowKasbon: true, bulkPayment: false, showOpenBills: true,
    });
    const paid = { ...given, billing: { payment_status: 'lunas' as const, total_payment_remaining: 0 } };
    nav.pop(paid);
    await paying;
    expect(logic.state.data).toBe(paid);
  });

  it('keeps the order when the payment screen closes without paying', async () => {
    const given = record(1002);
    const { logic } = await opened({ order: given });
    const paying = logic.pay();
    expect(routeArgs('/OrderPaymentPage').paymentMode).toBe('payment-order');
    // Closing without a result gives pay() nothing that passes its isMap check, so setOrder is
    // never reached.
    nav.pop();
    await paying;
    expect(logic.state.data).toBe(given);
  });

  // A bill put on the tab (kasbon) counts as settled for the hand-over, while a partly paid one is
  // still stopped by the alert.
  it.each([
    ['lunas', DialogAmbil],
    ['kasbon', DialogAmbil],
    ['belum_lunas', PaymentNotSettledAlert],
    ['lunas_sebagian', PaymentNotSettledAlert],
  ] as const)('hands a %s order over through %o', async (paymentStatus, dialog) => {
    const { logic } = await opened({ order: record(1005, { billing: { payment_status: paymentStatus } }) });
    // Left running on purpose, since done() waits for an answer from the dialog being examined.
    void logic.done();
    expect(nav.top?.kind).toBe('dialog');
    expect(top().type).toBe(dialog);
  });

  it.each([
    [true, DialogRequestCancel],
    [false, DialogCancel],
  ] as const)('cancels an order whose cancel_need_approval is %s through %o, handing it the cashier shell', async (needsApproval, dialog) => {
    const { logic } = await opened({ order: record(1003, { cancel_need_approval: needsApproval }) });
    // Registered before cancelOrder(), so the dialog can be handed this exact instance.
    const kasir = put(KasirLogic, new KasirLogic());
    logic.cancelOrder();
    expect(top().type).toBe(dialog);
    expect(top().props.kasirLogic).toBe(kasir);
  });

  it('bills a kasbon customer by WhatsApp with the bill text and the normalised number', async () => {
    // The dashes are dropped and the leading 0 gives way to 62: 0812-3456-789 becomes
    // 628123456789. Name and phone come from the customer snapshot kept on the order.
    const { logic } = await opened({ order: record(1012, { snapshot_customer: { name: 'Dewi', phone: '0812-3456-789' } }) });
    void logic.tagihCustomer();
    expect(top().type).toBe(DialogChooseWhatsapp);
    expect(top().props.phone).toBe('628123456789');
    expect(String(top().props.message)).toMatch(/^Halo Bpk\/Ibu Dewi\n/);
  });

  it('tells the customer the order is ready with the backend\'s message', async () => {
    const given = record(1005);
    const { logic } = await opened({ order: given });
    void logic.sendNotificationOrderHasDone();
    expect(top().props).toEqual({ message: given.whats_app_message_order_reguler_selesai, phone: expect.stringMatching(/^62/) });
  });

  it.each(['pesanan_selesai', 'pesanan_batal', 'permintaan_pembatalan'] as const)('refuses to edit an order in %s', async (status) => {
    const { logic } = await opened({ order: record(1003, { status }) });
    logic.openEdit();
    logic.editPickupDelivery('pickup');
    // Can be awaited without answering anything, because the lock is checked before the
    // confirmation would open.
    await logic.onDeleteDeliveryPickup(1003, 'pickup');
    expect(routeStack().at(-1)).toBe('/OrderDetailPage');
    // One refusal for each of the three calls, with the route stack left as it was.
    expect(takeSnackbars().map((s) => [s.title, s.message, s.tone])).toEqual(Array(3).fill(['Oooppsss', EDIT_LOCKED_TEXT, 'error']));
  });

  it('opens the edit menu with the order itself and the receipt with a copy of it', async () => {
    const given = record(1003);
    const { logic } = await opened({ order: given });
    logic.openEdit();
    expect(routeArgs('/OrderEditPage').order).toBe(given);
    logic.openReceipt();
    // The receipt gets a deep clone, so nothing done there can alter the order on the detail; the
    // edit menu above shares the shown object.
    const copy = routeArgs('/OrderPreviewReceiptAlternativePage').order;
    expect(copy).toEqual(given);
    expect(copy).not.toBe(given);
  });

  it('opens a line on a copy of it, titled "Detail Pesanan", with the order code', async () => {
    const given = record(1003);
    const { logic } = await opened({ order: given });
    const line = given.details![0];
    logic.openLine(line);
    const args = routeArgs('/OrderServiceDetailPage');
    expect(args).toEqual({ line, title: 'Detail Pesanan', orderCode: given.code });
    // The copy is one level deep: the line is a new object, but nested values are still shared
    // with the order.
    expect(args.line).not.toBe(line);
  });

  it('edits the pick-up with the order\'s customer and id, and comes back to the detail once saved', async () => {
    const given = record(1019);
    const { logic } = await opened({ order: given });
    logic.editPickupDelivery('pickup');
    const args = routeArgs('/OrderDeliveryAndPickupPage');
    expect(args).toMatchObject({ type: 'pickup', customer: given.snapshot_customer, orderId: 1019 });
    // Closes the form as a save would. The logic ignores the result and relies on the OrderUpdated
    // event for the new data.
    nav.pop({});
    await settle();
    expect(routeStack()).toEqual(['kasir', '/OrderDetailPage']);
  });
});

describe('removing the pick-up or the delivery', () => {
  it('asks with "Ya" first, deletes, reads the order again and follows it', async () => {
    const { logic, paths } = await opened({ orderId: 1006 });
    const removing = logic.onDeleteDeliveryPickup(1006, 'delivery');
    await settle();
    expect(top().props).toMatchObject({ titleText: 'Konfirmasi', confirmText: 'Apakah anda yakin ?', confirmedText: 'Ya', cancelText: 'Batal', switchConfirm: true });
    nav.pop(true);
    await removing;
    // The pick-up load started by the event is not part of the awaited removal, so it needs its
    // own time to finish.
    await settle();
    // The removal itself sends the first two. It then fires OrderUpdated, which this same logic
    // hears, and that handler sends the third.
    expect(paths().slice(2)).toEqual(['DELETE /order/pickup-delivery/1006/delivery', 'GET orders/1006', 'GET /order/pickup-delivery/1006']);
    expect(logic.state.data?.with_delivery).toBe(false);
    expect(logic.state.delivery).toBeNull();
    expect(LoadingApp.isShown).toBe(false);
  });

  it('sends nothing when the question is dismissed', async () => {
    const { logic, paths } = await opened({ orderId: 1006 });
    const removing = logic.onDeleteDeliveryPickup(1006, 'delivery');
    await settle();
    // A refusal returns before the sending flag or the overlay is touched.
    nav.pop(false);
    await removing;
    expect(paths().slice(2)).toEqual([]);
  });

  it('runs once at a time: a second tap while the delete runs asks nothing and sends nothing', async () => {
    const { logic, paths } = await opened({ orderId: 1006 });
    const held = holdAnswer('delete', '*/order/pickup-delivery/:orderId/:type');
    const removing = logic.onDeleteDeliveryPickup(1006, 'delivery');
    await settle();
    nav.pop(true);
    // Waits until the DELETE has reached the server, the point at which the sending flag must be
    // up.
    await held.arrived;
    expect(logic.state.isSending.value).toBe(true);
    // Returns at once on the sending flag, before the question; had it asked, this await would
    // never end and a dialog would be on top.
    await logic.onDeleteDeliveryPickup(1006, 'delivery');
    expect(nav.top?.kind).toBe('page');
    held.release();
    await removing;
    await settle();
    expect(paths().filter((p) => p.startsWith('DELETE'))).toHaveLength(1);
    expect(logic.state.isSending.value).toBe(false);
  });

  it('reports a failed delete once, closes the overlay and keeps the order', async () => {
    const { logic } = await opened({ orderId: 1006 });
    const shown = logic.state.data;
    const held = holdAnswer('delete', '*/order/pickup-delivery/:orderId/:type');
    const removing = logic.onDeleteDeliveryPickup(1006, 'delivery');
    await settle();
    nav.pop(true);
    await held.arrived;
    // The failure skips both the fresh read and the event, so the shown order stays the same
    // object.
    held.fail(404, { message: 'Data tidak ditemukan' });
    await removing;
    await settle();
    expect(LoadingApp.isShown).toBe(false);
    expect(takeSnackbars()).toHaveLength(1);
    expect(logic.state.data).toBe(shown);
  });
});

describe('a load asked before the shown record arrived', () => {
  // Changes only the status and the amount left, keeping the other billing fields. It works on a
  // copy, so the backend's own order stays as it was.
  const paid = (o: OrderJson): OrderJson => ({ ...o, billing: { ...o.billing, payment_status: 'lunas', total_payment_remaining: 0 } });

  it.each([
    ['PaymentOrder', (o: OrderJson) => new PaymentOrder(o)],
    ['OrderUpdated', (o: OrderJson) => new OrderUpdated(o)],
  ] as const)('is dropped when a %s brought a newer one: a slow first load never shows "Belum lunas" again', async (_name, event) => {
    const first = holdAnswer('get', 'orders/:id');
    const { logic } = await opened({ orderId: 1002 });
    await first.arrived;
    const after = paid(record(1002));
    eventBus.fire(event(after));
    // The late answer comes from a load asked before the event's record arrived, so it counts as
    // older and is dropped.
    first.release();
    await settle();
    expect(logic.state.data).toBe(after);
    // A dropped answer must still end the progress, or the screen would go on loading.
    expect(logic.state.isLoading.value).toBe(false);
  });

  it('is shown when it was asked after the shown record arrived', async () => {
    const { logic } = await opened({ orderId: 1002 });
    // Stands in for a record brought back by the payment screen. The load below is asked after it,
    // so the backend's answer is the newer one and wins.
    logic.setOrder({ id: 1002, note: 'dari layar pembayaran' });
    orders.find(1002)!.note = 'dari server';
    await logic.getDetail();
    expect(logic.state.data?.note).toBe('dari server');
  });

  it('of two loads, the one asked later wins whatever order they answer in', async () => {
    const { logic } = await opened({ orderId: 1002 });
    const older = holdAnswer('get', 'orders/:id');
    const loadingOlder = logic.getDetail();
    await older.arrived;
    orders.find(1002)!.note = 'baru';
    await logic.getDetail();
    // Gives the late answer a chance to differ: with "baru" still on the backend, the check below
    // could pass whichever load won.
    orders.find(1002)!.note = 'lama';
    older.release();
    await loadingOlder;
    expect(logic.state.data?.note).toBe('baru');
  });
});
