/*
 * Drives the owner order lists through their logic and judges them by the requests sent and the
 * rows left in state. Tests get a list from `opened`, which signs the owner in, adds the orders,
 * starts the logic and returns a reader of the list requests sent so far. Each started logic goes
 * into `started` for the cleanup after the test, and `fake` holds the platform of the latest
 * `opened` call, so it can be read only after that call. Filter sheets are worked through
 * `openSheet`, and held answers fix the order in which responses arrive.
 */
import type { ReactElement } from 'react';
import { subMonths } from 'date-fns';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { find } from '@/core/locator';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { OrderProvider } from '@/provider/OrderProvider';
import { ApplicationController } from '@/session/ApplicationController';
import { eventBus } from '@/shared/events/eventBus';
import { OrderCanceled, OrderPackageCanceled, OrderRejectedCancel } from '@/shared/events/events';
import type { FakePlatform } from '@test/fakePlatform';
import { answerDialog } from '@test/dialogs';
import { holdAnswer } from '@test/holdAnswer';
import { server } from '@test/server';
import { settle } from '@test/timers';
import { onShellHome } from '@test/shellHome';
import { addOwnerListOrders } from '@mock/fixtures/ownerListOrders';
import { currentMonthRange } from '@/pages/features/filters/filters';
import type { OwnerListFilterLogic, OwnerListFilterProps } from '@/pages/features/filters/owner_orders/OwnerListFilterLogic';
import { FilterLogic as RegularFilterLogic } from '@/pages/features/filters/owner_transaction/FilterLogic';
import { FilterLogic as KasbonFilterLogic } from '@/pages/features/filters/owner_kasbon/FilterLogic';
import { FilterLogic as PackageFilterLogic } from '@/pages/features/filters/owner_package/FilterLogic';
import { FilterLogic as RequestToCancelFilterLogic } from '@/pages/features/filters/owner_request_cancel/FilterLogic';
// The sheets' views load on first use; loaded here, they open without that wait.
import '@/pages/features/filters/owner_transaction/FilterPage';
import '@/pages/features/filters/owner_package/FilterPage';
import '@/pages/features/filters/owner_kasbon/FilterPage';
import '@/pages/features/filters/owner_request_cancel/FilterPage';
import type { OwnerOrderListLogic } from '@/pages/pages-owner/transaction_lists/OwnerOrderListLogic';
import { TransactionLogic } from '@/pages/pages-owner/screens/orders/transaction/TransactionLogic';
import { TransactionKasbonLogic } from '@/pages/pages-owner/screens/orders/transaction_kasbon/TransactionKasbonLogic';
import { TransactionCustomerDepositLogic } from '@/pages/pages-owner/screens/orders/transaction_customer_deposit/TransactionCustomerDepositLogic';
import { TransactionPackageLogic } from '@/pages/pages-owner/screens/orders/transaction_package/TransactionPackageLogic';
import { TransactionRequestToCancelLogic } from '@/pages/pages-owner/screens/orders/transaction_request_cancel/TransactionRequestToCancelLogic';

/**
 * Logics are added as soon as they are built, so the cleanup reaches them even when a test fails
 * halfway.
 */
const started: OwnerOrderListLogic[] = [];
/**
 * Unset until `opened` runs, and replaced by each further call.
 */
let fake: FakePlatform;

/**
 * Functions instead of ready logics, so that each is built after `onShellHome` has run: the
 * constructor already puts its providers into the locator. The customer's id is text in one entry
 * and a number in the other, and the query is expected to carry both as text.
 */
const lists = {
  regular: () => new TransactionLogic(),
  kasbon: () => new TransactionKasbonLogic({ tag: 'transaction-kasbon' }),
  kasbonOfCustomer: () => new TransactionKasbonLogic({ tag: 'transaction-kasbon-8', filter: { 'customer_ids[0]': '8' } }),
  deposit: () => new TransactionCustomerDepositLogic(),
  package: () => new TransactionPackageLogic({ tag: 'transaction-package' }),
  packageOfCustomer: () => new TransactionPackageLogic({ tag: 'transaction-package-9', filter: { 'customer_ids[0]': 9 } }),
  requestToCancel: () => new TransactionRequestToCancelLogic(),
};
/**
 * Taken from the keys of `lists`, so a wrong name in a test table fails the type check.
 */
type ListName = keyof typeof lists;

