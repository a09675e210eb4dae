/*
 * Drives the confirmation step of the cashier's order wizard through its logic class, with no page
 * rendered, and checks what leaves it: requests, routes, messages, events and stored photos. One
 * helper opens the wizard, pushes the confirmation route, starts a request recorder and runs the
 * logic's start-up; a test then calls the logic as the buttons would and compares the results. The
 * navigator, the mock server, the snackbar queue and the loading overlay are shared by the tests,
 * so the order of set-up matters. A server override meant for a start-up request is installed
 * before the helper runs, and messages that do not belong to the check are drained first. The
 * second suite covers the order's promotion and how its discount stays within the bill.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { LoadingApp, loadingState, takeSnackbars } from '@/core/overlays';
import type { CustomerJson } from '@/provider/records/customer';
import type { OrderJson } from '@/provider/records/order';
import { StoredKeys } from '@/stored/storedState';
import { OrderCreated } from '@/shared/events/events';
import { eventBus } from '@/shared/events/eventBus';
import { OrderProvider } from '@/provider/OrderProvider';
import { NOT_SAVED_TEXT, UNSURE_SAVED_TEXT } from '@/services/runWrite';
import { holdAnswer } from '@test/holdAnswer';
import { dropAnswer, spoilAnswer } from '@test/lostAnswer';
import { openCashierWizard, routeStack as stack } from '@test/kasirWizard';
import { recordRequests } from '@test/requests';
import type { SeenRequest } from '@test/requests';
import { server } from '@test/server';
import { signedInAs } from '@test/signedInAs';
import type { StoredState } from '@test/signedInAs';
import { settle } from '@test/timers';
import { api, gw, ok } from '@mock/http';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import type { CartLine } from '@/pages/pages-employee/kasir/order_wizard/cartLine';
import { newCartLine } from '@/pages/pages-employee/kasir/order_wizard/cartLine';
import { OrderAddPromotionLogic } from '@/pages/pages-employee/kasir/screens/order_add_promotion/OrderAddPromotionLogic';
import { OrderConfirmationLogic } from '@/pages/pages-employee/kasir/screens/order_confirmation/OrderConfirmationLogic';

/**
 * The automatic_fill_pickup_delivery flag is what separates the two customers. With it off,
 * start-up asks for no default address; with it on, it asks for a pick-up and a delivery address
 * and applies them. Tests that count totals or requests use the first customer, so the bill holds
 * just the cart until a test adds a charge.
 */
const dedi: CustomerJson = { id: 9, name: 'Dedi Kurniawan', phone: '085600011122', gender: 'male', automatic_fill_pickup_delivery: false };
const rina: CustomerJson = { id: 8, name: 'Rina Wulandari', phone: '081311122233', gender: 'female', automatic_fill_pickup_delivery: true };

/**
 * The subtotals in the tests mostly follow from these prices: 2 kg at 7000 is 14000 and one shirt
 * at 10000 makes the usual bill of 24000. A few tests pass other subtotals on purpose to reach a
 * boundary.
 */
const kiloan = { id: 101, service_id: 1, name: 'Reguler 3 Hari', unit: 'kg', price_per_unit: 7000, minimal_order: 1, estimation_time: 3, estimation_time_unit: 'day' } as const;
const kemeja = { id: 105, service_id: 3, name: 'Kemeja', unit: 'unit', price_per_unit: 10000, minimal_order: 1, estimation_time: 2, estimation_time_unit: 'day' } as const;
const karpet = { id: 108, service_id: 4, name: 'Karpet Tipis', unit: 'm', price_per_unit: 15000, minimal_order: 1, estimation_time: 4, estimation_time_unit: 'day' } as const;

/**
 * The subtotal is passed in instead of being worked out from price and quantity, which lets a test
 * build a line of 3 kg that costs 0 because a package pays for it. The overrides are spread last
 * and so win over both the new line's defaults and the given subtotal.
 */
function line(variant: typeof kiloan | typeof kemeja | typeof karpet, qty: number, subtotal: number, overrides: Partial<CartLine> = {}): CartLine {
  return { ...newCartLine(variant, qty, false), subtotal, ...overrides };
}

/**
 * A function, so that each call gives a new object: a change made to one record cannot leak into
 * another test or into the expected request body. order_id is null because the order does not
 * exist yet; it has to be filled in before the record is sent. The charge of 5000 is what the
 * totals below add per pick-up.
 */
const pickupRecord = () => ({ order_id: null, customer_id: 9, person_name: 'Dedi', person_number: '0856', lat: '-7.75', lng: '110.38', address: 'Jl. Seturan', distance: 900, distance_text: '0,9 km', charge: 5000 });

/** The stored state of the cashier, with the outlet's delivery type changed when asked. */
function cashier(deliveryType?: string): StoredState {
  const stored = signedInAs('kasir');
  // Stored values are JSON texts, so the outlet is parsed, one key is replaced and the whole is
  // written back as text. The other outlet fields stay as the sign-in helper set them.
  if (deliveryType) stored[StoredKeys.selectedOutlet] = JSON.stringify({ ...JSON.parse(stored[StoredKeys.selectedOutlet]!), delivery_type: deliveryType });
  return stored;
}

interface Options {
  customer?: CustomerJson;
  cart?: CartLine[];
  stored?: StoredState;
  /** Local photo paths per cart line. */
  photos?: string[][];
}

/** The cashier shell with the wizard over it and the confirmation on top. */
async function opened({ customer = dedi, cart = [line(kiloan, 2, 14000), line(kemeja, 1, 10000)], stored = cashier(), photos = [] }: Options = {}) {
  // The wizard has to be open first: the logic under test reads its customer, cart and perfumes
  // from the wizard's state, which is filled here before the logic is built.
  const { platform, kasir, wizard } = await openCashierWizard(customer, stored);
  // The first entry is no default and two later ones are, so a logic that takes the first perfume
  // (401) or the last default (403) would fail; 402 is the one expected.
  wizard.state.perfumes = { data: [{ id: 401, name: 'Lavender', is_default: false }, { id: 402, name: 'Sakura', is_default: true }, { id: 403, name: 'Ocean', is_default: true }] };
  for (const [k, paths] of photos.entries()) {
    // The photo is put into the fake file store before its path is attached to the line, because
    // the upload and the clean-up after it work on stored files. The outer index pairs the photo
    // list with the cart line at the same position, so there may not be more photo lists than
    // lines.
    for (const path of paths) await platform.files.put(path);
    cart[k]!.files.push(...paths);
  }
  wizard.state.cart.push(...cart);
  // Not awaited: the promise of a push settles when that route closes, so waiting here would block
  // the helper for good.
  void nav.push(KasirPages.OrderConfirmationPage);
  // Recording starts after the wizard is open and before init, so the list holds the start-up
  // requests of the confirmation and none from opening the wizard.
  const seen = recordRequests();
  const events: boolean[] = [];
  const stop = eventBus.on(OrderCreated, (e) => events.push(e.isPaid));
  const logic = new OrderConfirmationLogic();
  logic.init();
  // init returns before its requests are answered. Settling here means a test starts with the
  // automatic promotion and the default addresses already applied, unless it holds an answer back
  // itself.
  await settle();
  return { logic, wizard, kasir, seen, platform, events, stop };
}

