/*
 * Checks the owner's customer list without rendering its page: first the pure step from search and
 * outlet chips to query and badge count, then the running logic against the mock backend. Those
 * later tests start the list through `opened` and mostly judge it by the requests it sent, since
 * the opening load, a search, a filter and a reload each leave a query behind. Dialogs, the filter
 * sheet and the scanner are answered through the navigator, as a user's choice would be.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import { customers, makeCustomer } from '@mock/fixtures/customers';
import { api } from '@mock/http';
import type { FakePlatform } from '@test/fakePlatform';
import { holdAnswer } from '@test/holdAnswer';
import { server } from '@test/server';
import { advance, settle, withFakeTimers } from '@test/timers';
import { onShellHome } from '@test/shellHome';
import type { OutletEntry } from '@/pages/features/filters/filters';
import { emptyCustomerListFilter } from '@/pages/features/filters/filters';
import { FilterLogic } from '@/pages/features/filters/customer_list/FilterLogic';
import { reloadCustomerList } from '@/pages/pages-owner/customerScreens';
import { CustomerListLogic } from '@/pages/pages-owner/screens/customers/customer_list/CustomerListLogic';
import { activeFilterCount, customerListQuery } from '@/pages/pages-owner/screens/customers/customer_list/customerListQuery';

/**
 * The name is derived from the id and plays no part in the expected queries.
 */
const chip = (id: number, checked: boolean): OutletEntry => ({ id, name: `Outlet ${id}`, checked });

describe('customerListQuery', () => {
  // Each row gives a title, the search, the chips, the expected query and the expected badge. The
  // number in a key is the chip's place among all chips, not among the checked ones: with the
  // second and fourth checked, the keys are 1 and 3.
  it.each([
    ['no chip at all', '', [], { search: '' }, 0],
    ['no chip checked', 'Rina', [chip(21, false), chip(22, false)], { search: 'Rina' }, 0],
    [
      'the second and fourth chips checked: their places among all chips, gaps and all',
      '',
      [chip(21, false), chip(22, true), chip(23, false), chip(24, true)],
      { search: '', 'outlet_ids[1]': '22', 'outlet_ids[3]': '24' },
      1,
    ],
    ['picked outlets, all checked', 'a', [chip(26, true), chip(27, true)], { search: 'a', 'outlet_ids[0]': '26', 'outlet_ids[1]': '27' }, 1],
  ])('%s', (_, search, chips, query, badge) => {
    const filter = { ...emptyCustomerListFilter(), suggestion_outlets: chips };
    expect(customerListQuery(search, filter)).toEqual(query);
    // The badge counts the outlet filter as one however many chips are checked: two checked
    // outlets still give 1.
    expect(activeFilterCount(filter)).toBe(badge);
  });
});

let platform: FakePlatform;
/**
 * Collects the logics each test starts so that `afterEach` can close them, even when an
 * expectation fails midway.
 */
const started: CustomerListLogic[] = [];

/** The list as its page starts it, with the requests it sends from then on. */
async function opened() {
  const home = await onShellHome('owner', { app: true });
  platform = home.platform;
  const { seen } = home;
  const logic = new CustomerListLogic();
  started.push(logic);
  // Registered so that code outside the page, such as `reloadCustomerList`, can find the open
  // list.
  put(CustomerListLogic, logic);
  logic.init();
  logic.ready();
  await settle();
  // Read anew from the recorded requests at each call, so call it after `settle()`. The first
  // entry is the load made on opening, which is why counts start at 1.
  const listQueries = () => seen.filter((s) => s.method === 'GET' && s.url.pathname === '/api/v2/customers').map((s) => Object.fromEntries(s.url.searchParams));
  const outletsOf = () => logic.state.customers.items.map((c) => c.outlet_id);
  return { logic, seen, listQueries, outletsOf };
}

/** The filter sheet as the list opens it, with its suggestions loaded. */
async function openFilter(logic: CustomerListLogic) {
  // Not awaited, because the test has to go on while the sheet is still open.
  void logic.list.openFilter();
  await vi.waitFor(() => expect(nav.top?.kind).toBe('sheet'));
  // The sheet's logic is built by hand from the filter now in force, so a second opening starts
  // from what was applied before.
  const sheet = new FilterLogic({ filter: logic.state.filter });
  sheet.init();
  await settle();
  return sheet;
}

afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no logic is closed again after
  // a later test.
  for (const logic of started.splice(0)) logic.close();
  server.events.removeAllListeners();
  takeSnackbars();
});

