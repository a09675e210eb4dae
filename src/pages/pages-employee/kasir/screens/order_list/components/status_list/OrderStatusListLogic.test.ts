/*
 * Runs the six status lists without rendering them, against the mock server and a real event bus.
 * `opened` builds one list, takes it through `init` and `ready`, waits for the first load, and
 * returns helpers that read its rows and the requests sent so far. The tests then reload, page,
 * select, confirm bulk changes or fire events, and compare rows, requests, snackbars and
 * selection. Every list started is remembered and closed after the test, because it would
 * otherwise keep reacting to events.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import { createEventBus, eventBus } from '@/shared/events/eventBus';
import { OrderCanceled, OrderCreated, OrderHistoriesUpdated, OrderRequestedToCancel } from '@/shared/events/events';
import { api } from '@mock/http';
import { orders } from '@mock/fixtures/orders';
import { holdAnswer } from '@test/holdAnswer';
import { server } from '@test/server';
import { settle } from '@test/timers';
import { answerDialog } from '@test/dialogs';
import { onShellHome } from '@test/shellHome';
import { OrderLogic } from '@/pages/pages-employee/kasir/screens/order_list/OrderLogic';
import type { OrderTabKey } from '@/pages/pages-employee/kasir/screens/order_list/orderTabs';
import { NOT_MEASURED_TEXT, TO_DELIVER_TEXT } from '@/pages/features/order_rows/statusLists';
import type { OrderStatusListLogic } from '@/pages/pages-employee/kasir/screens/order_list/components/status_list/OrderStatusListLogic';
import { OrderAntrianLogic } from '@/pages/pages-employee/kasir/screens/order_list/components/order_antrian/OrderAntrianLogic';
import { OrderDiantarLogic } from '@/pages/pages-employee/kasir/screens/order_list/components/order_diantar/OrderDiantarLogic';
import { OrderPembatalanLogic } from '@/pages/pages-employee/kasir/screens/order_list/components/order_pembatalan/OrderPembatalanLogic';
import { OrderProsesLogic } from '@/pages/pages-employee/kasir/screens/order_list/components/order_proses/OrderProsesLogic';
import { OrderSelesaiLogic } from '@/pages/pages-employee/kasir/screens/order_list/components/order_selesai/OrderSelesaiLogic';
import { OrderSiapDiambilLogic } from '@/pages/pages-employee/kasir/screens/order_list/components/order_siap_diambil/OrderSiapDiambilLogic';

/**
 * `satisfies` checks that each tab has a factory but keeps the factory's own return type, so
 * `opened('antrian')` still offers `confirmBulkProsesOrder`.
 */
const LISTS = {
  antrian: () => new OrderAntrianLogic(),
  proses: () => new OrderProsesLogic(),
  selesai: () => new OrderSiapDiambilLogic(),
  diantar: () => new OrderDiantarLogic(),
  diambil: () => new OrderSelesaiLogic(),
  batal: () => new OrderPembatalanLogic(),
} satisfies Record<OrderTabKey, () => OrderStatusListLogic>;

/**
 * Filled by `opened` and emptied by the `afterEach` below.
 */
const started: OrderStatusListLogic[] = [];

