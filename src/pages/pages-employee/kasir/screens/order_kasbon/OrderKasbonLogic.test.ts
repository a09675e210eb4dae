/*
 * Runs the pay-later list's logic without rendering its page, against the mocked backend, and
 * checks the requests it sends, the rows it holds and the routes it opens. Most tests start it
 * through `opened`, which brings up the kasir shell, lets the first load finish and returns
 * readers over the recorded requests, so request counts include that first load. The payment tests
 * leave the promise of the flow pending and move it on by hand: `nav.pop(value)` plays the screen
 * that closes with a result, and `settle` lets the logic react before the next check.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import type { CustomerJson } from '@/provider/records/customer';
import { eventBus } from '@/shared/events/eventBus';
import { PaymentOrder } from '@/shared/events/events';
import { customers } from '@mock/fixtures/customers';
import { debtOf, makeOrder, orders } from '@mock/fixtures/orders';
import { answerGet } from '@test/answers';
import { server } from '@test/server';
import { advance, settle, withFakeTimers } from '@test/timers';
import { onShellHome } from '@test/shellHome';
import type { CustomerListPageProps } from '@/pages/pages-employee/kasir/customerListProps';
import type { OrderPaymentArgs } from '@/pages/pages-employee/kasir/screens/order_payment/OrderPaymentLogic';
import type { OrderKasbonArgs } from '@/pages/pages-employee/kasir/screens/order_kasbon/OrderKasbonLogic';
import { put } from '@/core/locator';
import { ApplicationController } from '@/session/ApplicationController';
import { OrderPaymentLogic } from '@/pages/pages-employee/kasir/screens/order_payment/OrderPaymentLogic';
import { OrderKasbonLogic, orderKasbonTag } from '@/pages/pages-employee/kasir/screens/order_kasbon/OrderKasbonLogic';

/**
 * Written out here and not built from KASBON_ORDER_STATUSES, so a status added, dropped or moved
 * there fails the first test.
 */
const statuses = {
  'order_statuses[0]': 'pesanan_dibuat',
  'order_statuses[1]': 'pesanan_diproses',
  'order_statuses[2]': 'pesanan_siap_diambil',
  'order_statuses[3]': 'pesanan_siap_diantar',
  'order_statuses[4]': 'pesanan_sedang_diantar',
  'order_statuses[5]': 'pesanan_selesai',
};

/**
 * Logics started by the running test; `afterEach` closes them and empties the list.
 */
const started: OrderKasbonLogic[] = [];

/** The logic as the dashboard's tile starts it (no order tabs anywhere), with its list requests. */
async function opened(args: OrderKasbonArgs = { tag: 'order-kasbon' }) {
  // The shell has to be up before the constructor runs, because the logic stores `nav.top` as its
  // route at that moment.
  const { seen } = await onShellHome('kasir');
  const logic = new OrderKasbonLogic(args);
  started.push(logic);
  logic.init();
  logic.ready();
  await settle();
  // Functions, not values: each call filters `seen` again and so also covers requests sent since
  // the last call.
  const listRequests = () => seen.filter((s) => s.method === 'GET' && s.url.pathname === '/api/v2/orders');
  const listQueries = () => listRequests().map((s) => Object.fromEntries(s.url.searchParams));
  const ids = () => logic.state.orders.items.map((o) => o.id);
  return { logic, listRequests, listQueries, ids };
}

afterEach(() => {
  // `splice(0)` empties the array while handing over its logics, so none is closed a second time
  // after a later test. A logic left open could still answer a PaymentOrder event fired by another
  // test.
  for (const logic of started.splice(0)) logic.close();
  // Drops the listeners on the mock server's request events, so one set up for this test does not
  // go on hearing the next test's requests.
  server.events.removeAllListeners();
});

