/*
 * Drives SearchOrderLogic without rendering its page: when it loads by itself, what it sends, and
 * how the filter sheet changes it. The helper opened puts a logic through init and ready and
 * returns functions that read the recorded requests, while openSheet builds the sheet's logic from
 * the element on top of the navigator. Work started without waiting is given time by settle before
 * its result is checked. The logics are gathered in one shared array and closed after each test.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isRegistered, put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { server } from '@test/server';
import { settle } from '@test/timers';
import { onShellHome } from '@test/shellHome';
import type { FilterPageProps } from '@/pages/features/filters/order_search/FilterLogic';
import { FilterLogic } from '@/pages/features/filters/order_search/FilterLogic';
import { currentMonthRange } from '@/pages/features/filters/filters';
// The sheet's view loads on first use; loaded here, it opens without the wait of a first load.
import '@/pages/features/filters/order_search/FilterPage';
import type { SearchOrderArgs } from '@/pages/pages-employee/kasir/screens/search_order/SearchOrderLogic';
import { SearchOrderLogic } from '@/pages/pages-employee/kasir/screens/search_order/SearchOrderLogic';

const started: SearchOrderLogic[] = [];

/** A search as its page starts it, registered under its tag, with the list requests it sends. */
async function opened(args: Partial<SearchOrderArgs> = {}) {
  const { seen } = await onShellHome('kasir');
  const logic = new SearchOrderLogic({ title: 'Cari Pesanan', showFilter: true, orderIds: [], tag: 'search-a', ...args });
  // Registered before init, under the tag the logic itself holds, so that a test can later ask for
  // it by that tag.
  put(SearchOrderLogic, logic, { tag: logic.args.tag, scope: 'search' });
  started.push(logic);
  logic.init();
  logic.ready();
  await settle();
  // Functions rather than values, so that each call sees the requests sent up to then.
  const listRequests = () => seen.filter((s) => s.method === 'GET' && s.url.pathname === '/api/v2/orders');
  const listQueries = () => listRequests().map((s) => Object.fromEntries(s.url.searchParams));
  return { logic, listRequests, listQueries };
}

/** The filter sheet on top (its view loads on first use), with its logic as its page starts it. */
async function openSheet(): Promise<FilterLogic> {
  await vi.waitFor(() => expect(nav.top?.kind).toBe('sheet'));
  return new FilterLogic((nav.top?.element as ReactElement<FilterPageProps>).props);
}

afterEach(() => {
  // splice(0) empties the array while handing over its content, so a later test does not close the
  // same logic again.
  for (const logic of started.splice(0)) logic.close();
  server.events.removeAllListeners();
});