/** A list as the order tabs start it, with the requests it sends from then on. */
async function opened<K extends OrderTabKey>(tab: K) {
  const { seen } = await onShellHome('kasir');
  createEventBus();
  // Put in the locator before the list is built. Its `numberOfOrders` is what the event tests
  // compare.
  const orderLogic = put(OrderLogic, new OrderLogic());
  // Calling through a generic key gives the union of all lists; the cast narrows it to the class
  // belonging to `K`.
  const logic = LISTS[tab]() as ReturnType<(typeof LISTS)[K]>;
  started.push(logic);
  logic.init();
  logic.ready();
  // Lets the first page and the counter request finish, so each test begins with a loaded list.
  await settle();
  const ids = () => logic.state.orders.items.map((o) => o.id);
  // Turns each query into a plain object. Repeated names would overwrite one another there, but
  // the statuses are numbered, `order_statuses[0]` and `order_statuses[1]`, so none is lost.
  const lists = () => seen.filter((s) => s.method === 'GET' && s.url.pathname === '/api/v2/orders').map((s) => Object.fromEntries(s.url.searchParams));
  const counters = () => seen.filter((s) => s.url.pathname.endsWith('/orders/counter')).map((s) => s.url.searchParams.get('type'));
  // Pairs the shortened path with the body: `/api/v2/orders/bulk-mark-kasbon` becomes
  // `orders/bulk-mark-kasbon`.
  const posts = () => seen.filter((s) => s.method === 'POST').map((s) => [s.url.pathname.replace('/api/v2/', ''), s.body]);
  // Toggles, so naming an id a second time takes it out again. The ids must be among the loaded
  // rows.
  const select = (...orderIds: number[]) => orderIds.forEach((id) => logic.toggleSelection(logic.state.orders.items.find((o) => o.id === id)!));
  return { logic, orderLogic, seen, ids, lists, counters, posts, select };
}

afterEach(() => {
  // The event bus outlives a test: a list left open would still answer its events.
  for (const logic of started.splice(0)) logic.close();
  server.events.removeAllListeners();
});

describe('the status lists', () => {
  // Each row gives the tab, the ids in the order shown, and the query beyond `page` and
  // `simple_mode`. The last two tabs start empty because they ask with `show_all` "false".
  it.each<[OrderTabKey, number[], Record<string, string>]>([
    ['antrian', [1001, 1002], { 'order_types[0]': 'order_reguler', 'order_statuses[0]': 'pesanan_dibuat', sortBy: 'created_at', sortDirection: 'asc', show_all: 'true' }],
    ['proses', [1004, 1003], { 'order_statuses[0]': 'pesanan_diproses', show_all: 'true' }],
    ['selesai', [1012, 1006, 1005], { 'order_statuses[0]': 'pesanan_siap_diambil', 'order_statuses[1]': 'pesanan_siap_diantar', show_all: 'true' }],
    ['diantar', [1008], { 'order_statuses[0]': 'pesanan_sedang_diantar', sortBy: 'finished_time', sortDirection: 'desc', show_all: 'true' }],
    ['diambil', [], { 'order_statuses[0]': 'pesanan_selesai', sortBy: 'finished_time', sortDirection: 'desc', show_all: 'false' }],
    ['batal', [], { 'order_statuses[0]': 'pesanan_batal', 'order_statuses[1]': 'permintaan_pembatalan', sortBy: 'cancelled_time', sortDirection: 'desc', show_all: 'false' }],
  ])('%s loads page 1 when it starts, then reloads its own counter', async (tab, ids, query) => {
    const opened_ = await opened(tab);
    // Compares the whole query and the whole list of requests, so an extra parameter or a second
    // load fails as well.
    expect(opened_.lists()).toEqual([{ page: '1', ...query, simple_mode: 'true' }]);
    expect(opened_.ids()).toEqual(ids);
    expect(opened_.counters()).toEqual([tab]);
  });

  it.each<[OrderTabKey, number[]]>([
    ['diambil', [1010, 1013]],
    ['batal', [1007, 1041, 1042, 1011]],
  ])('%s: "Tampilkan Semua" reloads page 1 with show_all "true"', async (tab, ids) => {
    const { logic, lists, ids: shown } = await opened(tab);
    logic.toggleShowAll();
    await settle();
    expect(lists().map((q) => [q.page, q.show_all])).toEqual([['1', 'false'], ['1', 'true']]);
    expect(shown()).toEqual(ids);
  });

  it('pages by next_page only: loads the named page, appends it, and stops where none is named', async () => {
    // Replaces the handler before the list opens, since page 1 is requested during the start.
    server.use(
      http.get(api('orders'), ({ request }) => {
        const page = new URL(request.url).searchParams.get('page');
        // The page numbers beside next_page would say there are more.
        return page === '1'
          ? HttpResponse.json({ data: [{ id: 1 }, { id: 2 }], next_page: 2, current_page: 1, last_page: 9 })
          : HttpResponse.json({ data: [{ id: 3 }], current_page: 2, last_page: 9 });
      }),
    );
    const { logic, ids, lists, counters } = await opened('proses');
    expect(logic.state.orders.canLoadMore).toBe(true);
    await logic.state.orders.loadMore();
    await settle();
    expect(lists().map((q) => q.page)).toEqual(['1', '2']);
    expect(ids()).toEqual([1, 2, 3]);
    // The second answer names no `next_page`, and that alone ends paging, although page 2 of 9
    // suggests more.
    expect(logic.state.orders.canLoadMore).toBe(false);
    // An appended page reloads the counter too: once for page 1, once for page 2.
    expect(counters()).toEqual(['proses', 'proses']);
  });

  it('a failed load keeps the rows and the counter, and reports once', async () => {
    const { logic, ids, counters } = await opened('antrian');
    // Set up after the first load succeeded and before the reload starts, so that only the reload
    // is held and then failed.
    const held = holdAnswer('get', 'orders');
    const reload = logic.state.orders.refresh();
    await held.arrived;
    held.fail(500, { message: 'down' });
    await reload;
    expect(ids()).toEqual([1001, 1002]);
    // Still the single request from the start: the counter follows a successful load only.
    expect(counters()).toEqual(['antrian']);
    expect(takeSnackbars()).toHaveLength(1);
  });
});