const GATEWAY_SAVE = '/v3/order/pickup-delivery';

/**
 * Reduces the recorded requests to the order, save and photo calls in the order they were sent.
 * Paths are compared whole, so the promotion requests below /api/v2/orders/ are left out, while a
 * GET on the orders path is kept; the tests for a lost answer rely on seeing that lookup.
 */
function calls(seen: SeenRequest[]): string[] {
  return seen
    .filter((s) => ['/api/v2/orders', GATEWAY_SAVE, '/api/v2/media'].includes(s.url.pathname))
    .map((s) => `${s.method} ${s.url.pathname}`);
}


/** A created order as an odd backend might answer it. */
function answerOrder(order: OrderJson | Record<string, unknown>) {
  // A handler added with use goes before the ones already there, so it hides the normal mock
  // backend. Without the once option it keeps answering, and a second post would get the same
  // record back.
  server.use(http.post(api('orders'), () => ok({ message: 'Pesanan berhasil dibuat', data: order }, 201)));
}

// Listeners on the shared server outlive the test that added them. Removing them keeps an earlier
// recorder from collecting the requests of later tests.
afterEach(() => server.events.removeAllListeners());

describe('OrderConfirmationLogic', () => {
  it('starts from the wizard: the first default perfume, the customer and the totals', async () => {
    const { logic, wizard, seen } = await opened();
    expect(logic.state.perfumeId).toBe(402);
    expect(logic.state.customer).toBe(wizard.state.customer);
    expect(wizard.state.orderSubtotal).toBe(24000);
    expect([logic.state.showPayInFull, logic.state.showPayLater, logic.state.grandTotal]).toEqual([false, true, 24000]);
    expect(seen.filter((s) => s.url.pathname.includes('customer-address'))).toEqual([]);
  });

  // Paying in full is offered when nothing is owed and no line still waits for its measurement. In
  // the second row the carpet's 18000 is left out of the subtotal because is_fix_measurement is
  // false, giving 0, yet the line still blocks paying in full. The third row is the boundary: one
  // rupiah owed is enough to switch the buttons.
  it.each([
    ['all paid from package quota', [line(kiloan, 3, 0), line(kemeja, 2, 0)], 0, { showPayInFull: true, showPayLater: false }],
    ['an estimated area line, nothing else owed', [line(kiloan, 3, 0), line(karpet, 1.2, 18000, { is_fix_measurement: false })], 0, { showPayInFull: false, showPayLater: true }],
    ['one rupiah owed', [line(kiloan, 1, 1)], 1, { showPayInFull: false, showPayLater: true }],
  ])('calculateTotal with %s', async (_name, cart, subtotal, flags) => {
    const { logic, wizard } = await opened({ cart });
    expect(wizard.state.orderSubtotal).toBe(subtotal);
    expect(logic.state).toMatchObject(flags);
  });

  // Traces the limit step by step. 14000 plus a 5000 pick-up is 19000, and a discount of 19000
  // leaves 0. An 8000 delivery raises the bill to 27000, so 8000 is owed. Without the pick-up the
  // bill is 22000 and the discount still fits; without the delivery it is 14000, so the discount
  // is cut to 14000 and the total stops at 0 instead of going to -5000.
  it('keeps the discount within the bill when a charge goes, and the buttons follow the new total', async () => {
    const { logic } = await opened({ cart: [line(kiloan, 2, 14000)] });
    logic.onAddPickup(pickupRecord());
    // The discount is written straight into the state, which recalculates nothing, so
    // calculateTotal has to be called by hand. The add and remove methods below bring the total up
    // to date themselves.
    logic.state.promotionAmount = 19000;
    logic.calculateTotal();
    expect([logic.state.grandTotal, logic.state.showPayInFull]).toEqual([0, true]);
    logic.onAddDelivery({ ...pickupRecord(), charge: 8000 });
    expect([logic.state.grandTotal, logic.state.showPayInFull, logic.state.showPayLater]).toEqual([8000, false, true]);
    logic.removePickup();
    logic.removeDelivery();
    expect([logic.state.promotionAmount, logic.state.grandTotal, logic.state.showPayInFull]).toEqual([14000, 0, true]);
    expect([logic.state.pickupEnabled, logic.state.pickupData, logic.state.deliveryEnabled, logic.state.deliveryData]).toEqual([false, null, false, null]);
  });

  it('sends the order, then the pick-up, then the four photos each with its own line id, and leaves the stack on the receipt', async () => {
    const photos = [['/temporary/a1.jpg', '/temporary/a2.jpg'], ['/temporary/b1.jpg', '/temporary/b2.jpg']];
    const { logic, kasir, seen, platform, events } = await opened({ photos });
    logic.onAddPickup(pickupRecord());
    // payLater records the choice and opens the question; it posts nothing. createOrder is what
    // the dialog's "Ya" stands for, and the tests call it directly while the dialog is still open.
    logic.payLater();
    expect(nav.top?.kind).toBe('dialog');
    await logic.createOrder();
    // Uploads may still be running when createOrder resolves, so the requests and the file store
    // are read after everything has settled.
    await settle();

    expect(calls(seen)).toEqual(['POST /api/v2/orders', `PUT ${GATEWAY_SAVE}`, ...Array(4).fill('POST /api/v2/media')]);
    const order = seen.find((s) => s.method === 'POST' && s.url.pathname === '/api/v2/orders')!.body as Record<string, unknown>;
    expect(order).toMatchObject({ customer_id: 9, outlet_id: 21, with_pickup: true, pickup_charge: 5000, perfume_id: 402 });
    // The ids are given out by the mock backend, so the created order is read from the arguments
    // of the receipt route on top, and the expected save and upload bodies are built from it.
    const created = (nav.routesInStack.at(-1)!.arguments as { order: OrderJson }).order;
    const lineIds = created.details!.map((d) => String(d.id));
    // The save carries the order's new id in place of the null the record started with.
    // need_update_billing is false; the pick-up charge already went out in the order body checked
    // above.
    expect(seen.find((s) => s.url.pathname === GATEWAY_SAVE)!.body).toEqual({ pickup: { ...pickupRecord(), order_id: created.id }, delivery: null, need_update_billing: false });
    // The file part is dropped and the text fields are compared. Form values are texts, which is
    // why the line ids are turned into strings before the comparison.
    const uploads = seen.filter((s) => s.url.pathname === '/api/v2/media').map((s) => Object.fromEntries(s.form!.filter(([k]) => k !== 'file')));
    expect(uploads.map((u) => [u.source_id, u.source_type, u.type])).toEqual([
      [lineIds[0], 'order_details', 'file'], [lineIds[0], 'order_details', 'file'], [lineIds[1], 'order_details', 'file'], [lineIds[1], 'order_details', 'file'],
    ]);
    // The order handed on shows the local photo paths per line, although the temporary files
    // themselves are gone from the store once their uploads succeeded.
    expect(created.details!.map((d) => d.files)).toEqual(photos);
    expect(platform.files.filePaths()).toEqual([]);

    // The wizard's routes have left the stack, so going back from the receipt leads to the order,
    // then the list, then the cashier shell, and not into a cart that has already been ordered.
    expect(stack()).toEqual(['kasir', '/TransactionListPage', '/OrderDetailPage', '/OrderPreviewReceiptAlternativePage']);
    expect(nav.routesInStack[2]!.arguments).toEqual({ orderId: created.id });
    expect(kasir.state.currentIndex).toBe(0);
    expect(events).toEqual([false]);
    expect(LoadingApp.isShown).toBe(false);
  });

  it('the created order shows up in the queue of new orders', async () => {
    const { logic } = await opened();
    await logic.createOrder();
    const created = (nav.routesInStack.at(-1)!.arguments as { order: OrderJson }).order;
    // Asks the mock backend directly, past the app's own client, so the token has to be taken from
    // the stored sign-in by hand. The result is checked with toContain because the queue may hold
    // other orders as well.
    const queue = await fetch('http://localhost/api/v2/orders?order_statuses[0]=pesanan_dibuat&simple_mode=true', {
      headers: { authorization: `Bearer ${JSON.parse(signedInAs('kasir')[StoredKeys.authenticationData]!).data.access_token}` },
    }).then((r) => r.json() as Promise<{ data: OrderJson[] }>);
    expect(queue.data.map((o) => o.id)).toContain(created.id);
    expect(created).toMatchObject({ code: expect.any(String), billing: { total_payment_remaining: 24000 }, customer: { id: 9 } });
  });

  it('sends no save without pick-up or delivery', async () => {
    const { logic, seen } = await opened();
    await logic.createOrder();
    expect(calls(seen)).toEqual(['POST /api/v2/orders']);
  });

  it('sends only the delivery when that alone is set', async () => {
    const { logic, seen } = await opened();
    logic.onAddDelivery(pickupRecord());
    await logic.createOrder();
    const save = seen.find((s) => s.url.pathname === GATEWAY_SAVE)!.body as Record<string, unknown>;
    expect(save.pickup).toBeNull();
    expect(save.delivery).toMatchObject({ person_name: 'Dedi', order_id: expect.any(Number) });
    expect(save.need_update_billing).toBe(false);
  });

  // Each row is a series of button presses, where "decline" closes the open question. The last
  // choice has to win: a payNow left set from a declined "Bayar Sekarang" would send "Bayar Nanti"
  // or "Bayar Lunas" to the payment screen instead of the receipt.
  it.each([
    ['"Bayar Sekarang"', '/OrderPaymentPage', ['now']],
    ['"Bayar Nanti" after a declined "Bayar Sekarang"', '/OrderPreviewReceiptAlternativePage', ['now', 'decline', 'later']],
    ['"Bayar Lunas" after a declined "Bayar Sekarang"', '/OrderPreviewReceiptAlternativePage', ['now', 'decline', 'full']],
    ['"Bayar Sekarang" after a declined "Bayar Nanti"', '/OrderPaymentPage', ['later', 'decline', 'now']],
  ] as const)('%s opens %s on top', async (_name, top, presses) => {
    const { logic } = await opened();
    for (const press of presses) {
      if (press === 'decline') nav.pop();
      else if (press === 'now') logic.payNowAndSubmit();
      else if (press === 'later') logic.payLater();
      else logic.payInFull();
    }
    await logic.createOrder();
    expect(nav.currentName).toBe(top);
  });

  it('a failed order request leaves the choice and the dialog as they were', async () => {
    const { logic, wizard, seen } = await opened();
    // With once the failure is used up by the first request and the second createOrder reaches the
    // normal mock backend. That is what shows that a plain failure keeps no trace of an order and
    // permits another post, and that the kept payNow still leads to the payment screen.
    server.use(http.post(api('orders'), () => HttpResponse.json({ message: 'Server error' }, { status: 500 }), { once: true }));
    logic.payNowAndSubmit();
    await logic.createOrder();
    expect([logic.state.payNow, nav.top?.kind, LoadingApp.isShown, wizard.state.createdOrder]).toEqual([true, 'dialog', false, null]);
    expect(takeSnackbars()).toHaveLength(1);
    await logic.createOrder();
    expect(calls(seen)).toEqual(['POST /api/v2/orders', 'POST /api/v2/orders']);
    expect(nav.currentName).toBe('/OrderPaymentPage');
  });

  // The amount arrives as the text "24000.50", so it has to be parsed before it is rounded to
  // 24001. The order and customer records passed on are the ones from the answer, not those of the
  // wizard.
  it('opens the payment screen with the amount owed rounded half away from zero and the order detail\'s switches', async () => {
    const order = { id: 7001, code: 'BW-2612-0101', details: [{ id: 1, files: [] }, { id: 2, files: [] }], billing: { total_payment_remaining: '24000.50' }, customer: { id: 9, name: 'Dedi' } };
    answerOrder(order);
    const { logic } = await opened();
    logic.payNowAndSubmit();
    await logic.createOrder();
    expect(nav.top?.arguments).toEqual({
      paymentMode: 'payment-order', orderRecord: order, amountOwed: 24001, customerRecord: order.customer,
      allowOtherAmount: true, allowDeposit: true, allowKasbon: true, showOpenBills: true, bulkPayment: false,
    });
  });

  describe('when the pick-up and delivery save fails', () => {
    // Brings createOrder to the point where it waits for an answer to the failed save. The call is
    // kept as a promise and not awaited, since it cannot finish before the dialog closes. It is
    // returned inside an object because an async function that returned the bare promise would
    // wait for it too. The failure applies once, so a repeated save succeeds.
    async function failedSaveAndDialog() {
      const opening = await opened({ photos: [['/temporary/a1.jpg'], ['/temporary/b1.jpg']] });
      opening.logic.onAddPickup(pickupRecord());
      opening.logic.onAddDelivery({ ...pickupRecord(), charge: 8000 });
      server.use(http.put(gw('/order/pickup-delivery'), () => HttpResponse.json({ message: 'Server error' }, { status: 500 }), { once: true }));
      opening.logic.payLater();
      const creating = opening.logic.createOrder();
      await settle();
      return { ...opening, creating };
    }

    it('reports it, still starts the photo uploads, and offers "Coba Lagi" and "Lanjutkan"', async () => {
      const { seen, creating } = await failedSaveAndDialog();
      expect(takeSnackbars()).toHaveLength(1);
      expect(calls(seen)).toEqual(['POST /api/v2/orders', `PUT ${GATEWAY_SAVE}`, 'POST /api/v2/media', 'POST /api/v2/media']);
      expect(nav.top?.kind).toBe('dialog');
      expect(LoadingApp.isShown).toBe(false);
      // Answering the dialog lets the waiting createOrder finish, so no half-done order runs on
      // into the next test.
      nav.popRoute(nav.top!, 'continue');
      await creating;
    });

    // The retry repeats the save with an identical body and nothing else: one order post and two
    // uploads remain in the count. Running the whole sequence again would create a second order
    // and send the photos twice.
    it('"Coba Lagi" sends the same save alone again, then goes on to the order', async () => {
      const { seen, creating } = await failedSaveAndDialog();
      nav.popRoute(nav.top!, 'retry');
      await creating;
      await settle();
      const saves = seen.filter((s) => s.url.pathname === GATEWAY_SAVE).map((s) => s.body);
      expect(saves).toHaveLength(2);
      expect(saves[1]).toEqual(saves[0]);
      expect((saves[0] as { need_update_billing: boolean }).need_update_billing).toBe(false);
      expect(calls(seen).filter((c) => c === 'POST /api/v2/orders')).toHaveLength(1);
      expect(calls(seen).filter((c) => c === 'POST /api/v2/media')).toHaveLength(2);
      expect(stack()).toEqual(['kasir', '/TransactionListPage', '/OrderDetailPage', '/OrderPreviewReceiptAlternativePage']);
    });

    it('"Lanjutkan" goes on to the order without saving again', async () => {
      const { seen, creating, events } = await failedSaveAndDialog();
      nav.popRoute(nav.top!, 'continue');
      await creating;
      await settle();
      expect(calls(seen).filter((c) => c === `PUT ${GATEWAY_SAVE}`)).toHaveLength(1);
      expect(stack()).toEqual(['kasir', '/TransactionListPage', '/OrderDetailPage', '/OrderPreviewReceiptAlternativePage']);
      expect(events).toEqual([false]);
    });

    it('a later "Ya" after closing the dialog resumes at the save: no second order, no second upload', async () => {
      const { logic, seen, creating } = await failedSaveAndDialog();
      // A pop without a value is neither "retry" nor "continue", so createOrder ends without
      // moving on and the confirmation stays the current page. The created order is remembered,
      // which is why the next createOrder starts at the save with the same order id.
      nav.pop();
      await creating;
      expect(nav.currentName).toBe('/OrderConfirmationPage');
      const keptId = logic.state.pickupData!.order_id;
      await logic.createOrder();
      await settle();
      expect(calls(seen)).toEqual(['POST /api/v2/orders', `PUT ${GATEWAY_SAVE}`, 'POST /api/v2/media', 'POST /api/v2/media', `PUT ${GATEWAY_SAVE}`]);
      expect((seen.filter((s) => s.url.pathname === GATEWAY_SAVE)[1]!.body as { pickup: { order_id: number } }).pickup.order_id).toBe(keptId);
      expect(nav.currentName).toBe('/OrderPreviewReceiptAlternativePage');
    });
  });

  describe('a photo whose upload fails', () => {
    // The code contains two slashes, which would otherwise split the folder name into nested
    // folders. The single line has an id and a variant name because both become part of the path
    // where a failed photo is kept: "Reguler 3 Hari|9001".
    const order = { id: 7002, code: 'BW/2612/0102', details: [{ id: 9001, files: [], snapshot_service_variant: { name: 'Reguler 3 Hari' } }], billing: { total_payment_remaining: 14000 }, customer: { id: 9 } };

    it('is kept under the order code with every slash a hyphen and its line, and the error is reported', async () => {
      answerOrder(order);
      server.use(http.post(api('media'), () => HttpResponse.json({ message: 'Server error' }, { status: 500 })));
      const { logic, platform } = await opened({ cart: [line(kiloan, 2, 14000)], photos: [['/temporary/a1.jpg']] });
      // Empties the queue of messages from the set-up, so the count below covers the order's
      // creation alone.
      takeSnackbars();
      await logic.createOrder();
      await settle();
      // The whole store is compared, so this also proves that the photo was moved and not copied:
      // nothing is left under /temporary.
      expect(platform.files.filePaths()).toEqual(['/external/images_failed_upload/BW-2612-0102/Reguler 3 Hari|9001/a1.jpg']);
      expect(takeSnackbars()).toHaveLength(1);
    });

    it('stays where it is when there is no external storage, and both failures are reported', async () => {
      answerOrder(order);
      server.use(http.post(api('media'), () => HttpResponse.json({ message: 'Server error' }, { status: 500 })));
      const { logic, platform } = await opened({ cart: [line(kiloan, 2, 14000)], photos: [['/temporary/a1.jpg']] });
      // Switched off after the set-up and before the order is created, so the upload fails first
      // and then the attempt to keep the photo fails as well. That makes two messages, and the
      // photo remains at its only known place.
      platform.files.hasExternalStorage = false;
      takeSnackbars();
      await logic.createOrder();
      await settle();
      expect(platform.files.filePaths()).toEqual(['/temporary/a1.jpg']);
      expect(takeSnackbars()).toHaveLength(2);
    });
  });

  // The backend has answered with success, so an order probably exists even though its record
  // cannot be used. The second createOrder therefore has to send nothing; posting again could
  // leave the customer with two orders. The open dialog and the cleared isCreating flag show that
  // the screen is not locked.
  it.each([
    ['without an id', { code: 'BW-1', details: [] }],
    ['whose lines are no list', { id: 7003, code: 'BW-1', details: null }],
  ])('a created order %s is reported, leaves the screen usable and is never posted again', async (_name, created) => {
    answerOrder(created);
    const { logic, seen } = await opened();
    logic.payLater();
    await logic.createOrder();
    expect(takeSnackbars().map((s) => [s.title, s.message])).toEqual([['Oppsss,', 'Sepertinya kami mengalami masalah, mohon coba beberapa saat lagi']]);
    // currentName gives the page below an open dialog, while top is the dialog itself, so both are
    // checked here.
    expect([nav.currentName, nav.top?.kind, LoadingApp.isShown, logic.state.isCreating.value]).toEqual(['/OrderConfirmationPage', 'dialog', false, false]);
    await logic.createOrder();
    expect(calls(seen)).toEqual(['POST /api/v2/orders']);
  });

  describe('when the order\'s answer does not arrive', () => {
    // In these variants the backend stores the order and just the answer is spoiled. The logic
    // looks it up with a GET on the orders and carries on with the record it finds, so no second
    // POST appears. The total identifies it with its charges: 14000 + 10000 + 5000 for the pick-up
    // is 29000. No message is shown, because for the cashier nothing went wrong.
    it.each(['drop', 'no-data', 'empty', 'cut', 'html'] as const)('(%s) finds the order saved and goes on once: its pick-up, its photos, the receipt', async (spoil) => {
      const { logic, wizard, seen, events, platform } = await opened({ photos: [['/temporary/a1.jpg'], ['/temporary/b1.jpg']] });
      logic.onAddPickup(pickupRecord());
      spoilAnswer('post', 'orders', spoil);
      logic.payLater();
      await logic.createOrder();
      await settle();
      expect(calls(seen)).toEqual(['POST /api/v2/orders', 'GET /api/v2/orders', `PUT ${GATEWAY_SAVE}`, 'POST /api/v2/media', 'POST /api/v2/media']);
      const found = wizard.state.createdOrder!.order as OrderJson;
      expect(found).toMatchObject({ customer_id: 9, outlet_id: 21, billing: { total_amount: 29000 } });
      expect((seen.find((s) => s.url.pathname === GATEWAY_SAVE)!.body as { pickup: { order_id: number } }).pickup.order_id).toBe(found.id);
      expect(stack()).toEqual(['kasir', '/TransactionListPage', '/OrderDetailPage', '/OrderPreviewReceiptAlternativePage']);
      expect(nav.routesInStack[2]!.arguments).toEqual({ orderId: found.id });
      expect([events, takeSnackbars(), platform.files.filePaths()]).toEqual([[false], [], []]);
    });

    it('says nothing was saved when the server holds no such order, and "Ya" works again', async () => {
      const { logic, wizard, seen } = await opened();
      // The override answers with a network error in place of the normal handler, so the mock
      // backend stores no order. The lookup then finds none, which is the case where a second post
      // is harmless.
      server.use(http.post(api('orders'), () => HttpResponse.error(), { once: true }));
      logic.payLater();
      await logic.createOrder();
      expect(takeSnackbars().map((s) => s.message)).toEqual([NOT_SAVED_TEXT]);
      expect([nav.top?.kind, wizard.state.createdOrder, logic.state.isCreating.value, LoadingApp.isShown]).toEqual(['dialog', null, false, false]);
      await logic.createOrder();
      expect(calls(seen).filter((c) => c === 'POST /api/v2/orders')).toHaveLength(2);
      expect(nav.currentName).toBe('/OrderPreviewReceiptAlternativePage');
    });

    it('cannot tell when two made since the tap match it: the cashier is told to look first, never "Data belum tersimpan"', async () => {
      const { logic, wizard, seen } = await opened();
      // Posts the same body directly to create a twin of the order. dropAnswer then loses the
      // answer to the real post, and the lookup meets two orders that match equally well. Picking
      // either could attach the pick-up and photos to the wrong one, so createdOrder stays null
      // and the message asks the cashier to look first.
      await new OrderProvider().create(logic.preparedPayload());
      dropAnswer('post', 'orders');
      logic.payLater();
      await logic.createOrder();
      expect(takeSnackbars().map((s) => s.message)).toEqual([UNSURE_SAVED_TEXT]);
      expect([nav.top?.kind, wizard.state.createdOrder, logic.state.isCreating.value, LoadingApp.isShown]).toEqual(['dialog', null, false, false]);
      // The earlier order and the lost one: the check posts nothing itself.
      expect(calls(seen).filter((c) => c === 'POST /api/v2/orders')).toHaveLength(2);
    });
  });

  describe('once the order exists', () => {
    /** The order created, its pick-up save failed and both dialogs closed: the confirmation is on top again. */
    async function createdWithOpenSave() {
      const opening = await opened({ photos: [['/temporary/a1.jpg'], ['/temporary/b1.jpg']] });
      opening.logic.onAddPickup(pickupRecord());
      server.use(http.put(gw('/order/pickup-delivery'), () => HttpResponse.json({ message: 'Server error' }, { status: 500 }), { once: true }));
      opening.logic.payLater();
      const creating = opening.logic.createOrder();
      await settle();
      // The first pop closes the question about the failed save and has to come before the await,
      // since createOrder waits for it. The second closes the payment question that payLater
      // opened.
      nav.pop();
      await creating;
      nav.pop();
      takeSnackbars();
      expect(nav.currentName).toBe('/OrderConfirmationPage');
      return opening;
    }

    // Before an order exists, going back asks first; afterwards there is no cart left to lose, so
    // it leads straight to the order. The save count stays at one: going back does not repeat the
    // open save, and the event of the new order is still sent once.
    it('back asks nothing and opens the order without its receipt: no second order, no photo twice, the save left', async () => {
      const { seen, kasir, events, wizard } = await createdWithOpenSave();
      nav.back();
      await settle();
      expect(stack()).toEqual(['kasir', '/TransactionListPage', '/OrderDetailPage']);
      expect(nav.routesInStack[2]!.arguments).toEqual({ orderId: wizard.state.createdOrder!.order.id });
      expect(calls(seen)).toEqual(['POST /api/v2/orders', `PUT ${GATEWAY_SAVE}`, 'POST /api/v2/media', 'POST /api/v2/media']);
      expect([kasir.state.currentIndex, events]).toEqual([0, [false]]);
    });

    it('a confirmation opened again shows what was sent, asks nothing, and its "Ya" only finishes the open steps', async () => {
      const { logic, wizard, seen } = await createdWithOpenSave();
      const keptId = logic.state.pickupData!.order_id;
      logic.state.note.text = 'Celana luntur';
      // popRoute takes the confirmation off directly, whereas nav.back would go through the back
      // handling and open the order. The wizard below stays alive with its createdOrder, and that
      // is the source from which the second logic restores its state.
      nav.popRoute(nav.top!);
      void nav.push(KasirPages.OrderConfirmationPage);
      const again = new OrderConfirmationLogic();
      again.init();
      await settle();
      // The note typed after the order was sent does not come back. What is restored is what the
      // backend was given, so the screen cannot show a text that the order does not contain.
      expect([again.state.pickupEnabled, again.state.pickupData?.order_id, again.state.perfumeId, again.state.note.text]).toEqual([true, keptId, 402, '']);
      again.payLater();
      await again.createOrder();
      await settle();
      expect(calls(seen)).toEqual(['POST /api/v2/orders', `PUT ${GATEWAY_SAVE}`, 'POST /api/v2/media', 'POST /api/v2/media', `PUT ${GATEWAY_SAVE}`]);
      // The one request belongs to the first confirmation. The reopened one asks for no automatic
      // promotion, since a discount found now could no longer reach the order.
      expect(seen.filter((s) => s.url.pathname.includes('automatic-promo'))).toHaveLength(1);
      expect(stack()).toEqual(['kasir', '/TransactionListPage', '/OrderDetailPage', '/OrderPreviewReceiptAlternativePage']);
      expect(wizard.state.createdOrder!.isPickupDeliverySaved).toBe(true);
    });

    it('lines, perfume, promotion and pick-up or delivery no longer change anything', async () => {
      const { logic, seen } = await createdWithOpenSave();
      const before = { total: logic.state.grandTotal, perfume: logic.state.perfumeId, pickup: logic.state.pickupData, requests: seen.length };
      // Awaited directly, which works because the call returns at once. Had it opened the line's
      // page, the await would last until that page closed and the test would hang; the same holds
      // for choosePromotion below.
      await logic.editLine(logic.cart[0]!);
      logic.choosePerfume(401);
      logic.removePickup();
      logic.onAddDelivery({ ...pickupRecord(), charge: 8000 });
      await logic.choosePromotion();
      logic.removePromotion();
      logic.gotToPickupForm();
      expect(await logic.calculatePromotion({ id: 1101 })).toBe(false);
      expect(nav.currentName).toBe('/OrderConfirmationPage');
      expect({ total: logic.state.grandTotal, perfume: logic.state.perfumeId, pickup: logic.state.pickupData, requests: seen.length }).toEqual(before);
      expect(logic.state.deliveryEnabled).toBe(false);
    });
  });

  describe('setAutomaticPickupDelivery', () => {
    // Search parameters are texts, so the customer id is compared as '8'. The list keeps the order
    // of sending, which shows that the pick-up address is asked for before the delivery address.
    const addressQueries = (seen: SeenRequest[]) => seen.filter((s) => s.url.pathname === '/v3/customer-address').map((s) => Object.fromEntries(s.url.searchParams));

    it('asks for the default pick-up, then the default delivery, and applies both', async () => {
      const { logic, seen } = await opened({ customer: rina });
      expect(addressQueries(seen)).toEqual([{ customer_id: '8', is_default: '1', type: 'pickup' }, { customer_id: '8', is_default: '1', type: 'delivery' }]);
      expect(logic.state).toMatchObject({ pickupEnabled: true, deliveryEnabled: true, isLoadingPickupDelivery: false });
      expect(logic.state.pickupData).toMatchObject({ order_id: null, customer_id: 8, person_name: 'Rina Wulandari', charge: 5000, distance_text: '1,2 km' });
      // 24000 for the cart plus 5000 for each of the two ways is 34000.
      expect(logic.state.grandTotal).toBe(34000);
    });

    it('charges nothing at a free-delivery outlet', async () => {
      const { logic } = await opened({ customer: rina, stored: cashier('free') });
      expect([logic.state.pickupData?.charge, logic.state.deliveryData?.charge, logic.state.grandTotal]).toEqual([0, 0, 24000]);
    });

    it('fills only the delivery when there is no default pick-up address', async () => {
      // A resolver that returns undefined lets the request pass to the next matching handler. So
      // the pick-up query gets an empty list, while the delivery query is still answered by the
      // normal mock backend.
      server.use(http.get(gw('/customer-address'), ({ request }) => (new URL(request.url).searchParams.get('type') === 'pickup' ? ok({ data: [], next_page: null }) : undefined)));
      const { logic } = await opened({ customer: rina });
      expect([logic.state.pickupEnabled, logic.state.pickupData, logic.state.deliveryEnabled]).toEqual([false, null, true]);
    });

    // Both answers are needed before either is applied. When the delivery request fails, the
    // pick-up address that did arrive is dropped too, so the cashier does not end up with half of
    // the automatic choice. The loading flag has to be cleared on this path as well.
    it.each(['pickup', 'delivery'])('applies neither when the %s request fails, and reports it', async (failing) => {
      server.use(http.get(gw('/customer-address'), ({ request }) => (new URL(request.url).searchParams.get('type') === failing ? HttpResponse.json({ message: 'x' }, { status: 500 }) : undefined)));
      takeSnackbars();
      const { logic } = await opened({ customer: rina });
      expect([logic.state.pickupEnabled, logic.state.deliveryEnabled, logic.state.isLoadingPickupDelivery]).toEqual([false, false, false]);
      expect(takeSnackbars()).toHaveLength(1);
    });
  });

  it('opens the line for editing and counts it again when it closes', async () => {
    const { logic, wizard } = await opened();
    const first = wizard.state.cart[0]!;
    // Kept as a promise because editLine finishes when the line's page closes. The subtotal is
    // changed while that page is open, as an edit would do, and the recount after the pop gives
    // 21000 + 10000 = 31000.
    const editing = logic.editLine(first);
    expect(nav.currentName).toBe('/OrderFillDetailPage');
    expect(nav.top?.arguments).toEqual({ item: first, title: 'Detail Pesanan', isEdit: true });
    first.subtotal = 21000;
    nav.pop();
    await editing;
    expect(wizard.state.orderSubtotal).toBe(31000);
  });

  it('opens the pick-up form without an order id and applies what it hands back, then closes it', async () => {
    const { logic } = await opened();
    logic.gotToPickupForm();
    expect(nav.currentName).toBe('/OrderDeliveryAndPickupPage');
    const args = nav.top!.arguments as { type: string; record: unknown; orderId: unknown };
    expect([args.type, args.record, args.orderId]).toEqual(['pickup', null, null]);
    // The popped value is the form's result. gotToPickupForm is not awaited by its caller, so
    // settling gives it time to apply the record: 24000 + 5000 = 29000.
    nav.pop(pickupRecord());
    await settle();
    expect(nav.currentName).toBe('/OrderConfirmationPage');
    expect([logic.state.pickupEnabled, logic.state.grandTotal]).toEqual([true, 29000]);
  });

  // The dialog's answer decides: false keeps the confirmation, true returns to the order page
  // below it. The two cart lines and the null createdOrder show that leaving neither empties the
  // cart nor sends anything off as an order.
  it('asks before going back, and leaves only on "Ya" with the cart as it was', async () => {
    const { wizard } = await opened();
    nav.back();
    expect(nav.top?.kind).toBe('dialog');
    nav.popRoute(nav.top!, false);
    await settle();
    expect(nav.currentName).toBe('/OrderConfirmationPage');
    nav.back();
    nav.popRoute(nav.top!, true);
    await settle();
    expect(nav.currentName).toBe('/OrderCreatePage');
    expect(wizard.state.cart).toHaveLength(2);
    expect(wizard.state.createdOrder).toBeNull();
  });
});

