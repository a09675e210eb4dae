/*
 * Drives the package receipt's logic directly, without rendering its page, and checks the requests
 * it sends, the state it keeps and where it navigates. `opened` signs in an owner on the shell,
 * creates the logic and starts it with `init` and then `ready`; tests next fire bus events or call
 * its actions. Answers that the start needs must be registered before `opened`. Mock server,
 * navigator, snackbars and event bus are shared between tests, so some tests empty the recorded
 * requests or snackbars before the step they measure.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { definePage, nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import type { OrderJson } from '@/provider/records/order';
import { paperFor } from '@/shared/escpos/paper';
import { OrderPackageCanceled, PaymentOrder, PaymentReceived } from '@/shared/events/events';
import { eventBus } from '@/shared/events/eventBus';
import { api } from '@mock/http';
import { orderRecord, orders } from '@mock/fixtures/orders';
import { answerGet } from '@test/answers';
import { answerDialog } from '@test/dialogs';
import { holdAnswer } from '@test/holdAnswer';
import { routeArgs } from '@test/kasirWizard';
import { server } from '@test/server';
import { printedLines } from '@test/escpos';
import { onShellHome } from '@test/shellHome';
import { demoAccount } from '@test/signedInAs';
import { settle } from '@test/timers';
import { OrderPreviewPackageReceiptLogic } from '@/pages/pages-owner/screens/orders/order_preview_package_receipt/OrderPreviewPackageReceiptLogic';
import {
  PAID_BY_GATEWAY_TEXT, QUOTA_NOT_LOADED_TEXT, QUOTA_USED_TEXT, REFUSAL_TITLE,
} from '@/pages/pages-owner/screens/orders/order_preview_package_receipt/packageCancel';

/**
 * Ids from the mock order fixtures: starting with 1014 loads a package quota, starting with 1015
 * does not.
 */
const PAID = 1014;
const UNPAID = 1015;
const REFUND_ROUTE = '/TransactionPackageRefundPage';

const openLogics: OrderPreviewPackageReceiptLogic[] = [];

afterEach(() => {
  // `splice(0)` empties the list while handing out its logics, so none is carried over into the
  // clean-up of a later test.
  server.events.removeAllListeners();
  // The event bus outlives a test: a logic left open would answer the next test's events.
  for (const logic of openLogics.splice(0)) logic.close();
});

/** The order as the mock backend sends it now. */
function record(id: number, more: Partial<OrderJson> = {}): OrderJson {
  // The merge is shallow: a `billing` or `outlet` in `more` replaces the whole object, so callers
  // spread the old one into it. An id missing from the fixtures would fail here.
  return { ...orderRecord(orders.find(id)!), ...more };
}

/** Answers the order's detail with its record changed by `more`. */
function answerOrder(id: number, more: Partial<OrderJson>) {
  // Bound to this one id; requests for other orders keep their usual answer.
  answerGet(api(`orders/${id}`), { data: record(id, more) });
}

function answerQuota(used: number) {
  // Used and remaining always add up to 20, so `answerQuota(1)` leaves 19.
  answerGet(api('orders/package-quota/:id'), { data: { id: 77, total_number_of_quota: 20, total_remaining_quota: 20 - used, total_number_of_used: used } });
}

/**
 * With `start: false` the logic is initialised but not made ready, so the test can call `ready`
 * itself and watch the load while it runs.
 */
async function opened(orderId: number, { start = true, outletId = undefined as number | undefined } = {}) {
  const { platform, seen } = await onShellHome('owner', { app: true, outletId });
  // A function, because `seen` goes on growing and some tests empty it in place; each call lists
  // what is recorded at that moment, such as "GET orders/1014".
  const paths = () => seen.map((s) => `${s.method} ${s.url.pathname.replace('/api/v2/', '')}${s.url.search}`);
  const logic = new OrderPreviewPackageReceiptLogic({ orderId });
  // Registered before `init`, so the logic is closed after the test even if a later step throws.
  openLogics.push(logic);
  logic.init();
  if (start) {
    logic.ready();
    await settle();
  }
  return { logic, seen, paths, platform };
}