describe('selection and bulk changes', () => {
  it.each<[OrderTabKey, boolean, string[], boolean]>([
    ['antrian', true, ['Proses Pesanan', 'Jadikan Tagihan'], false],
    ['proses', true, ['Jadikan Pesanan Selesai', 'Jadikan Tagihan'], false],
    ['selesai', true, ['Jadikan Pesanan Sudah Diambil', 'Jadikan Tagihan'], false],
    ['diantar', false, [], false],
    ['diambil', false, [], true],
    ['batal', false, [], true],
  ])('%s: selects %s, its menu, and whether it offers "Tampilkan Semua"', async (tab, canSelect, menu, showAll) => {
    const { logic, ids, select } = await opened(tab);
    expect([logic.canSelect, logic.bulkActions.map((a) => a.menu), logic.hasShowAll]).toEqual([canSelect, menu, showAll]);
    // A long press on a list without selection selects nothing.
    const first = ids()[0];
    // "diambil" and "batal" have no rows at this point and skip the press. "diantar" has order
    // 1008, so it is the case that proves a press without effect.
    if (first !== undefined) select(first);
    expect(logic.isSelectionMode).toBe(canSelect && ids().length > 0);
  });

  it('a long press selects, a tap on a selected row takes it out again, and the last one ends selecting', async () => {
    const { logic, select } = await opened('proses');
    select(1004);
    expect(logic.isSelectionMode).toBe(true);
    expect(logic.selectedText).toBe('Terpilih 1 Pesanan');
    select(1003);
    expect(logic.state.selectedOrders.map((s) => s.id)).toEqual([1004, 1003]);
    // Both rows are already selected, so toggling them empties the selection, and with it
    // selecting ends.
    select(1004, 1003);
    expect(logic.isSelectionMode).toBe(false);
  });

  it('the queue refuses to move a selection with an unmeasured order, for 15 seconds, and sends nothing', async () => {
    const { logic, select, posts } = await opened('antrian');
    // Order 1002 is the unmeasured one; a single such order blocks the whole selection.
    select(1001, 1002);
    expect(logic.selectedText).toBe('Terpilih 2 Antrian');
    await logic.confirmBulkProsesOrder();
    expect(takeSnackbars()).toEqual([expect.objectContaining({ title: 'Oppsss,', message: NOT_MEASURED_TEXT, tone: 'warning', duration: 15000, textColor: 'common.black' })]);
    // The refusal comes before the question, so no dialog lies on top of the page.
    expect(nav.top?.kind).toBe('page');
    expect(posts()).toEqual([]);
    expect(logic.state.selectedOrders).toHaveLength(2);
  });

  it('"Selesai" refuses a paid order that is to be delivered', async () => {
    const { logic, select, posts } = await opened('selesai');
    orders.find(1006)!.billing.payment_status = 'lunas';
    // The rows were loaded before the payment status changed, and the check looks at the loaded
    // rows. Without this reload the order would not yet count as paid.
    await logic.state.orders.refresh();
    // Order 1006 is the one to be delivered; 1005 beside it is held back as well, as nothing is
    // sent.
    select(1005, 1006);
    await logic.confirmBulkOrderDiambil();
    expect(takeSnackbars()).toEqual([expect.objectContaining({ message: TO_DELIVER_TEXT })]);
    expect(posts()).toEqual([]);
  });

  // The last two columns are the ids selected and the ids left after the reload. Billing [1002,
  // 1001] runs against the list order, which shows that the ids go out as selected, and both rows
  // remain because billing does not move an order. Moving 1012 and 1005 leaves 1006 behind.
  it.each<[OrderTabKey, 'move' | 'bill', string, string, number[], number[]]>([
    ['antrian', 'move', 'orders/bulk-mark-to-proses', 'Konfirmasi Proses Pesanan', [1001], [1002]],
    ['proses', 'move', 'orders/bulk-mark-to-selesai', 'Konfirmasi Pesanan Telah Diproses / Selesai', [1003, 1004], []],
    ['selesai', 'move', 'orders/bulk-mark-to-diambil', 'Konfirmasi Pesanan Telah Diambil', [1012, 1005], [1006]],
    ['antrian', 'bill', 'orders/bulk-mark-kasbon', 'Konfirmasi Jadikan Tagihan', [1002, 1001], [1001, 1002]],
  ])('%s %s: asks, sends the ids in selection order to %s, empties the selection and reloads page 1 and the counter', async (tab, kind, path, title, selected, after) => {
    const { logic, select, posts, lists, counters, ids } = await opened(tab);
    select(...selected);
    // Moving is the first action of each of these tabs and billing the second.
    const action = logic.bulkActions[kind === 'move' ? 0 : 1];
    // Not awaited yet: the promise settles only after the question is answered and the request is
    // done, so awaiting it here would hang.
    const asking = logic.confirmBulk(action.type);
    await settle();
    expect(nav.top?.element).toMatchObject({ props: { title } });
    // Registered before the dialog closes, because closing it sends the request. Holding the
    // answer keeps the overlay up long enough to be checked.
    const sending = holdAnswer('post', path);
    // Closes the question with the same result as its green button.
    nav.pop(true);
    await sending.arrived;
    expect(LoadingApp.isShown).toBe(true);
    sending.release();
    await asking;
    await settle();
    expect(LoadingApp.isShown).toBe(false);
    expect(posts()).toEqual([[path, { ids: selected }]]);
    expect(logic.state.selectedOrders).toEqual([]);
    // The first entry is the load at the start, the second the reload after the change.
    expect(lists().map((q) => q.page)).toEqual(['1', '1']);
    expect(counters()).toEqual([tab, tab]);
    expect(ids()).toEqual(after);
  });

  it('closing the question sends nothing and keeps the selection', async () => {
    const { logic, select, posts } = await opened('proses');
    select(1003);
    const asking = logic.confirmBulkJadikanTagihan();
    // Undefined is the result of a dialog closed without its button.
    await answerDialog(undefined);
    await asking;
    expect(posts()).toEqual([]);
    expect(logic.state.selectedOrders).toHaveLength(1);
  });

  it('a failed bulk change closes the overlay, reports, and keeps the selection and the rows without reloading', async () => {
    const { logic, select, lists, ids } = await opened('proses');
    select(1003);
    const sending = holdAnswer('post', 'orders/bulk-mark-to-selesai');
    const asking = logic.confirmBulkSelesaiProsesOrder();
    await answerDialog(true);
    await sending.arrived;
    sending.fail(422, { message: 'Pesanan tidak sedang diproses.', errors: {} });
    await asking;
    expect(LoadingApp.isShown).toBe(false);
    expect(takeSnackbars()).toHaveLength(1);
    // Keeping the selection lets the user try again without marking the rows anew.
    expect(logic.state.selectedOrders.map((s) => s.id)).toEqual([1003]);
    expect(lists()).toHaveLength(1);
    expect(ids()).toEqual([1004, 1003]);
  });
});