/** A list as its page starts it, with the list requests it sends. */
async function opened(name: ListName, { ready = true } = {}) {
  const home = await onShellHome('owner', { app: true });
  fake = home.platform;
  addOwnerListOrders();
  const { seen } = home;
  const logic = lists[name]();
  started.push(logic);
  logic.init();
  // The first load belongs to `onReady`. With `ready: false` the list stays as `init` left it,
  // before any page is asked for.
  if (ready) {
    logic.ready();
    await settle();
  }
  // A function, because `seen` keeps growing: each call counts again. Only a GET of exactly this
  // path counts, which leaves out requests for a single order, rejections and downloads.
  const queries = () => seen.filter((s) => s.method === 'GET' && s.url.pathname === '/api/v2/orders').map((s) => Object.fromEntries(s.url.searchParams));
  return { logic, seen, queries };
}

afterEach(() => {
  // `splice(0)` empties the array while handing over its contents, so the next cleanup does not
  // close these again. A list left open would stay subscribed to the event bus that all tests
  // share.
  for (const logic of started.splice(0)) logic.close();
  // The server is shared by the tests too, so listeners added during one must not see the requests
  // of the next.
  server.events.removeAllListeners();
  // Messages nobody read are dropped here, or they would count in the next test's snackbars.
  takeSnackbars();
});