describe('OrderPreviewPackageReceiptLogic start', () => {
  it("loads the order, then its customer's open bills with this order's own and the bought package's quota", async () => {
    const { logic, paths } = await opened(PAID);
    const order = record(PAID);
    const packageLineId = order.details![0].order_detail_package!.id as number;
    // Pins the sequence as well as the set of requests. The quota is asked for by the id of the
    // order's package line, not by the order's id.
    expect(paths()).toEqual([`GET orders/${PAID}`, `GET customers/${order.customer_id}/finance?customer_id=${order.customer_id}`, `GET orders/package-quota/${packageLineId}`]);
    expect(logic.state.order?.id).toBe(PAID);
    expect(logic.state.packageQuota).toMatchObject({ total_number_of_used: expect.any(Number) });
    expect(logic.state).toMatchObject({ isLoaded: true, isReady: true, isLoading: false });
  });

  it('loads no quota for an unpaid package', async () => {
    const { logic, paths } = await opened(UNPAID);
    expect(paths().some((p) => p.includes('package-quota'))).toBe(false);
    expect(logic.state.packageQuota).toBeNull();
    expect(logic.state.isLoaded).toBe(true);
  });

  it.each([
    ['a text', '61200.5', 61200.5],
    ['missing', undefined, 0],
  ])('reads the open bills as the debt when "tagihan" is %s', async (_, tagihan, debt) => {
    // The two figures sit at the top level of this answer, not under `data` as in the order's. An
    // undefined `tagihan` has no place in JSON, so the second case sends no such key.
    answerGet(api('customers/:id/finance'), { saldo: 0, tagihan });
    const { logic } = await opened(UNPAID);
    expect(logic.state.customerDebt).toBe(debt);
  });

  it('keeps no debt after a failed load of the bills, and reports it', async () => {
    answerGet(api('customers/:id/finance'), { message: 'Gagal' }, 500);
    const { logic } = await opened(UNPAID);
    expect(logic.state.customerDebt).toBe(0);
    expect(takeSnackbars()).toHaveLength(1);
    // The bills are secondary: without them the receipt still counts as loaded, with a debt of 0.
    expect(logic.state.isLoaded).toBe(true);
  });

  it('is loaded only once the order answered, and marks the load in flight', async () => {
    const held = holdAnswer('get', `orders/${PAID}`);
    // Started by hand, so the state can be read between the request's arrival and its answer.
    const { logic } = await opened(PAID, { start: false });
    logic.ready();
    await held.arrived;
    expect(logic.state).toMatchObject({ isLoading: true, isLoaded: false });
    held.release();
    await settle();
    expect(logic.state).toMatchObject({ isLoading: false, isLoaded: true });
  });

  it('after a failed order load reports it once, asks for nothing more and stays unloaded', async () => {
    answerGet(api(`orders/${PAID}`), { message: 'Gagal' }, 500);
    const { logic, paths } = await opened(PAID);
    // The bills need the order's customer and the quota its package line, so neither can be asked
    // for without the order.
    expect(paths()).toEqual([`GET orders/${PAID}`]);
    expect(takeSnackbars()).toHaveLength(1);
    expect(logic.state).toMatchObject({ order: null, isLoaded: false, isReady: false, isLoading: false });
    expect(logic.canCancel).toBe(false);
  });
});

describe('OrderPreviewPackageReceiptLogic events', () => {
  it('reloads the order when a payment of this order arrives, and not for another order', async () => {
    const { paths, seen } = await opened(UNPAID);
    // Drops the requests of the start, so the lists below hold what the events caused.
    seen.length = 0;
    eventBus.fire(new PaymentReceived(PAID, 'order_package'));
    await settle();
    expect(paths()).toEqual([]);
    eventBus.fire(new PaymentReceived(UNPAID, 'order_package'));
    await settle();
    // Just the order is fetched again; the customer's bills and the quota are not.
    expect(paths()).toEqual([`GET orders/${UNPAID}`]);
  });

  it("takes the payment screen's record of this order, and leaves another order's alone", async () => {
    const { logic } = await opened(UNPAID);
    // The event carries a whole record, so the logic has to compare ids before taking it over;
    // otherwise this receipt would switch to order 1014.
    eventBus.fire(new PaymentOrder(record(PAID)));
    await settle();
    expect(logic.state.order?.id).toBe(UNPAID);
    // The billing is spread first, since `record` would otherwise replace it with the status
    // alone.
    const paid = record(UNPAID, { billing: { ...record(UNPAID).billing, payment_status: 'lunas' } });
    eventBus.fire(new PaymentOrder(paid));
    await settle();
    expect(logic.state.order).toEqual(paid);
    expect(logic.isPaid).toBe(true);
  });

  it('follows no event once closed', async () => {
    const { logic, paths, seen } = await opened(UNPAID);
    logic.close();
    // Emptied after closing, so a request listed below could come from nothing but the event.
    seen.length = 0;
    eventBus.fire(new PaymentReceived(UNPAID, 'order_package'));
    await settle();
    expect(paths()).toEqual([]);
  });
});