describe('events', () => {
  // Settles after firing, so that a request caused by the event would be recorded before a test
  // claims there was none.
  const fired = async (event: object) => {
    eventBus.fire(event);
    await settle();
  };

  it('a new order reloads the queue from page 1', async () => {
    const { lists } = await opened('antrian');
    await fired(new OrderCreated(false));
    expect(lists().map((q) => q.page)).toEqual(['1', '1']);
  });

  // A row leaves only on the changes its list follows. In the queue, 1001 goes when it turns
  // "pesanan_diproses" but stays on "pesanan_selesai"; "selesai" drops 1006 once it is out for
  // delivery, yet ignores a cancellation. An id not in the list, such as 4242, changes nothing.
  it.each<[OrderTabKey, object, number[]]>([
    ['antrian', new OrderRequestedToCancel({ id: 1001 }), [1002]],
    ['antrian', new OrderCanceled({ id: 1002 }), [1001]],
    ['proses', new OrderCanceled({ id: 1003 }), [1004]],
    ['antrian', new OrderCanceled({ id: 4242 }), [1001, 1002]],
    ['selesai', new OrderCanceled({ id: 1005 }), [1012, 1006, 1005]],
    ['antrian', new OrderHistoriesUpdated({ id: 1001, status: 'pesanan_diproses' }), [1002]],
    ['antrian', new OrderHistoriesUpdated({ id: 1001, status: 'pesanan_dibuat' }), [1001, 1002]],
    ['antrian', new OrderHistoriesUpdated({ id: 1001, status: 'pesanan_selesai' }), [1001, 1002]],
    ['proses', new OrderHistoriesUpdated({ id: 1003, status: 'pesanan_siap_diambil' }), [1004]],
    ['selesai', new OrderHistoriesUpdated({ id: 1006, status: 'pesanan_sedang_diantar' }), [1012, 1005]],
    ['selesai', new OrderHistoriesUpdated({ id: 1005, status: 'pesanan_diproses' }), [1012, 1006, 1005]],
    ['diantar', new OrderHistoriesUpdated({ id: 1008, status: 'pesanan_selesai' }), []],
  ])('%s after %o shows %j, without a request or a counter', async (tab, event, after) => {
    const { ids, seen, orderLogic } = await opened(tab);
    // Emptied in place, because the recorder goes on adding to this same array. From here on it
    // holds only what the event causes.
    seen.length = 0;
    // A copy, so that a counter changed in place would still show up as a difference.
    const counts = { ...orderLogic.state.numberOfOrders };
    await fired(event);
    expect(ids()).toEqual(after);
    expect(seen).toEqual([]);
    expect(orderLogic.state.numberOfOrders).toEqual(counts);
  });

  it('a removal leaves the selection as it was', async () => {
    const { logic, select } = await opened('proses');
    select(1003, 1004);
    await fired(new OrderCanceled({ id: 1003 }));
    expect(logic.state.selectedOrders.map((s) => s.id)).toEqual([1003, 1004]);
  });

  it.each<OrderTabKey>(['diambil', 'batal'])('%s follows no event', async (tab) => {
    const { logic, lists, ids } = await opened(tab);
    // Both lists start empty; showing all gives them rows, so that `before[0]` is an order an
    // event could remove.
    logic.toggleShowAll();
    await settle();
    const before = ids();
    await fired(new OrderCreated(false));
    await fired(new OrderCanceled({ id: before[0] }));
    await fired(new OrderHistoriesUpdated({ id: before[0], status: 'pesanan_batal' }));
    expect(ids()).toEqual(before);
    // The two loads are the start and the switch; the three events added none.
    expect(lists()).toHaveLength(2);
  });
});