describe('the owner order lists', () => {
  it('the regular list starts on the current month with the badge at 1, and pages by "next_page"', async () => {
    const { logic, queries } = await opened('regular');
    const month = currentMonthRange();
    expect(logic.state.filter.date_range).toEqual(month);
    expect(logic.state.totalFilter).toBe(1);
    // Comparing the whole array proves two things: a single request was sent, and it has no
    // parameter beyond these. All values are text because they are read back from the address.
    expect(queries()).toEqual([{
      sortBy: 'created_at', sortDirection: 'desc', search: '', late: 'false', order_dates: JSON.stringify(month),
      'order_types[0]': 'order_reguler', page: '1', simple_mode: 'true',
    }]);
    expect(logic.state.orders.items.every((o) => o.order_type === 'order_reguler')).toBe(true);
  });

  it('pages the regular orders of last month to the end, without repeating one', async () => {
    const { logic, queries } = await opened('regular');
    const lastMonth = currentMonthRange(subMonths(new Date(), 1));
    logic.list.applyFilter({ ...logic.state.filter, date_range: lastMonth });
    await settle();
    // Each page is awaited before `canLoadMore` is asked again, since the answer decides whether
    // another page follows.
    while (logic.state.orders.canLoadMore) {
      await logic.state.orders.loadMore();
    }
    const ids = logic.state.orders.items.map((o) => o.id);
    // Keeps the checks below from passing on an empty or very short list.
    expect(ids.length).toBeGreaterThan(10);
    expect(new Set(ids).size).toBe(ids.length);
    // The first request was for the current month, and the rest are pages 1 to n of last month.
    // With three pages there are four requests, so the last one asks for page 4 - 1 = 3.
    expect(queries().at(-1)?.page).toBe(String(queries().length - 1));
    // The first seven characters of the period's start are its year and month, such as "2026-11",
    // which every creation date must begin with.
    expect(logic.state.orders.items.every((o) => (o.created_at ?? '').startsWith(lastMonth.start.slice(0, 7)))).toBe(true);
  });

  // The three flags tell which events reload the list. The events are fired one after another on
  // the same list, so the counts add up: "requestToCancel" goes from 1 request to 2, stays at 2,
  // then reaches 3.
  it.each<[ListName, boolean, boolean, boolean]>([
    ['regular', true, false, false],
    ['kasbon', true, false, false],
    ['requestToCancel', true, false, true],
    ['package', false, true, false],
    ['deposit', false, false, false],
  ])('%s: OrderCanceled reloads page 1: %s; OrderPackageCanceled: %s; OrderRejectedCancel: %s', async (name, onCancel, onPackageCancel, onRejected) => {
    const { queries } = await opened(name);
    expect(queries()).toHaveLength(1);
    eventBus.fire(new OrderCanceled({ id: 1007 }));
    // Lets a reload send its request before the next event is fired; otherwise it could be counted
    // under the wrong event.
    await settle();
    expect(queries()).toHaveLength(onCancel ? 2 : 1);
    eventBus.fire(new OrderPackageCanceled());
    await settle();
    expect(queries()).toHaveLength(1 + (onCancel ? 1 : 0) + (onPackageCancel ? 1 : 0));
    eventBus.fire(new OrderRejectedCancel());
    await settle();
    expect(queries()).toHaveLength(1 + (onCancel ? 1 : 0) + (onPackageCancel ? 1 : 0) + (onRejected ? 1 : 0));
    // A reload starts over at page 1 and does not go on from the page reached.
    expect(queries().every((q) => q.page === '1')).toBe(true);
  });

  it('the request-to-cancel list no longer shows a request the owner rejected', async () => {
    const { logic } = await opened('requestToCancel');
    const [request] = logic.state.orders.items;
    expect(request?.status).toBe('permintaan_pembatalan');
    // The rejection goes straight through the provider, past the list. The list learns of it from
    // the event fired next, and the reload then brings rows without that request.
    await new OrderProvider().rejectCancelOrder(request!.id!);
    eventBus.fire(new OrderRejectedCancel());
    await settle();
    expect(logic.state.orders.items.map((o) => o.id)).not.toContain(request!.id);
  });

  it('drops a late answer of an earlier filter: the newer rows stay', async () => {
    // Held before the list opens, so the very first load is the one kept waiting.
    const held = holdAnswer('get', 'orders');
    const { logic } = await opened('regular');
    await held.arrived;
    // Only Seturan's orders are asked for next, and that answer comes first.
    logic.list.applyFilter({ ...logic.state.filter, date_range: currentMonthRange(subMonths(new Date(), 1)), suggestion_outlets: [{ id: 22, name: 'Seturan', checked: true }] });
    // The newer request is answered while the first is still held, which the row count below
    // confirms.
    await settle();
    const newer = logic.state.orders.items.map((o) => o.id);
    expect(newer.length).toBeGreaterThan(0);
    held.release();
    await settle();
    // Had the late answer been taken, the current month's rows would have replaced those of last
    // month.
    expect(logic.state.orders.items.map((o) => o.id)).toEqual(newer);
    expect(logic.state.orders.items.every((o) => o.outlet_id === 22)).toBe(true);
  });

  it('a failed reload keeps the rows shown and tells the status\'s message', async () => {
    const { logic } = await opened('regular');
    const rows = logic.state.orders.items;
    // Held only after `opened` has loaded the first rows, so the failure hits the reload and there
    // are rows to keep.
    const held = holdAnswer('get', 'orders');
    logic.list.refresh();
    await held.arrived;
    held.fail(500, { message: 'boom' });
    await settle();
    // `toBe` asks for the very same array, not an equal one: a failed load must not even replace
    // it with a copy.
    expect(logic.state.orders.items).toBe(rows);
    expect(takeSnackbars()).toHaveLength(1);
  });

  it.each<[ListName, number | null]>([
    ['regular', 1],
    ['deposit', 1],
    ['package', 0],
    ['kasbon', 0],
    ['requestToCancel', 0],
  ])('%s: before the first load the badge shows %s', async (name, badge) => {
    // Only building a query recounts the badge, and none has been built yet, so this is the count
    // the list was constructed with.
    const { logic } = await opened(name, { ready: false });
    expect(logic.state.totalFilter).toBe(badge);
  });

  it.each<[ListName, string]>([
    ['kasbonOfCustomer', '8'],
    ['packageOfCustomer', '9'],
  ])('%s: every load and both downloads carry the customer', async (name, id) => {
    const { logic, queries, seen } = await opened(name);
    // A second load beside the one from `opened`, hence two ids in the next check.
    await logic.state.orders.refresh();
    expect(queries().map((q) => q['customer_ids[0]'])).toEqual([id, id]);
    expect(logic.state.orders.items.every((o) => o.customer_id === Number(id))).toBe(true);

    // Not awaited yet: the download waits for the dialog's answer, so awaiting it here would never
    // end.
    const phone = logic.download();
    await answerDialog('phone');
    await phone;
    expect(new URL(fake.links.opened[0]).searchParams.get('customer_ids[0]')).toBe(id);

    const computer = logic.download();
    await answerDialog('computer');
    await computer;
    // The scanner opens after the dialog's answer. Popping before it is on top would close
    // something else.
    await vi.waitFor(() => expect(nav.top?.arguments).toBeTruthy());
    // The scanner closes with the code it read.
    nav.pop({ code: 'QR-77', format: 'QR_CODE' });
    await settle();
    // The scanned code goes in the body beside the list's query, which travels as `payload`.
    const sent = seen.find((s) => s.method === 'PUT' && s.url.pathname === '/api/v2/report/download');
    expect(sent?.body).toMatchObject({ code: 'QR-77', route: 'order.download-excel', payload: { 'customer_ids[0]': id } });
  });
});