describe('OrderPreviewPackageReceiptLogic.onCancelTransaction', () => {
  // Takes the billing of the paid order in both cases and overrides the status, so the two differ
  // in "lunas" or "belum_lunas" while the gateway method is named in each.
  const gateway = (status: 'lunas' | 'belum_lunas') => ({ billing: { ...record(PAID).billing, payment_status: status, ipg_selected_payment_method: 'QRIS' } as OrderJson['billing'] });

  it.each([
    ['paid through the gateway, before the quota is looked at', PAID, gateway('lunas'), 0, PAID_BY_GATEWAY_TEXT],
    ['paid with quota used', PAID, {}, 1, QUOTA_USED_TEXT],
  ])('refuses a package %s with the red message, and opens no form', async (_, id, more, used, message) => {
    answerOrder(id, more);
    answerQuota(used);
    const { logic } = await opened(id);
    // Throws away whatever the load reported, so the refusal has to be the one message left.
    takeSnackbars();
    await logic.onCancelTransaction();
    expect(takeSnackbars()).toEqual([expect.objectContaining({ title: REFUSAL_TITLE, message, tone: 'error' })]);
    expect(nav.currentName).toBe('home-owner');
  });

  it.each([
    ['paid with no quota used', PAID, {}],
    ['unpaid (no quota loaded), even with a gateway method named', UNPAID, gateway('belum_lunas')],
  ])('opens the refund form for a package %s', async (_, id, more) => {
    answerOrder(id, more);
    // Has no effect in the unpaid case, where no quota is requested.
    answerQuota(0);
    const { logic } = await opened(id);
    // Not awaited: the call also deals with the form's result, and nothing closes the form in this
    // test.
    void logic.onCancelTransaction();
    await settle();
    expect(nav.currentName).toBe(REFUND_ROUTE);
    expect(takeSnackbars()).toEqual([]);
  });

  it("opens the form with copies of the package as bought, the customer, the line's id, the order and the price", async () => {
    answerQuota(0);
    const { logic } = await opened(PAID);
    void logic.onCancelTransaction();
    await settle();
    const order = record(PAID);
    const line = order.details![0].order_detail_package as { id: number; snapshot_package: { price: number } };
    const args = routeArgs(REFUND_ROUTE);
    expect(args).toEqual({ snapshotPackage: line.snapshot_package, snapshotCustomer: order.snapshot_customer, orderDetailPackageId: line.id, order: logic.state.order, price: line.snapshot_package.price });
    // Makes sure the price compared above is a real amount and not a missing value on both sides.
    expect(line.snapshot_package.price).toBeGreaterThan(0);
    // Equal by value but not the same object: a change made by the form cannot reach the order
    // this receipt shows.
    expect(args.order).not.toBe(logic.state.order);
    expect(args.snapshotCustomer).not.toBe(logic.state.order!.snapshot_customer);
  });

  describe('after the form closes', () => {
    // These pages draw nothing; what counts is their name and place in the stack. Defined without
    // a leading slash, they appear in the route list with one.
    const PackageList = definePage('TransactionPackagePage', () => null);
    const Ledger = definePage('FinanceLedgerStandIn', () => null);
    const Receipt = definePage('OwnerOrderPreviewPackageReceiptPage', () => null);

    /** The form opened from this receipt, itself over `below`; closed with `result`. */
    async function closedWith(below: typeof PackageList[], result: unknown) {
      answerQuota(0);
      const { logic } = await opened(PAID);
      // Builds the stack from the bottom up, with the receipt last, so the form opens right above
      // it.
      for (const page of [...below, Receipt]) void nav.push(page, {});
      const fired: OrderPackageCanceled[] = [];
      // Listens before the cancellation starts, so an event fired as soon as the form closes is
      // not missed.
      logic.own(eventBus.on(OrderPackageCanceled, (e) => fired.push(e)));
      const done = logic.onCancelTransaction();
      await settle();
      expect(nav.currentName).toBe(REFUND_ROUTE);
      // Closes the form with `result` as its answer, which lets the pending `onCancelTransaction`
      // go on; `done` can be awaited from here.
      nav.pop(result);
      await done;
      await settle();
      // `names` is read late, because the callers compare the stack after closing what lies on
      // top.
      return { logic, fired, names: () => nav.routesInStack.map((r) => r.name) };
    }

    it.each([
      ['back to the package list, past what stands between', [PackageList, Ledger], ['home-owner', '/TransactionPackagePage']],
      ['without a package list, back to what opened the receipt, never past the owner shell', [Ledger], ['home-owner', '/FinanceLedgerStandIn']],
      ['a receipt straight on the shell, back to the shell', [], ['home-owner']],
    ])('"cancelled": %s, then "Berhasil" and the event', async (_label, below, left) => {
      // For the first case the stack is shell, package list, ledger, receipt, form; "cancelled"
      // takes it back to shell and package list.
      const { fired, names } = await closedWith(below, 'cancelled');
      expect(nav.top?.kind).toBe('dialog');
      // The dialog is not rendered here, so its texts are read from the props of the element
      // handed to the navigator.
      const dialog = (nav.top!.element as ReactElement<{ titleText: string; contentText: string }>).props;
      expect([dialog.titleText, dialog.contentText]).toEqual(['Berhasil', 'Transaksi paket telah dibatalkan']);
      expect(fired).toHaveLength(1);
      // Closes the dialog first, so the list holds just the pages left beneath it.
      nav.pop();
      expect(names()).toEqual(left);
    });

    it('closed by back: the receipt stays, nothing said, and the button is free again', async () => {
      // An undefined result is what a form left by back gives, so it must not be taken for a
      // cancellation.
      const { logic, fired, names } = await closedWith([PackageList], undefined);
      expect(names()).toEqual(['home-owner', '/TransactionPackagePage', '/OwnerOrderPreviewPackageReceiptPage']);
      expect(fired).toEqual([]);
      expect(logic.state.isSending.value).toBe(false);
    });
  });

  it('opens one form for two taps', async () => {
    answerQuota(0);
    const { logic } = await opened(PAID);
    void logic.onCancelTransaction();
    // Called before the first call has had time to finish, so the first must block the second from
    // its very start.
    void logic.onCancelTransaction();
    await settle();
    expect(nav.routesInStack.filter((r) => r.name === REFUND_ROUTE)).toHaveLength(1);
  });

  it('refuses a paid package whose quota failed to load, and loads the quota again; once it answers, the form opens', async () => {
    answerQuota(0);
    // Handlers added later go first, so this failure beats the answer registered above; `once`
    // uses it up after one request, and the next one gets the good quota.
    server.use(http.get(api('orders/package-quota/:id'), () => HttpResponse.json({ message: 'Gagal' }, { status: 500 }), { once: true }));
    const { logic, paths, seen } = await opened(PAID);
    takeSnackbars();
    expect(logic.state.packageQuota).toBeNull();
    seen.length = 0;
    await logic.onCancelTransaction();
    expect(takeSnackbars()).toEqual([expect.objectContaining({ title: REFUSAL_TITLE, message: QUOTA_NOT_LOADED_TEXT, tone: 'error' })]);
    expect(nav.currentName).toBe('home-owner');
    await settle();
    // The refused tap itself sent this request, and its answer is what lets the next tap through.
    expect(paths().filter((p) => p.includes('package-quota'))).toHaveLength(1);
    void logic.onCancelTransaction();
    await settle();
    expect(nav.currentName).toBe(REFUND_ROUTE);
  });

  it('refuses while the quota is still loading and sends no second quota request', async () => {
    const held = holdAnswer('get', 'orders/package-quota/:id');
    // The start settles although the quota is held back, which leaves a loaded order with its
    // quota still on the way.
    const { logic, paths } = await opened(PAID);
    await held.arrived;
    await logic.onCancelTransaction();
    expect(takeSnackbars()).toEqual([expect.objectContaining({ message: QUOTA_NOT_LOADED_TEXT })]);
    await settle();
    // The one request counted is that of the start; a second from the tap would make two.
    expect(paths().filter((p) => p.includes('package-quota'))).toHaveLength(1);
    held.release();
    await settle();
    expect(logic.state.packageQuota).not.toBeNull();
  });

  it('refuses a package paid by a later payment event while its quota was never loaded', async () => {
    const { logic, paths } = await opened(UNPAID);
    // Turns the order paid without a load, so `packageQuota` is still null from the unpaid start.
    eventBus.fire(new PaymentOrder(record(UNPAID, { billing: { ...record(UNPAID).billing, payment_status: 'lunas' } })));
    await settle();
    await logic.onCancelTransaction();
    expect(takeSnackbars()).toEqual([expect.objectContaining({ message: QUOTA_NOT_LOADED_TEXT })]);
    await settle();
    // The start asked for no quota, so this request comes from the refused tap.
    expect(paths().filter((p) => p.includes('package-quota'))).toHaveLength(1);
    expect(nav.currentName).toBe('home-owner');
  });
});