describe('OrderKasbonLogic', () => {
  it('loads page 1 at once with the open-bill keys in their order, show_all "true" and simple_mode', async () => {
    const { listRequests, ids } = await opened();
    // Compared as a list of pairs, since `toEqual` on two objects would ignore the order of their
    // keys.
    const keys = [...listRequests()[0].url.searchParams.entries()];
    expect(keys).toEqual(Object.entries({
      page: '1', 'payment_statuses[0]': 'kasbon', ...statuses,
      sortBy: 'id', search: '', sortDirection: 'desc', show_all: 'true', simple_mode: 'true',
    }));
    // The two open bills of the outlet, newest first.
    expect(ids()).toEqual([1013, 1012]);
  });

  it('never lists an order in pick-up, confirmation or cancelled, even when it is billed', async () => {
    // These statuses are absent from the `order_statuses` keys of the query. The orders are billed
    // as kasbon, so the status keys alone have to keep them out; if listed, 1103 would stand ahead
    // of 1013 under the descending id sort.
    for (const [id, status] of [[1101, 'pesanan_dalam_penjemputan'], [1102, 'pesanan_batal'], [1103, 'permintaan_pembatalan']] as const) {
      orders.insert(makeOrder({ id, customer: 9, status, days: 0, lines: [{ variant: 101, qty: 2 }], kasbon: true }));
    }
    const { ids } = await opened();
    expect(ids()).toEqual([1013, 1012]);
  });

  it('one customer\'s list sends customer_ids[0] with every request, also after a search and the switch', withFakeTimers(async () => {
    const { logic, listQueries, ids } = await opened({ tag: 'order-kasbon-12', extraQuery: { 'customer_ids[0]': '12' } });
    // Of the two open bills only 1012 belongs to customer 12.
    expect(ids()).toEqual([1012]);
    logic.list.typeSearch('TRX');
    await advance(600);
    logic.setShowAll(false);
    await settle();
    // One entry per request: the first load, the search after its delay, and the switch, which
    // keeps both the customer and the text.
    expect(listQueries().map((q) => [q['customer_ids[0]'], q.search, q.show_all])).toEqual([
      ['12', '', 'true'],
      ['12', 'TRX', 'true'],
      ['12', 'TRX', 'false'],
    ]);
  }));

  it('searches once, 500 ms after the last change; closing the field keeps that text in force', withFakeTimers(async () => {
    const { logic, listQueries } = await opened();
    logic.list.toggleSearch();
    logic.list.typeSearch('S');
    await advance(300);
    logic.list.typeSearch('Sr');
    // Now 450 ms after "Sr" but 750 ms after "S": had the second change not restarted the wait, a
    // request for "S" would already be out.
    await advance(450);
    expect(listQueries()).toHaveLength(1);
    // 510 ms after "Sr", so the wait has run out and the second request goes out.
    await advance(60);
    // This second toggle closes the field. The 600 ms that follow would bring to light a reload
    // caused by closing.
    logic.list.toggleSearch();
    await advance(600);
    expect(logic.state.isSearching).toBe(false);
    expect(listQueries().map((q) => q.search)).toEqual(['', 'Sr']);
    // The switch is already on, but `setShowAll` reloads whatever the value was, which shows the
    // text the next request carries.
    logic.setShowAll(true);
    await settle();
    expect(listQueries()[2].search).toBe('Sr');
  }));

  it('reloads page 1 on a payment of any order, listed or not', async () => {
    const { listQueries } = await opened();
    // The listener does not look at the order in the event, so an id that is on no row reloads the
    // list too.
    eventBus.fire(new PaymentOrder({ id: 4242 }));
    await settle();
    expect(listQueries().map((q) => q.page)).toEqual(['1', '1']);
  });

  it('keeps its rows after a failed reload and reports it once', async () => {
    const { logic, ids } = await opened();
    answerGet('*/api/v2/orders', { message: 'Gagal' }, 500);
    // Discards messages shown so far, so that the count below covers the failed reload alone.
    takeSnackbars();
    await logic.state.orders.refresh();
    expect(ids()).toEqual([1013, 1012]);
    expect(takeSnackbars()).toHaveLength(1);
  });

  // The list is opened for customer 9 but customer 12 is picked, so the payment must follow the
  // picker and not the list's `extraQuery`.
  it('pays a picked customer\'s bills at once: the debt picker, then the bulk payment over it', async () => {
    const { logic } = await opened({ tag: 'order-kasbon-9', extraQuery: { 'customer_ids[0]': '9' } });
    // Not awaited, as the promise resolves only when the whole flow ends. The picker is pushed
    // before the first wait inside, so the route can be checked on the next line.
    void logic.payAllBills();
    expect(nav.currentName).toBe('/CustomerListPage');
    const picker = nav.top?.arguments as CustomerListPageProps;
    expect(picker).toMatchObject({
      title: 'Pilih Konsumen', searchHint: 'Cari Konsumen...', builderTag: 'customer-list-kasbon',
      requestDebt: true, showAddMenu: false, requestActivePackage: false,
    });
    // The picker hands over the customer as its list request answered it, with the debt.
    const picked: CustomerJson = { ...customers.find(12), id: 12, total_debt: debtOf(12) };
    expect(picker.picks).toBe(true);
    // Closing the picker with a record lets `payAllBills` go on to the payment; closing it with
    // nothing would end the flow.
    nav.pop(picked);
    await settle();
    expect(nav.currentName).toBe('/OrderPaymentPage');
    expect(nav.top?.arguments as OrderPaymentArgs).toEqual({
      paymentMode: 'payment-kasbon', orderRecord: undefined, amountOwed: debtOf(12), customerRecord: picked,
      allowOtherAmount: true, allowDeposit: true, allowKasbon: false, bulkPayment: true, showOpenBills: false,
    });
    // With a debt of 0 the check above would also pass for a flow that sends 0 for everyone.
    expect(debtOf(12)).toBeGreaterThan(0);
    // Leaving the payment screen returns to the picker, and leaving that to the list.
    nav.pop();
    // Gives `payBillsOf` time to resolve false, after which the loop pushes a new picker.
    await settle();
    expect(nav.currentName).toBe('/CustomerListPage');
    nav.pop();
    await settle();
    expect(nav.currentName).not.toBe('/CustomerListPage');
  });

  it('opens the payment also for a customer without debt, with 0 owed', async () => {
    const { logic } = await opened();
    void logic.payBillsOf({ id: 10, name: 'Sri Lestari', total_debt: 0 });
    expect((nav.top?.arguments as OrderPaymentArgs).amountOwed).toBe(0);
  });

  // A tag given by the opener wins. Without one, only `asPage: false` leads to the tab's tag;
  // leaving `asPage` out counts as a page of its own.
  it.each([
    [{ tag: 'order-kasbon-9' }, 'order-kasbon-9'],
    [{ asPage: true }, 'order-kasbon'],
    [{}, 'order-kasbon'],
    [{ asPage: false }, 'order-kasbon-tab'],
  ] as const)('registers under the opener\'s tag, or one of its own inside the order tabs: %o', (args, tag) => {
    expect(orderKasbonTag(args)).toBe(tag);
  });

  // 29000.5 to 29001 rules out cutting, which gives 29000, and 0.5 to 1 rules out rounding half to
  // even, which gives 0.
  it.each([
    [29000.5, 29001],
    [29000.49, 29000],
    [0.5, 1],
    [15000, 15000],
  ])('a total_debt of %s is owed as %s: rounded half away from zero, not cut', async (debt, owed) => {
    const { logic } = await opened();
    void logic.payBillsOf({ id: 9, name: 'Dedi Kurniawan', total_debt: debt });
    expect((nav.top?.arguments as OrderPaymentArgs).amountOwed).toBe(owed);
  });

  it('reloads page 1 once the success screen of a bulk payment closes, not before', async () => {
    const { logic, listQueries, ids } = await opened();
    put(ApplicationController, new ApplicationController()).init();
    void logic.payAllBills();
    nav.pop({ ...customers.find(9), id: 9, total_debt: debtOf(9) });
    await settle();
    // No page is rendered here, so the test builds the payment's logic itself from the arguments
    // and the route that `payBillsOf` pushed.
    const payment = new OrderPaymentLogic(nav.top?.arguments as OrderPaymentArgs, nav.top);
    payment.init();
    await settle();
    await payment.paymentBulkTagihan(debtOf(9));
    await settle();
    expect(nav.routesInStack.map((r) => r.name)).toEqual(['kasir', '/PaymentSuccessPage']);
    // The bill is paid, but `payBillsOf` still waits for `successClosed`, so only the first load
    // has been sent.
    expect(listQueries()).toHaveLength(1);
    nav.pop();
    await settle();
    expect(listQueries().map((q) => q.page)).toEqual(['1', '1']);
    // Bill 1013 was customer 9's and is now paid, which leaves 1012.
    expect(ids()).toEqual([1012]);
    // A paid payment asks for no customer again.
    expect(nav.currentName).toBe('kasir');
    // Built by hand and not held in `started`, so `afterEach` would not close it.
    payment.close();
  });

  it('leaving the payment screen without paying reloads nothing', async () => {
    const { logic, listQueries } = await opened();
    void logic.payBillsOf({ id: 9, name: 'Dedi Kurniawan', total_debt: 29000 });
    // Closes the payment without a `successClosed` result, so `payBillsOf` returns false before
    // its refresh.
    nav.pop();
    await settle();
    expect(listQueries()).toHaveLength(1);
  });
});