describe('the report download', () => {
  it('"Download di Hp" opens the list\'s query with the token and the company, and no page', async () => {
    const { logic } = await opened('regular');
    // The option is ticked in place, without `applyFilter`. The download still carries it, because
    // it builds the query at that moment from the filter and search as they stand.
    logic.state.filter.payment_status![2].checked = true;
    logic.list.typeSearch('Rina');
    const phone = logic.download();
    await answerDialog('phone');
    await phone;
    const url = new URL(fake.links.opened[0]);
    expect(url.origin + url.pathname).toBe('https://api-dev.brisolanta.com/api/v2/orders/download/excel');
    const query = Object.fromEntries(url.searchParams);
    expect(query).toMatchObject({ 'payment_statuses[2]': 'lunas', search: 'Rina', order_dates: JSON.stringify(currentMonthRange()), company_id: '12' });
    expect(query.token).toBeTruthy();
    // `getOrders` adds `page` for its own requests only, so the report is not cut to one page.
    expect(query).not.toHaveProperty('page');
    expect(query).not.toHaveProperty('simple_mode');
    // The download recounts the badge as well: one for the period and one for the payment status.
    // The search text adds nothing.
    expect(logic.state.totalFilter).toBe(2);
  });

  it('the phone\'s address answers the report of the list\'s rows, and nothing without the token', async () => {
    const { logic } = await opened('regular');
    logic.list.applyFilter({ ...logic.state.filter, suggestion_outlets: [{ id: 21, name: 'Kaliurang', checked: false }, { id: 22, name: 'Seturan', checked: true }] });
    await settle();
    const phone = logic.download();
    await answerDialog('phone');
    await phone;
    // The report is not paged, so the list has to be loaded to its end before the two are
    // compared.
    while (logic.state.orders.canLoadMore) await logic.state.orders.loadMore();
    const report = await fetch(fake.links.opened[0]);
    expect(report.headers.get('content-type')).toContain('text/csv');
    // The first line holds the column names and is cut off.
    const rows = (await report.text()).split('\r\n').slice(1);
    // The code is the first column, so commas in later columns do no harm to this split. Both
    // sides are sorted, which leaves the order of rows out of the comparison.
    expect(rows.map((row) => row.split(',')[0].replaceAll('"', '')).sort()).toEqual(logic.state.orders.items.map((o) => o.code).sort());
    const withoutToken = new URL(fake.links.opened[0]);
    withoutToken.searchParams.delete('token');
    expect((await fetch(withoutToken)).status).toBe(401);
  });

  it('the address with its token reaches no log, crash report or analytics, even when the browser cannot open it', async () => {
    const { logic } = await opened('package');
    const token = String((find(ApplicationController).authenticationData?.data as { access_token?: string }).access_token);
    const logged: unknown[] = [];
    for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation((...parts: unknown[]) => void logged.push(...parts));
    // The error's own text contains the full address, token included, so passing this error on as
    // it is to a log or crash report would fail the test.
    fake.links.openUrl = (url: string) => Promise.reject(new Error(`cannot open ${url}`));
    const phone = logic.download();
    await answerDialog('phone');
    await phone;
    await settle();
    // The console is given back before the checks, so that a failing one can print.
    vi.restoreAllMocks();
    // Errors are turned into text first: `JSON.stringify` writes an `Error` as "{}", which would
    // hide a token in its message.
    const seen = JSON.stringify([logged.map(String), fake.crashReporter.errors.map((e) => String(e.error)), fake.crashReporter.keys, fake.analytics.events]);
    expect(token.length).toBeGreaterThan(0);
    expect(seen).not.toContain(token);
  });

  it('a refused computer download closes the overlay and tells the status\'s message', async () => {
    const { logic } = await opened('deposit');
    const held = holdAnswer('put', 'report/download');
    const computer = logic.download();
    await answerDialog('computer');
    await computer;
    await vi.waitFor(() => expect(nav.top?.arguments).toBeTruthy());
    // The scanner closes with the code it read.
    nav.pop({ code: 'QR-1', format: 'QR_CODE' });
    const request = await held.arrived;
    // A request's body can be read only once, so a clone is read and the original stays usable.
    expect(await request.clone().json()).toMatchObject({ payload: { 'order_types[0]': 'order_top_up', late: 'false' } });
    held.fail(422, { message: 'Kode QR tidak berlaku' });
    await settle();
    expect(takeSnackbars().map((s) => s.message)).toContain('Kode QR tidak berlaku');
  });
});