describe('OrderPreviewPackageReceiptLogic printing', () => {
  it("builds the printout from the order's own outlet under the overlay, the owner as cashier, keeps it and opens the print sheet", async () => {
    // The owner works in Seturan (80 mm), the order belongs to Kaliurang (58 mm).
    answerOrder(PAID, { outlet: { ...record(PAID).outlet, show_outlet_logo: false, paper_size_nota_type: '58_mm' } });
    const { logic } = await opened(PAID, { outletId: 22 });
    // Kept as a promise so the overlay can be checked while the printout is being built; awaiting
    // at once would miss it.
    const printing = logic.printReceipt();
    expect(LoadingApp.isShown).toBe(true);
    await printing;
    expect(LoadingApp.isShown).toBe(false);
    const lines = printedLines(logic.state.receiptBytes!, paperFor('58_mm'));
    // A rule of 32 characters is the full line on 58 mm paper, which shows that the order's outlet
    // set the width and not the one signed in to.
    expect(lines).toContain('-'.repeat(32));
    expect(lines.some((l) => l.includes('Bersih Wangi Kaliurang'))).toBe(true);
    // Checks both ends of the line, so the padding between label and name does not matter.
    expect(lines.some((l) => l.startsWith('Kasir') && l.endsWith(demoAccount('owner').user.name))).toBe(true);
    expect(lines).toContain('Paket Hemat 20 Kg');
    expect(nav.top?.kind).toBe('sheet');
  });
});