describe('the promotion of the order', () => {
  // Five kilos of the kilo service meet the demo outlet's automatic "Cuci 5 Kg Potong 15%" (1103): 15% of 35000.
  const fiveKilos = () => [line(kiloan, 5, 35000), line(kemeja, 1, 10000)];
  const PROMO = '/api/v2/orders/calculate-promo/';
  const AUTOMATIC = '/api/v2/orders/automatic-promo-v2';
  // The calculation paths end in the promotion's id and are matched by their start, the automatic
  // one is matched whole. The full list in sending order shows which promotion was calculated and
  // how often.
  const promoCalls = (seen: SeenRequest[]) => seen.filter((s) => s.url.pathname.startsWith(PROMO) || s.url.pathname === AUTOMATIC).map((s) => s.url.pathname);
  const bodyOf = (seen: SeenRequest[], path: string) => seen.filter((s) => s.url.pathname === path).at(-1)!.body as Record<string, unknown>;
  const promoOf = (logic: OrderConfirmationLogic) => [logic.state.chosenPromotion?.id, logic.state.promotionAmount];

  /** The choice page as the confirmation opened it, closing with what a tap on a card would hand back. */
  function closeChoiceWith(answer: unknown) {
    expect(nav.currentName).toBe('/OrderAddPromotionPage');
    nav.popRoute(nav.top!, answer);
  }

  // Two requests are needed: the first tells which promotion applies, the second what it is worth
  // for this order. The first body therefore still has promo_id null and amount 0. The discount
  // covers the kilo line alone, 15% of 35000 = 5250, so the total is 45000 - 5250 = 39750.
  it('applies the automatic promotion: the order body is asked for it, then calculated for it', async () => {
    const { logic, seen } = await opened({ cart: fiveKilos() });
    expect(promoCalls(seen)).toEqual([AUTOMATIC, `${PROMO}1103`]);
    expect(bodyOf(seen, AUTOMATIC)).toMatchObject({ customer_id: 9, outlet_id: 21, promo_id: null, promo_amount: 0, details: [{ service_variant_id: 101, qty: 5 }, { service_variant_id: 105 }] });
    expect(promoOf(logic)).toEqual([1103, 5250]);
    expect(logic.state.chosenPromotion).toMatchObject({ name: 'Cuci 5 Kg Potong 15%', discount_type: 'percentage', discount_value: 15 });
    expect([logic.state.grandTotal, LoadingApp.isShown]).toEqual([39750, false]);
    expect(logic.preparedPayload()).toMatchObject({ promo_id: 1103, promo_amount: 5250 });
  });

  it('sends no calculation and raises no overlay when no promotion applies by itself', async () => {
    let overlays = 0;
    // Subscribed before the helper runs, because the automatic request belongs to start-up. It
    // counts state changes with a raised overlay, so a short flash that is gone again by the time
    // of the check would still be caught.
    const stop = loadingState.subscribe(() => {
      if (loadingState.value.count > 0) overlays++;
    });
    const { logic, seen } = await opened();
    stop();
    expect(promoCalls(seen)).toEqual([AUTOMATIC]);
    expect([logic.state.chosenPromotion, logic.state.promotionAmount, overlays]).toEqual([null, 0, 0]);
  });

  it.each([
    ['a data that is no record', ok({ data: [] })],
    ['a failed request', HttpResponse.json({ message: 'Server error' }, { status: 500 })],
  ])('reports %s once and leaves the order without a promotion', async (_name, answer) => {
    // The answers are built once with the table, and a response body can be read a single time.
    // Sending a clone leaves the original unread.
    server.use(http.post(api('orders/automatic-promo-v2'), () => answer.clone(), { once: true }));
    takeSnackbars();
    const { logic, seen } = await opened({ cart: fiveKilos() });
    expect(takeSnackbars()).toHaveLength(1);
    expect(promoCalls(seen)).toEqual([AUTOMATIC]);
    expect(promoOf(logic)).toEqual([undefined, 0]);
  });

  // The bill at that moment is 21000 + 9000 + 10000 for the pick-up = 40000, so the answered 50000
  // is cut to 40000. Cutting it at the lines alone would give 30000 and leave the customer owing
  // the charge.
  it('holds a discount larger than the bill at the bill of the moment the answer arrives, charges included', async () => {
    const { logic } = await opened({ cart: [line(kiloan, 3, 21000), line(kemeja, 1, 9000)] });
    logic.onAddPickup({ ...pickupRecord(), charge: 10000 });
    server.use(http.post(api('orders/calculate-promo/:id'), () => ok({ promotion: { id: 1101, name: 'Diskon Pelanggan Baru', discount_type: 'amount', discount_value: 50000 }, applied_amount: 50000 })));
    expect(await logic.calculatePromotion({ id: 1101 })).toBe(true);
    expect([logic.state.promotionAmount, logic.state.grandTotal, logic.state.showPayInFull, logic.state.showPayLater]).toEqual([40000, 0, true, false]);
  });

  // The bill moves from 40000 to 48000 with the delivery and to 44000 when the pick-up drops to
  // 1000, so 38000 still fits and 6000 is owed. Without the delivery the bill is 36000 and without
  // the pick-up 35000, and the discount follows it down both times. The promotion stays chosen
  // throughout; just its amount is limited.
  it('holds the discount within the bill when a pick-up or delivery comes, changes or goes, without asking the backend again', async () => {
    const { logic, seen } = await opened({ cart: [line(kiloan, 5, 35000)] });
    logic.onAddPickup(pickupRecord());
    server.use(http.post(api('orders/calculate-promo/:id'), () => ok({ promotion: { id: 1101, name: 'Besar' }, applied_amount: 38000 })));
    await logic.calculatePromotion({ id: 1101 });
    expect(logic.state.promotionAmount).toBe(38000);
    const before = promoCalls(seen).length;
    logic.onAddDelivery({ ...pickupRecord(), charge: 8000 });
    logic.onAddPickup({ ...pickupRecord(), charge: 1000 });
    expect([logic.state.promotionAmount, logic.state.grandTotal]).toEqual([38000, 6000]);
    logic.removeDelivery();
    expect([logic.state.promotionAmount, logic.state.grandTotal, logic.state.showPayInFull]).toEqual([36000, 0, true]);
    logic.removePickup();
    expect([logic.state.promotionAmount, logic.state.grandTotal, logic.state.chosenPromotion?.id]).toEqual([35000, 0, 1101]);
    // A request sent late would be missed if the count were taken at once, so pending work is
    // given time to show up first.
    await settle();
    expect(promoCalls(seen)).toHaveLength(before);
  });

  // The columns are the status, the answered amount, the pick-up charge and the discount expected.
  // The edit shrinks the line from 35000 to 14000 while a discount of 30000 is set. If the new
  // calculation fails, the old 30000 stays but is cut to the bill: 14000, or 19000 with the 5000
  // charge. An answer of 20000 is cut to 14000 too, while 3000 fits and is taken as it is.
  it.each([
    ['a line edit whose calculation fails', 500, 0, 0, 14000],
    ['a line edit whose calculation answers above the bill', 200, 20000, 0, 14000],
    ['a line edit whose calculation answers within the bill', 200, 3000, 0, 3000],
    ['a line edit whose calculation fails, the pick-up charge in the bill', 500, 0, 5000, 19000],
  ] as const)('holds the discount within the bill after %s', async (_name, status, answered, pickupCharge, expected) => {
    const { logic, wizard } = await opened({ cart: [line(kiloan, 5, 35000)] });
    logic.onAddPickup({ ...pickupRecord(), charge: pickupCharge });
    server.use(http.post(api('orders/calculate-promo/:id'), () => ok({ promotion: { id: 1101 }, applied_amount: 30000 }), { once: true }));
    await logic.calculatePromotion({ id: 1101 });
    expect(logic.state.promotionAmount).toBe(30000);
    server.use(http.post(api('orders/calculate-promo/:id'), () => (status === 500 ? HttpResponse.json({ message: 'Server error' }, { status }) : ok({ promotion: { id: 1101 }, applied_amount: answered })), { once: true }));
    takeSnackbars();
    const editing = logic.editLine(wizard.state.cart[0]!);
    Object.assign(wizard.state.cart[0]!, { qty: 2, subtotal: 14000 });
    nav.pop();
    await editing;
    expect([logic.state.promotionAmount, logic.state.grandTotal]).toEqual([expected, 14000 + pickupCharge - expected]);
    expect(logic.state.grandTotal).toBeGreaterThanOrEqual(0);
  });

  it('"Hapus" clears the promotion and its discount without a request, and the buttons follow', async () => {
    const { logic, seen } = await opened({ cart: [line(kiloan, 5, 35000)] });
    server.use(http.post(api('orders/calculate-promo/:id'), () => ok({ promotion: { id: 1101 }, applied_amount: 35000 }), { once: true }));
    await logic.calculatePromotion({ id: 1101 });
    expect([logic.state.grandTotal, logic.state.showPayInFull]).toEqual([0, true]);
    // Counts requests of any kind, not just promotion calls, so removing the promotion is shown to
    // be purely local.
    const before = seen.length;
    logic.removePromotion();
    await settle();
    expect([logic.state.chosenPromotion, logic.state.promotionAmount, logic.state.grandTotal, logic.state.showPayInFull, logic.state.showPayLater]).toEqual([null, 0, 35000, false, true]);
    expect(seen.length).toBe(before);
    expect(logic.preparedPayload()).toMatchObject({ promo_id: null, promo_amount: 0 });
  });

  // The repeated calculation still sends the old amount, 5250, along with the edited line, and the
  // answer replaces it: 15% of 42000 is 6300. The total becomes 52000 - 6300 = 45700.
  it('calculates the promotion again against the edited line when the line closes', async () => {
    const { logic, wizard, seen } = await opened({ cart: fiveKilos() });
    const editing = logic.editLine(wizard.state.cart[0]!);
    Object.assign(wizard.state.cart[0]!, { qty: 6, subtotal: 42000 });
    nav.pop();
    await editing;
    expect(promoCalls(seen)).toEqual([AUTOMATIC, `${PROMO}1103`, `${PROMO}1103`]);
    expect(bodyOf(seen, `${PROMO}1103`)).toMatchObject({ promo_id: 1103, promo_amount: 5250, details: [{ qty: 6, sub_total: 42000 }, {}] });
    expect([wizard.state.orderSubtotal, ...promoOf(logic), logic.state.grandTotal]).toEqual([52000, 1103, 6300, 45700]);
  });

  it('a picked promotion closes the choice with its answer and is calculated again here, against the body built after the choice', async () => {
    const { logic, seen } = await opened();
    const choosing = logic.choosePromotion();
    const args = nav.top!.arguments as { orderParameters: Record<string, unknown> };
    expect(args.orderParameters).toEqual(logic.preparedPayload());
    // The real logic of the choice page is run on the arguments the confirmation passed to it. Its
    // own calculation closes the page with the answer, and that is what lets the pending
    // choosePromotion continue; the test pops nothing here.
    const choice = new OrderAddPromotionLogic(args);
    choice.init();
    await choice.calculatePromotion({ id: 1102, name: 'Hemat 10% Akhir Bulan' });
    expect(nav.currentName).toBe('/OrderConfirmationPage');
    await choosing;
    expect(promoCalls(seen)).toEqual([AUTOMATIC, `${PROMO}1102`, `${PROMO}1102`]);
    // The second calculation carries the picked promotion, not yet its amount.
    expect(bodyOf(seen, `${PROMO}1102`)).toMatchObject({ promo_id: 1102, promo_amount: 0 });
    // 10% of the lines, the transaction's promotion: 2400.
    expect([...promoOf(logic), logic.state.grandTotal, LoadingApp.isShown]).toEqual([1102, 2400, 21600, false]);
    expect(logic.state.chosenPromotion).toMatchObject({ name: 'Hemat 10% Akhir Bulan', discount_type: 'percentage', discount_value: 10 });
  });

  it('leaving the choice without a pick changes nothing and sends nothing', async () => {
    const { logic, seen } = await opened({ cart: fiveKilos() });
    const choosing = logic.choosePromotion();
    // A pop without a value means no pick, so the automatic promotion and its 5250 stay and no
    // further calculation is sent.
    nav.pop();
    await choosing;
    expect(promoCalls(seen)).toEqual([AUTOMATIC, `${PROMO}1103`]);
    expect(promoOf(logic)).toEqual([1103, 5250]);
  });

  it.each([
    ['after a choice', async (logic: OrderConfirmationLogic) => {
      const choosing = logic.choosePromotion();
      closeChoiceWith({ promotion: { id: 1101, name: 'Diskon Pelanggan Baru' }, applied_amount: 5000 });
      await choosing;
    }],
    ['after a line edit', async (logic: OrderConfirmationLogic) => {
      // The line is closed unchanged, and the promotion is calculated again all the same; that
      // request is the one meant to fail.
      const editing = logic.editLine(logic.cart[1]!);
      nav.pop();
      await editing;
    }],
  ])('a failed calculation %s keeps the promotion and its discount as they were, and the screen usable', async (_name, act) => {
    const { logic } = await opened({ cart: fiveKilos() });
    // A deep copy, because comparing with the live object would also pass if the failed
    // calculation had changed it in place.
    const before = structuredClone(logic.state.chosenPromotion);
    server.use(http.post(api('orders/calculate-promo/:id'), () => HttpResponse.json({ message: 'Server error' }, { status: 500 }), { once: true }));
    takeSnackbars();
    await act(logic);
    expect(takeSnackbars()).toHaveLength(1);
    expect([logic.state.chosenPromotion, logic.state.promotionAmount, LoadingApp.isShown, nav.currentName]).toEqual([before, 5250, false, '/OrderConfirmationPage']);
    expect(logic.preparedPayload()).toMatchObject({ promo_id: 1103, promo_amount: 5250 });
    // The failure was valid for one request, so this calculation reaches the normal mock backend.
    // It shows that a failed attempt does not block later ones.
    expect(await logic.calculatePromotion({ id: 1101 })).toBe(true);
    expect(promoOf(logic)).toEqual([1101, 5000]);
  });

  it('a late automatic answer leaves the promotion the cashier picked meanwhile', async () => {
    // Installed before the helper, since start-up sends the request. The answer is held until
    // release, so the helper returns with the automatic promotion still open; waiting for arrived
    // makes sure the request really is on its way before the cashier picks.
    const held = holdAnswer('post', 'orders/automatic-promo-v2');
    const { logic, seen } = await opened({ cart: fiveKilos() });
    await held.arrived;
    const choosing = logic.choosePromotion();
    closeChoiceWith({ promotion: { id: 1101, name: 'Diskon Pelanggan Baru' }, applied_amount: 5000 });
    await choosing;
    held.release();
    await settle();
    // The late answer is dropped before its second step: no calculation for promotion 1103
    // follows, so it can neither replace 1101 nor put its own discount on it.
    expect(promoCalls(seen)).toEqual([AUTOMATIC, `${PROMO}1101`]);
    expect(promoOf(logic)).toEqual([1101, 5000]);
  });

  // After the removal the state looks as it did at the start, with no promotion and a discount of
  // 0. Checking whether a promotion is chosen is therefore not enough to reject the late answer;
  // it has to count that the cashier has made a choice since the request was sent. Otherwise the
  // removed discount would be followed by one nobody asked for.
  it('a late automatic answer leaves the order without a promotion once the cashier removed one', async () => {
    const held = holdAnswer('post', 'orders/automatic-promo-v2');
    const { logic, seen } = await opened({ cart: fiveKilos() });
    await held.arrived;
    const choosing = logic.choosePromotion();
    closeChoiceWith({ promotion: { id: 1101 }, applied_amount: 5000 });
    await choosing;
    logic.removePromotion();
    held.release();
    await settle();
    expect(promoCalls(seen)).toEqual([AUTOMATIC, `${PROMO}1101`]);
    expect(promoOf(logic)).toEqual([undefined, 0]);
  });
});