describe('CustomerListLogic', () => {
  it('loads page 1 with the search alone as soon as it shows, and keeps the paging line of the answer', async () => {
    // Three extra customers bring the total to 11, one more than a page of ten, so a second page
    // exists and holds a single row.
    for (let id = 50; id < 53; id++) customers.insert(makeCustomer({ id, name: `Yuni ${id}`, outlet_id: 22 }));
    const { logic, listQueries } = await opened();
    expect(listQueries()).toEqual([{ search: '', page: '1' }]);
    expect(logic.state.customers.items.length).toBe(10);
    expect(logic.state.meta).toEqual({ from: 1, to: 10, total: 11 });
    expect(logic.state.activeFilterCount).toBe(0);
    await logic.state.customers.loadMore();
    expect(listQueries().map((q) => q.page)).toEqual(['1', '2']);
    expect(logic.state.customers.items.length).toBe(11);
    expect(logic.state.customers.canLoadMore).toBe(false);
  });

  it('narrows the list to a checked outlet by its place among the chips, and "Reset" then "Terapkan" lifts it', async () => {
    const { logic, listQueries, outletsOf } = await opened();
    const sheet = await openFilter(logic);
    const chips = sheet.state.filter.suggestion_outlets;
    expect(chips.map((c) => c.id)).toEqual([21, 22, 23]);
    expect(sheet.canSeeAllOutlets).toBe(true);
    // The second chip is outlet 22, hence the key `outlet_ids[1]` in the query below.
    sheet.toggleOutlet(chips[1]);
    sheet.submit();
    await settle();
    expect(listQueries().at(-1)).toEqual({ search: '', 'outlet_ids[1]': '22', page: '1' });
    expect(new Set(outletsOf())).toEqual(new Set([22]));
    expect(logic.state.activeFilterCount).toBe(1);

    const again = await openFilter(logic);
    expect(again.state.filter.suggestion_outlets.filter((c) => c.checked).map((c) => c.id)).toEqual([22]);
    again.reset();
    // "Reset" only clears the chips inside the sheet; it stays open, and the list changes once the
    // sheet is submitted.
    expect(nav.top?.kind).toBe('sheet');
    again.submit();
    await settle();
    expect(listQueries().at(-1)).toEqual({ search: '', page: '1' });
    expect(logic.state.activeFilterCount).toBe(0);
    expect(new Set(outletsOf())).toEqual(new Set([21, 22]));
  });

  it('leaves the list as it was when the sheet is closed without "Terapkan"', async () => {
    const { logic, listQueries } = await opened();
    const sheet = await openFilter(logic);
    sheet.toggleOutlet(sheet.state.filter.suggestion_outlets[0]);
    sheet.dismiss();
    // Closing the sheet need not send anything, so a refresh is forced to show which filter the
    // list still holds.
    await logic.state.customers.refresh();
    expect(listQueries().at(-1)).toEqual({ search: '', page: '1' });
  });

  it('sends the search after 500 ms of quiet; closing the search with text reloads at once, closing it empty sends nothing', withFakeTimers(async () => {
    const { logic, listQueries } = await opened();
    logic.list.toggleSearch();
    logic.list.typeSearch('Wa');
    // The second keystroke restarts the wait: nothing is sent at 499 ms, and at 500 ms a single
    // query goes out with the last text only.
    logic.list.typeSearch('Wahyu');
    await advance(499);
    expect(listQueries()).toHaveLength(1);
    await advance(1);
    await settle();
    expect(listQueries().at(-1)).toEqual({ search: 'Wahyu', page: '1' });
    expect(logic.state.customers.items.map((c) => c.name)).toEqual(['Wahyu Nugroho']);
    // This toggle closes a search that holds text: the text is dropped and the list reloads
    // without waiting for the 500 ms.
    logic.list.toggleSearch();
    await settle();
    expect(listQueries().at(-1)).toEqual({ search: '', page: '1' });
    const count = listQueries().length;
    // Opens and closes the search without typing, so the query stays the same and no request may
    // follow.
    logic.list.toggleSearch();
    logic.list.toggleSearch();
    await settle();
    expect(listQueries()).toHaveLength(count);
  }));

  it('deletes only after "Hapus", behind the overlay, then reloads page 1', async () => {
    customers.insert(makeCustomer({ id: 60, name: 'Nur Aini', outlet_id: 22 }));
    const { logic, seen, listQueries } = await opened();
    const nur = logic.state.customers.items.find((c) => c.name === 'Nur Aini')!;
    // The promise stays open until the dialog is answered; popping `false` stands for cancelling.
    const cancelled = logic.confirmDelete(nur);
    expect(nav.top?.kind).toBe('dialog');
    nav.pop(false);
    await cancelled;
    expect(seen.filter((s) => s.method === 'DELETE')).toEqual([]);

    // Holds back the backend's answer, so the overlay can be seen while the delete is still
    // running.
    const held = holdAnswer('delete', 'customers/60');
    const deleting = logic.confirmDelete(nur);
    nav.pop(true);
    await settle();
    expect(LoadingApp.isShown).toBe(true);
    held.release();
    await deleting;
    await settle();
    expect(LoadingApp.isShown).toBe(false);
    expect(seen.filter((s) => s.method === 'DELETE').map((s) => s.url.pathname)).toEqual(['/api/v2/customers/60']);
    // The opening load and the one reload after the delete.
    expect(listQueries()).toHaveLength(2);
    expect(logic.state.customers.items.map((c) => c.name)).not.toContain('Nur Aini');
  });

  it('keeps the list and reloads nothing when the delete is refused', async () => {
    const { logic, listQueries } = await opened();
    server.use(http.delete(api('customers/:id'), () => HttpResponse.json({ message: 'Pelanggan masih memiliki tagihan.' }, { status: 422 })));
    const before = logic.state.customers.items;
    await logic.deleteCustomer(before[0]);
    expect(takeSnackbars()).toHaveLength(1);
    expect(listQueries()).toHaveLength(1);
    // Compares by identity: the very same array must remain, not an equal one loaded again.
    expect(logic.state.customers.items).toBe(before);
  });

  it('reloads page 1 when the form saves a customer while the list is open, and not once it is closed', async () => {
    const { logic, listQueries } = await opened();
    // The result tells whether an open list was found to reload; after `close()` it is false.
    expect(reloadCustomerList()).toBe(true);
    await settle();
    expect(listQueries()).toHaveLength(2);
    logic.close();
    expect(reloadCustomerList()).toBe(false);
  });

  it('opens a row\'s detail with this list\'s route, where the customer form goes back to after a save', async () => {
    const { logic } = await opened();
    const customer = logic.state.customers.items[0];
    // The route passed as `from` is what the customer form later pops back to, so it must be the
    // list's own.
    logic.openDetail(customer);
    await settle();
    expect(nav.currentName).toBe('/OwnerCustomerDetailPage');
    expect(nav.top?.arguments).toEqual({ customer, from: '/OwnerCustomerListPage' });
  });

  it('downloads on the phone with the search and the checked outlets, the token and the company, but no page', async () => {
    const { logic } = await opened();
    // Set straight on the state instead of through the sheet, so the stored badge count stays 0
    // and the download must read the filter itself.
    logic.state.filter = { ...emptyCustomerListFilter(), suggestion_outlets: [chip(21, false), chip(22, true)] };
    logic.state.search.text = 'Wahyu';
    const download = logic.download();
    expect(nav.top?.kind).toBe('dialog');
    nav.pop('phone');
    await download;
    await settle();
    const [address] = platform.links.opened;
    const url = new URL(address);
    expect(url.pathname.endsWith('/customers/download')).toBe(true);
    expect([...url.searchParams.keys()].sort()).toEqual(['company_id', 'outlet_ids[1]', 'search', 'token']);
    expect(url.searchParams.get('outlet_ids[1]')).toBe('22');
    expect(url.searchParams.get('search')).toBe('Wahyu');
    expect(url.searchParams.get('company_id')).toBe('12');
    expect(url.searchParams.get('token')).not.toBe('');
    expect(logic.state.activeFilterCount).toBe(0);
    // The address alone is enough for the backend: it carries its own sign-in.
    const file = await fetch(address);
    expect(file.status).toBe(200);
    // Skips the header row and keeps the first column, quotes included: search and outlet together
    // leave one customer.
    expect((await file.text()).split('\n').slice(1).map((line) => line.split(',')[0])).toEqual(['"Wahyu Nugroho"']);
  });

  it('sends the computer download with the list query, the scanned code and its route', async () => {
    const { logic, seen } = await opened();
    logic.state.filter = { ...emptyCustomerListFilter(), suggestion_outlets: [chip(22, true)] };
    const download = logic.download();
    nav.pop('computer');
    await download;
    // Lets the scanner open before the next pop, which would otherwise have no scanner to close.
    await settle();
    // The scanner closes with the code it read.
    nav.pop({ code: 'QR-123', format: 'QR_CODE' });
    await settle();
    // The list query travels as the payload, without a page. The only chip is checked and stands
    // first, so its key is `outlet_ids[0]`.
    expect(seen.filter((s) => s.method === 'PUT').map((s) => [s.url.pathname, s.body])).toEqual([
      ['/api/v2/report/download', { payload: { search: '', 'outlet_ids[0]': '22' }, code: 'QR-123', route: 'customer.download' }],
    ]);
  });
});