describe('OrderPreviewPackageReceiptLogic.sendReceiptToWhatsapp', () => {
  // A bare object is enough, since the fake capture records the element it is given.
  const card = { dataset: { testid: 'receipt-capture' } } as unknown as HTMLElement;

  it("has the server send the card's picture under the id and the unchanged code once confirmed", async () => {
    answerOrder(PAID, { code: 'BW/2403/0014', whats_app_message_order_paket: 'Terima kasih' });
    const { logic, seen, platform } = await opened(PAID, { outletId: 21 });
    // Not awaited yet, because it waits for the confirmation that the next line gives.
    const sending = logic.sendReceiptToWhatsapp(card);
    await answerDialog(true);
    await sending;
    const sent = seen.find((s) => s.url.pathname === `/api/v2/orders/${PAID}/send-wa-notification`);
    // The name is the id, an underscore and the code, giving "1014_BW/2403/0014.png"; the slashes
    // stay as they are in the code.
    expect(sent?.form).toEqual([
      ['receipt', { filename: `${PAID}_BW/2403/0014.png`, type: 'application/octet-stream' }],
      ['type', 'whats_app_message_order_paket'],
    ]);
    expect(platform.capture.captured.map((c) => c.element)).toEqual([card]);
    expect(logic.state.isSending.value).toBe(false);
  });
});
