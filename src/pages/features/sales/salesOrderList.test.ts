/*
 * Runs the top-up and package order lists and their row controllers against the mock backend: what
 * a list asks for, when it reloads, and how a paid order reaches the listed records and the shown
 * rows. `opened` signs a cashier in, starts one list logic and waits for its first page; most
 * checks then count the requests recorded since. Events fired on the shared `eventBus` stand for
 * what other screens do. Row controllers are shared per order, so a test releases a row as often
 * as it acquired it, while the list logics are closed after each test.
 */
import { http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { ApplicationController } from '@/session/ApplicationController';
import { eventBus } from '@/shared/events/eventBus';
import { OrderCanceled, OrderPackageCanceled, PaymentOrder, PaymentReceived } from '@/shared/events/events';
import { setupApp } from '@test/app';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { signedInAs } from '@test/signedInAs';
import { advance, settle, withFakeTimers } from '@test/timers';
import { api, ok } from '@mock/http';
import { OrderProvider } from '@/provider/OrderProvider';
import { PaymentProvider } from '@/provider/PaymentProvider';
import type { OrderJson } from '@/provider/records/order';
import { map, num, str } from '@/shared/json';
import { acquireRowController, liveRowController, releaseRowController } from '@/pages/features/sales/orderRowController';
import { OrderDepositListLogic } from '@/pages/pages-employee/kasir/screens/order_deposit_list/OrderDepositListLogic';
import { OrderDepositSimpleController } from '@/pages/pages-employee/kasir/screens/order_deposit_list/components/OrderDepositSimpleController';
import { OrderPackageListLogic } from '@/pages/pages-employee/kasir/screens/order_package_list/OrderPackageListLogic';
import { OrderPackageSimpleController } from '@/pages/pages-employee/kasir/screens/order_package_list/components/OrderPackageSimpleController';

/**
 * The logic is remembered before its `init`, so it is closed even when a later step throws.
 * `lists` filters the recorded requests anew at each call and therefore also counts those made
 * after `opened` returned. `query` reads the latest list request unless given an index, as pairs
 * rather than an object, so that the order of the keys can be compared.
 */
async function opened<L extends OrderDepositListLogic | OrderPackageListLogic>(make: () => L) {
  await setupApp(signedInAs('kasir'));
  put(ApplicationController, new ApplicationController()).init();
  const seen = recordRequests();
  const logic = make();
  openLogics.push(logic);
  logic.init();
  await settle();
  const lists = () => seen.filter((s) => s.url.pathname === '/api/v2/orders');
  return { logic, seen, lists, query: (i = -1) => [...lists().at(i)!.url.searchParams.entries()] };
}

/**
 * Logics of the running test. Their `init` subscribes them to the shared `eventBus`, so they have
 * to be closed before the next test fires its events.
 */
const openLogics: { close(): void }[] = [];

// The msw listeners sit on the shared `server` and would otherwise outlive the test. `splice(0)`
// empties the array while handing out its entries, so no logic is closed a second time after a
// later test.
afterEach(() => {
  server.events.removeAllListeners();
  for (const logic of openLogics.splice(0)) logic.close();
});

/**
 * The pairs of a first-page request up to `show_all`, in the order `salesListQuery` writes them.
 * Each case appends what follows: new extra keys, then `simple_mode`.
 */
const listKeys = (type: string, showAll: string) => [
  ['page', '1'], ['order_types[0]', type], ['order_statuses[0]', 'pesanan_dibuat'], ['order_statuses[1]', 'pesanan_selesai'],
  ['sortBy', 'orders.id'], ['search', ''], ['sortDirection', 'desc'], ['show_all', showAll],
];

describe('the top-up and package lists', () => {
  // Extra keys are spread in last, which has two effects on the order. A new key such as
  // `customer_ids[0]` lands after `show_all`, while a repeated one such as `sortDirection` changes
  // the value but keeps its place. That is why the last case swaps `desc` for `asc` inside the
  // list instead of appending a pair.
  it.each([
    ['top-up list', () => new OrderDepositListLogic({ extraQuery: {} }), [...listKeys('order_top_up', 'false'), ['simple_mode', 'true']]],
    ['package list', () => new OrderPackageListLogic({}), [...listKeys('order_package', 'false'), ['simple_mode', 'true']]],
    ['package list of one customer', () => new OrderPackageListLogic({ initialShowAll: true, extraQuery: { 'customer_ids[0]': '12' } }),
      [...listKeys('order_package', 'true'), ['customer_ids[0]', '12'], ['simple_mode', 'true']]],
    ['list whose extra keys win', () => new OrderDepositListLogic({ extraQuery: { sortDirection: 'asc' } }),
      listKeys('order_top_up', 'false').map(([k, v]) => [k, k === 'sortDirection' ? 'asc' : v]).concat([['simple_mode', 'true']])],
  ])('the %s asks for page 1 with its keys in order', async (_name, make, keys) => {
    const { query } = await opened(make);
    expect(query()).toEqual(keys);
  });

  // Three list requests are expected: the first load, the search once its 500 ms have passed, and
  // the pull-down. The customer key must be in all three, or the screen would mix in other
  // customers' packages after a reload.
  it('shows one customer only its packages, on every page, pull-down and search', withFakeTimers(async () => {
    const { logic, lists } = await opened(() => new OrderPackageListLogic({ initialShowAll: true, extraQuery: { 'customer_ids[0]': '12' } }));
    expect(logic.state.orders.items.map((o) => o.id)).toEqual([1015]);
    logic.list.typeSearch('PKT');
    await advance(500);
    await logic.state.orders.refresh();
    expect(lists().map((s) => s.url.searchParams.get('customer_ids[0]'))).toEqual(['12', '12', '12']);
  }));

  // The page numbers contradict `next_page` on purpose. Page 1 says `last_page: 1` but names page
  // 2 as next; page 2 says `last_page: 5` but names none. A list that went by the numbers would
  // stop after page 1 and go on after page 2, failing both `canLoadMore` checks.
  it('pages by next_page alone: an answer without it ends the list, whatever page numbers it carries', async () => {
    // Installed before `opened`, which already loads page 1.
    server.use(http.get(api('orders'), ({ request }) => {
      const page = new URL(request.url).searchParams.get('page');
      return page === '1' ? ok({ data: [{ id: 1 }], next_page: 2, current_page: 1, last_page: 1 }) : ok({ data: [{ id: 2 }], current_page: 2, last_page: 5 });
    }));
    const { logic } = await opened(() => new OrderDepositListLogic({}));
    expect(logic.state.orders.canLoadMore).toBe(true);
    await logic.state.orders.loadMore();
    expect(logic.state.orders.items.map((o) => o.id)).toEqual([1, 2]);
    expect(logic.state.orders.canLoadMore).toBe(false);
  });

  // "Ay" typed at 0 ms would be sent at 500 ms, but "Ayu" at 300 ms restarts the wait and moves
  // the request to 800 ms. At 799 ms there is still only the first load; one millisecond later
  // "Ayu" goes out, and "Ay" is never sent.
  it('searches 500 ms after the last change; closing the search keeps its text in force and reloads nothing', withFakeTimers(async () => {
    const { logic, lists } = await opened(() => new OrderDepositListLogic({}));
    logic.list.toggleSearch();
    logic.list.typeSearch('Ay');
    await advance(300);
    logic.list.typeSearch('Ayu');
    await advance(499);
    expect(lists()).toHaveLength(1);
    await advance(1);
    expect(lists().map((s) => s.url.searchParams.get('search'))).toEqual(['', 'Ayu']);
    // The second toggle closes the field. Waiting 1000 ms, twice the search delay, rules out a
    // late reload as well as an immediate one.
    logic.list.toggleSearch();
    await advance(1000);
    expect(lists()).toHaveLength(2);
    expect(logic.state.isSearching).toBe(false);
    // The text kept after closing shows only in a later request, so the switch is used to cause
    // one: it must carry both "Ayu" and the new `show_all`.
    logic.toggleShowAll();
    await settle();
    expect([lists().at(-1)!.url.searchParams.get('search'), lists().at(-1)!.url.searchParams.get('show_all')]).toEqual(['Ayu', 'true']);
  }));

  // The other kind's event comes first and must leave the count at the first load. The list's own
  // event then carries an id unrelated to the page, because `reloadOn` reloads page 1 whatever the
  // event carries.
  it.each([
    ['top-up list', () => new OrderDepositListLogic({}), OrderCanceled, OrderPackageCanceled],
    ['package list', () => new OrderPackageListLogic({}), OrderPackageCanceled, OrderCanceled],
  ] as const)('the %s reloads page 1 on its own cancellation event only', async (_name, make, own, other) => {
    const { lists } = await opened(make);
    eventBus.fire(new other({ id: 1 }));
    await settle();
    expect(lists()).toHaveLength(1);
    eventBus.fire(new own({ id: 99999 }));
    await settle();
    expect(lists()).toHaveLength(2);
  });
});

describe('a row of these lists', () => {
  it('is one controller per order, reloaded by payments of its own order only, and gone with its last row', async () => {
    const { seen } = await opened(() => new OrderDepositListLogic({}));
    const listed = { id: 1016, code: 'X', billing: { payment_status: 'belum_lunas' as const } };
    // Both acquisitions ask for order 1016, so the second gets the controller that is already live
    // and its factory's result is not what the row uses. The code "X" marks the starting record,
    // so that its replacement by the backend's answer can be seen.
    const first = acquireRowController(OrderDepositSimpleController, listed, (o) => new OrderDepositSimpleController(o));
    const second = acquireRowController(OrderDepositSimpleController, { id: 1016 }, (o) => new OrderDepositSimpleController(o));
    expect(second).toBe(first);
    const details = () => seen.filter((s) => s.url.pathname.startsWith('/api/v2/orders/')).map((s) => s.url.pathname);
    // Both payment events for another order must pass without a detail request, from the row and
    // from the list alike.
    eventBus.fire(new PaymentReceived(1009, 'order_top_up'));
    eventBus.fire(new PaymentOrder({ id: 1009 }));
    await settle();
    expect(details()).toEqual([]);
    // The list hears this event too, but it finds the live row and goes through that row's
    // `getDetail` instead of asking the backend itself. One detail request is therefore expected,
    // not two.
    eventBus.fire(new PaymentReceived(1016, 'order_top_up'));
    await settle();
    expect(details()).toEqual(['/api/v2/orders/1016']);
    expect(first.order).toMatchObject({ id: 1016, customer: { id: 13 } });
    expect(first.order.code).not.toBe('X');
    // Two acquisitions need two releases: the controller stays open after the first and closes
    // with the second. The next acquisition builds a new controller that starts from the record it
    // is given, not from the order reloaded earlier.
    releaseRowController(OrderDepositSimpleController, first);
    expect(first.isClosed).toBe(false);
    releaseRowController(OrderDepositSimpleController, second);
    expect(first.isClosed).toBe(true);
    const fresh = acquireRowController(OrderDepositSimpleController, listed, (o) => new OrderDepositSimpleController(o));
    expect(fresh).not.toBe(first);
    expect(fresh.order).toEqual(listed);
    releaseRowController(OrderDepositSimpleController, fresh);
  });

  it('keeps its copy when the reload fails or answers about another order', async () => {
    await opened(() => new OrderDepositListLogic({}));
    const row = acquireRowController(OrderDepositSimpleController, { id: 1016, code: 'mine' }, (o) => new OrderDepositSimpleController(o));
    // The answer to a request for 1016 carries id 1009; taking it would put another order's data
    // into this row.
    server.use(http.get(api('orders/1016'), () => ok({ data: { id: 1009, code: 'other' } })));
    await row.getDetail();
    expect(row.order.code).toBe('mine');
    releaseRowController(OrderDepositSimpleController, row);
  });
});

/** Pays the whole of an order in cash at the mock backend, as another screen would, and returns the paid record. */
async function payInCash(orderId: number): Promise<OrderJson> {
  // The payment names the billing rather than the order, so the billing is read from the detail
  // first, and its remaining amount settles all that is owed. The detail is read again afterwards
  // because the first answer predates the payment. No event is fired here; the caller decides
  // whether the list hears of it.
  const billing = map((await new OrderProvider().detail(orderId)).body.data, 'billing');
  await new PaymentProvider().createMultipart({ order_billing_id: num(billing, 'id'), account_code: '', amount: num(billing, 'total_payment_remaining'), ref_id: '' });
  return (await new OrderProvider().detail(orderId)).body.data!;
}

const statusOf = (order: OrderJson | undefined) => str(map(order, 'billing'), 'payment_status');
/**
 * Looks the record up anew at each call, because a reload or a payment puts another object in its
 * place.
 */
const listed = (logic: OrderDepositListLogic | OrderPackageListLogic, id: number) => logic.state.orders.items.find((o) => o.id === id);

describe('a sold top-up or package paid at once', () => {
  it.each([
    ['top-up list', () => new OrderDepositListLogic({}), 1016, OrderDepositSimpleController],
    ['package list', () => new OrderPackageListLogic({}), 1015, OrderPackageSimpleController],
  ] as const)('the %s shows its row paid after a pull-down, though the row drew the unpaid order before', async (_name, make, id, type) => {
    const { logic } = await opened(make);
    const row = acquireRowController(type, listed(logic, id)!, (o) => new type(o));
    // Drawing the unpaid record first matters: the row then already holds a copy of this order and
    // must still give way to the newer record. As no payment event is fired, the pull-down is the
    // list's only source for it.
    expect(statusOf(row.recordFor(listed(logic, id)!))).toBe('belum_lunas');
    server.events.removeAllListeners();
    await payInCash(id);
    await logic.state.orders.refresh();
    expect(statusOf(row.recordFor(listed(logic, id)!))).toBe('lunas');
    releaseRowController(type, row);
  });

  it.each([
    ['top-up list', () => new OrderDepositListLogic({}), 1016],
    ['package list', () => new OrderPackageListLogic({}), 1015],
  ] as const)('the %s takes the paid order of a payment made while it drew no row, with no request of its own', async (_name, make, id) => {
    const { logic, seen } = await opened(make);
    const paid = await payInCash(id);
    // `payInCash` makes requests of its own, so counting starts after it. The event already
    // carries the paid record, which the list puts in place of its own without asking the backend.
    const before = seen.length;
    eventBus.fire(new PaymentOrder(paid));
    await settle();
    expect(statusOf(listed(logic, id))).toBe('lunas');
    expect(seen.slice(before).map((s) => s.url.pathname)).toEqual([]);
  });

  it('a gateway payment reloads a listed order once, by the shown row when there is one, and the list keeps its answer', async () => {
    const { logic, seen } = await opened(() => new OrderDepositListLogic({}));
    await payInCash(1016);
    const details = () => seen.filter((s) => s.url.pathname === '/api/v2/orders/1016');
    // `payInCash` itself reads this detail twice, so only requests beyond this count belong to the
    // events.
    const before = details().length;
    eventBus.fire(new PaymentReceived(1016, 'order_top_up'));
    await settle();
    expect(details().length - before).toBe(1);
    expect(statusOf(listed(logic, 1016))).toBe('lunas');

    // The first event found no live row, so the list loaded the order itself. With a row acquired,
    // the same event goes through the row, which adds one request, and the list then holds the
    // very object the row holds.
    const row = acquireRowController(OrderDepositSimpleController, listed(logic, 1016)!, (o) => new OrderDepositSimpleController(o));
    expect(liveRowController(OrderDepositSimpleController, 1016)).toBe(row);
    eventBus.fire(new PaymentReceived(1016, 'order_top_up'));
    await settle();
    expect(details().length - before).toBe(2);
    expect(listed(logic, 1016)).toBe(row.order);
    releaseRowController(OrderDepositSimpleController, row);
  });

  it('two rows of one order keep the reloaded copy; only a record the list had not given starts it again', async () => {
    await opened(() => new OrderDepositListLogic({}));
    const first: OrderJson = { id: 1016, billing: { payment_status: 'belum_lunas' } };
    const second: OrderJson = { id: 1016, billing: { payment_status: 'belum_lunas' } };
    const row = acquireRowController(OrderDepositSimpleController, first, (o) => new OrderDepositSimpleController(o));
    // Hands the row the second record before the reload, so that afterwards both count as already
    // given and neither may bring the unpaid status back.
    row.recordFor(second);
    server.use(http.get(api('orders/1016'), () => ok({ data: { id: 1016, billing: { payment_status: 'lunas' } } })));
    await row.getDetail();
    expect([statusOf(row.recordFor(first)), statusOf(row.recordFor(second))]).toEqual(['lunas', 'lunas']);
    // This record was not given to the row before, so it replaces the reloaded copy.
    expect(statusOf(row.recordFor({ id: 1016, billing: { payment_status: 'lunas_sebagian' } }))).toBe('lunas_sebagian');
    releaseRowController(OrderDepositSimpleController, row);
  });
});