describe('SearchOrderLogic', () => {
  it('"Pesanan Terbayarkan" loads the paid-off orders at once, with no sheet, every key in its order', async () => {
    const { logic, listRequests } = await opened({ title: 'Pesanan Terbayarkan', showFilter: false, orderIds: [1013, 1012] });
    expect(nav.top?.kind).toBe('page');
    // Compared as a list of pairs because the order of the keys counts here; comparing the objects
    // of listQueries would not notice a different order.
    expect([...listRequests()[0].url.searchParams.entries()]).toEqual([
      ['search', ''], ['page', '1'], ['order_dates', '{"start":"","end":""}'], ['only_order_ids', '[1013,1012]'],
      ['show_all', 'true'], ['sortBy', 'created_at'], ['sortDirection', 'desc'], ['simple_mode', 'true'],
    ]);
    // Sorted, so that the check does not depend on the order of the answer.
    expect(logic.state.orders.items.map((o) => o.id).sort()).toEqual([1012, 1013]);
  });

  it('"Cari Pesanan" opens its sheet and loads nothing; dismissing the sheet keeps it so until a pull', async () => {
    const { logic, listQueries } = await opened();
    await openSheet();
    nav.pop();
    await settle();
    // orderIds is empty here, so getting ready only opened the sheet. The pull below then sends
    // the untouched empty filter.
    expect(listQueries()).toEqual([]);
    void logic.list.refresh();
    await settle();
    expect(listQueries()).toEqual([{
      search: '', page: '1', order_dates: '{"start":"","end":""}', only_order_ids: '[]',
      show_all: 'true', sortBy: 'created_at', sortDirection: 'desc', simple_mode: 'true',
    }]);
  });

  it('a search with neither filter action nor ids loads nothing by itself', async () => {
    const { listQueries } = await opened({ showFilter: false });
    expect(nav.top?.kind).toBe('page');
    expect(listQueries()).toEqual([]);
  });

  it('the sheet edits a copy: its changes, and "Reset", reach the search only with "Terapkan"', async () => {
    const { logic, listQueries } = await opened();
    await openSheet();
    nav.pop();
    // Applied directly, without the sheet, to give the search a known filter for the steps that
    // follow.
    logic.list.applyFilter({ search: 'Dedi', date_range: { start: '2024-05-01', end: '2024-05-10' } });
    await settle();
    void logic.list.openFilter();
    await settle();
    const sheet = await openSheet();
    sheet.typeSearch('TRX');
    // Months count from 0, so this is 1 to 30 June 2024, which the filter later holds as
    // 2024-06-01 and 2024-06-30.
    sheet.pickRange(new Date(2024, 5, 1), new Date(2024, 5, 30));
    expect(logic.state.filter).toEqual({ search: 'Dedi', date_range: { start: '2024-05-01', end: '2024-05-10' } });
    sheet.reset();
    expect(logic.state.filter).toEqual({ search: 'Dedi', date_range: { start: '2024-05-01', end: '2024-05-10' } });
    sheet.typeSearch('Ayu');
    sheet.pickRange(new Date(2024, 5, 1), new Date(2024, 5, 30));
    sheet.submit();
    await settle();
    expect(nav.top?.kind).toBe('page');
    expect(logic.state.filter).toEqual({ search: 'Ayu', date_range: { start: '2024-06-01', end: '2024-06-30' } });
    // Two requests in all: typing, picking and resetting sent none, and each applied filter
    // started again from page 1.
    expect(listQueries().map((q) => [q.search, q.order_dates, q.page])).toEqual([
      ['Dedi', '{"start":"2024-05-01","end":"2024-05-10"}', '1'],
      ['Ayu', '{"start":"2024-06-01","end":"2024-06-30"}', '1'],
    ]);
  });

  it('refuses a range of more than 31 days and keeps the one the sheet had', async () => {
    await opened();
    const sheet = await openSheet();
    sheet.openRangePicker();
    // Discards the messages raised so far, so that the check below sees only the refusal.
    takeSnackbars();
    // 2 February 2024 is 32 days after 1 January, or 33 days with both ends counted, so the range
    // is over the limit either way.
    sheet.pickRange(new Date(2024, 0, 1), new Date(2024, 1, 2));
    expect(takeSnackbars()).toEqual([expect.objectContaining({ title: 'Ooopss', message: 'Maksimal rentang waktu hanya 31 hari.', tone: 'error' })]);
    // With no period set, opening the picker put the current month in; the refused range changed nothing.
    expect(sheet.state.filter.date_range).toEqual(currentMonthRange());
    expect(sheet.state.isPickingRange).toBe(true);
  });

  it('a second search has a logic of its own, and its sheet applies to it alone', async () => {
    const first = await opened({ tag: 'search-a' });
    await openSheet();
    nav.pop();
    first.logic.list.applyFilter({ search: 'Dedi', date_range: { start: '', end: '' } });
    await settle();
    // Built by hand, because calling opened again would also set up the shell a second time.
    const second = new SearchOrderLogic({ title: 'Cari Pesanan', showFilter: true, orderIds: [], tag: 'search-b' });
    put(SearchOrderLogic, second, { tag: 'search-b', scope: 'search-2' });
    started.push(second);
    second.init();
    second.ready();
    await settle();
    const sheet = await openSheet();
    sheet.typeSearch('Ayu');
    sheet.submit();
    await settle();
    expect(second.state.filter.search).toBe('Ayu');
    expect(first.logic.state.filter.search).toBe('Dedi');
    expect(first.logic.isClosed).toBe(false);
    expect(isRegistered(SearchOrderLogic, 'search-a')).toBe(true);
    // Both searches write to the one request log that the first one's listQueries reads, so the
    // second one's "Ayu" appears here too.
    expect(first.listQueries().map((q) => q.search)).toEqual(['Dedi', 'Ayu']);
  });
});