/** The sheet on top, with its logic as its page starts it. */
async function openSheet<L>(logic: OwnerOrderListLogic, make: (props: OwnerListFilterProps) => L): Promise<L> {
  // Not awaited, since the caller still has to work the sheet this call opens.
  void logic.list.openFilter();
  await vi.waitFor(() => expect(nav.top?.kind).toBe('sheet'));
  // Built from the props of the sheet actually on top, so `submit` and `dismiss` act on that sheet
  // and on the list that opened it.
  const sheet = make((nav.top?.element as ReactElement<OwnerListFilterProps>).props) as L & { init(): void };
  sheet.init();
  await settle();
  return sheet;
}

describe('the filter sheets', () => {
  it.each<[ListName, (p: OwnerListFilterProps) => OwnerListFilterLogic]>([
    ['regular', (p) => new RegularFilterLogic(p)],
    ['requestToCancel', (p) => new RequestToCancelFilterLogic(p)],
  ])('%s: what the sheet changes reaches the list only with "Terapkan"', async (name, make) => {
    const { logic, queries } = await opened(name);
    // A deep copy: with a mere reference, a change made in place would show on both sides and go
    // unnoticed.
    const before = structuredClone(logic.state.filter);
    const sheet = await openSheet(logic, make);
    // The suggestions came: the first three outlets.
    expect(sheet.outletFilter.suggestion_outlets.map((o) => o.id)).toEqual([21, 22, 23]);
    sheet.toggleOutlet(sheet.outletFilter.suggestion_outlets[1]);
    // Months count from 0 in `Date`, so 10 is November.
    sheet.pickRange(new Date(2026, 10, 1), new Date(2026, 10, 30));
    sheet.dismiss();
    await settle();
    expect(logic.state.filter).toEqual(before);
    expect(queries()).toHaveLength(1);

    const again = await openSheet(logic, make);
    again.toggleOutlet(again.outletFilter.suggestion_outlets[1]);
    again.submit();
    await settle();
    // The index in the key is the outlet's place among the suggestions, not its place among the
    // checked ones: outlet 22 is second, so it is sent as `outlet_ids[1]`.
    expect(queries().at(-1)).toMatchObject({ 'outlet_ids[1]': '22', page: '1' });
    expect(logic.state.orders.items.every((o) => o.outlet_id === 22)).toBe(true);
  });

  it('the pay-later sheet: a picked period waits for "Terapkan"; "Reset" without a period gives the current month', async () => {
    const { logic, queries } = await opened('kasbon');
    const sheet = await openSheet(logic, (p) => new KasbonFilterLogic(p));
    // From 1 November to 3 December is a difference of 32 days and is refused. To 2 December it is
    // 31 and passes, although that spans 32 calendar days counting both ends.
    sheet.pickRange(new Date(2026, 10, 1), new Date(2026, 11, 3));
    expect(takeSnackbars().map((s) => s.message)).toEqual(['Maksimal rentang waktu hanya 31 hari.']);
    sheet.pickRange(new Date(2026, 10, 1), new Date(2026, 11, 2));
    expect(sheet.state.filter.date_range).toEqual({ start: '2026-11-01', end: '2026-12-02' });
    // The list itself started without a period, and the sheet's pick has not touched it.
    expect(logic.state.filter.date_range).toBeNull();
    sheet.reset();
    expect(sheet.state.filter.date_range).toEqual(currentMonthRange());
    sheet.submit();
    await settle();
    expect(queries().at(-1)?.order_dates).toBe(JSON.stringify(currentMonthRange()));
    // A period does not count on this list's badge, even though the request carries one.
    expect(logic.state.totalFilter).toBe(0);
  });

  it('the package sheet\'s "Reset" clears the period: after "Terapkan" every date shows', async () => {
    const { logic, queries } = await opened('package');
    const sheet = await openSheet(logic, (p) => new PackageFilterLogic(p));
    // Ticked in place on the sheet's own options, to give "Reset" something to clear.
    sheet.optionsOf('order_status')[1].checked = true;
    sheet.reset();
    expect(sheet.state.filter.date_range).toBeNull();
    expect(sheet.optionsOf('order_status').some((o) => o.checked)).toBe(false);
    // "Reset" too works on the sheet's copy; the list keeps its month until "Terapkan".
    expect(logic.state.filter.date_range).toEqual(currentMonthRange());
    sheet.submit();
    await settle();
    // An empty period leaves the key out of the query altogether instead of sending an empty
    // value.
    expect(queries().at(-1)).not.toHaveProperty('order_dates');
    expect(logic.state.totalFilter).toBe(0);
  });
});
