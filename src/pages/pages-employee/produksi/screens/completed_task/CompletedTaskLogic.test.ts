/*
 * Drives the completed-task logic against mocked HTTP answers and checks the requests it sends as
 * closely as the rows it holds. opened() starts the logic on a production shell and hands back
 * readers for the query strings and row codes; the tests then page, search, filter or close. Cases
 * that depend on the search delay run on fake timers. The last group covers the filter sheet's
 * logic, which works on its own copy of the criteria.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { find, put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { ApplicationController } from '@/session/ApplicationController';
import { StoredKeys } from '@/stored/storedState';
import { answerGet } from '@test/answers';
import { server } from '@test/server';
import type { StoredState } from '@test/signedInAs';
import { signedInAs } from '@test/signedInAs';
import { advance, settle, withFakeTimers } from '@test/timers';
import { onShellHome } from '@test/shellHome';
import { CompletedTaskLogic } from '@/pages/pages-employee/produksi/screens/completed_task/CompletedTaskLogic';
import { FilterLogic } from '@/pages/features/filters/completed_task/FilterLogic';

const PATH = '*/employee/completed-task';

/** Pages of two records each, by cursor: "" → "c2" → "c3" → end. */
function pagedBackend() {
  const pages: Record<string, { data: object[]; cursor: string | null }> = {
    '': { data: [{ id: 1, code: 'A1' }, { id: 2, code: 'A2' }], cursor: 'c2' },
    c2: { data: [{ id: 3, code: 'A3' }, { id: 4, code: 'A4' }], cursor: 'c3' },
    c3: { data: [{ id: 5, code: 'A5' }] , cursor: null },
  };
  // A request without any cursor parameter is treated like an empty one and gets the first page.
  server.use(http.get(PATH, ({ request }) => HttpResponse.json(pages[new URL(request.url).searchParams.get('cursor') ?? ''])));
}

/** On the production shell; `stored` in place of the demo's stored entries. */
async function opened(stored?: StoredState) {
  // The shell comes first because the logic looks up ApplicationController as it is built. init()
  // then starts the first load and settle() waits for it, so a test begins with one request
  // already counted.
  const { seen } = await onShellHome('produksi', { app: true, stored });
  const logic = put(CompletedTaskLogic, new CompletedTaskLogic());
  logic.init();
  await settle();
  // Both readers are functions, so each call sees the requests and rows as they are at that
  // moment; requests to other paths are left out.
  const queries = () => seen.filter((s) => s.url.pathname.endsWith('/employee/completed-task')).map((s) => s.url.search);
  const codes = () => logic.state.list.items.map((r) => r.code);
  return { logic, queries, codes };
}

// Listeners added to the mock server during one test would otherwise go on receiving the requests
// of the next.
afterEach(() => {
  server.events.removeAllListeners();
});

describe('CompletedTaskLogic', () => {
  it('loads the signed-in user\'s first page as soon as it starts, without a cursor', async () => {
    const { logic, queries } = await opened();
    const userId = find(ApplicationController).authenticationData?.data as { user: { id: number } };
    // Compared as raw text, which fixes the parameter order and the bare "search" and "cursor"
    // keys. URLSearchParams reads such bare keys as empty strings, which is what later tests
    // compare with.
    expect(queries()).toEqual([`?search&cursor&assigned_to_user_id=${userId.user.id}&mode=simple`]);
    expect(logic.state.list.items.length).toBeGreaterThan(0);
  });

  it('asks for is_null_employee only when the selected company names no employee', async () => {
    const stored = signedInAs('produksi');
    // The stored company is JSON text, so it is parsed, stripped of employee_id and serialised
    // again before the shell starts.
    const company = JSON.parse(stored[StoredKeys.selectedCompany]!) as Record<string, unknown>;
    delete company.employee_id;
    const { queries } = await opened({ ...stored, [StoredKeys.selectedCompany]: JSON.stringify(company) });
    expect(queries()[0]).toMatch(/&is_null_employee=1$/);
  });

  it('follows the answer\'s cursor page by page, and a refresh shows the first page alone again', async () => {
    pagedBackend();
    const { logic, queries, codes } = await opened();
    await logic.list.rows.loadMore();
    await logic.list.rows.loadMore();
    expect(codes()).toEqual(['A1', 'A2', 'A3', 'A4', 'A5']);
    expect(queries().map((q) => new URLSearchParams(q).get('cursor'))).toEqual(['', 'c2', 'c3']);
    // The last answer carried no cursor: no further page is offered or asked for.
    expect(logic.state.list.canLoadMore).toBe(false);
    // Asking again past the end must settle without a request, so the count stays at three.
    await logic.list.rows.loadMore();
    expect(queries()).toHaveLength(3);

    await logic.list.refresh();
    expect(codes()).toEqual(['A1', 'A2']);
  });

  it('offers no further page after an empty first page without a cursor', async () => {
    // This answer has no cursor field at all, where the last page of pagedBackend carries null;
    // both end the list.
    answerGet(PATH, { data: [] });
    const { logic } = await opened();
    expect(logic.state.list.state).toBe('empty');
    expect(logic.state.list.canLoadMore).toBe(false);
  });

  it.each([
    ['a refresh', (logic: CompletedTaskLogic) => logic.list.refresh()],
    ['a next page', (logic: CompletedTaskLogic) => logic.list.rows.loadMore()],
  ])('keeps the rows shown when %s fails, ends its indicator as failed and reports it', async (_label, load) => {
    pagedBackend();
    const { logic, codes } = await opened();
    // Empties the queue, so the count at the end covers the failing load alone.
    takeSnackbars();
    // Installed after the first page has loaded; the newer handler takes precedence over
    // pagedBackend for the next request.
    answerGet(PATH, { message: 'Server error' }, 500);
    expect(await load(logic)).toBe(false);
    expect(codes()).toEqual(['A1', 'A2']);
    expect(logic.state.list.isRefreshing).toBe(false);
    // Only a failed next page marks the load-more state; a failed refresh leaves it idle.
    expect(logic.state.list.loadMoreState).toBe(_label === 'a next page' ? 'failed' : 'idle');
    expect(takeSnackbars()).toHaveLength(1);
  });

  it('reloads the first page with the search text 500 ms after the last keystroke', withFakeTimers(async () => {
    pagedBackend();
    const { logic, queries } = await opened();
    await logic.list.rows.loadMore();
    logic.list.toggleSearch();
    logic.list.typeSearch('A');
    await advance(300);
    logic.list.typeSearch('A1');
    await advance(490);
    // "A1" was typed at 300 ms, so the clock now stands at 790 ms, past the 500 ms at which "A"
    // alone would have fired. The two requests are the opening one and the second page; the next
    // step reaches 810 ms, 510 ms after the last keystroke.
    expect(queries()).toHaveLength(2);
    await advance(20);
    expect(queries().slice(2).map((q) => Object.fromEntries(new URLSearchParams(q)))).toEqual([
      expect.objectContaining({ search: 'A1', cursor: '' }),
    ]);
  }));

  it('closing the search with text reloads at once; closing it empty reloads nothing', withFakeTimers(async () => {
    const { logic, queries } = await opened();
    logic.list.toggleSearch();
    logic.list.toggleSearch();
    // Longer than the search delay, so a reload that was merely postponed would show up here.
    await advance(600);
    expect(queries()).toHaveLength(1);

    logic.list.toggleSearch();
    logic.list.typeSearch('Budi');
    logic.list.toggleSearch();
    await settle();
    // Closing clears the text before reloading, so the second request carries an empty search and
    // not "Budi". The wait below shows that the reload pending from typing was cancelled too.
    expect(queries().map((q) => new URLSearchParams(q).get('search'))).toEqual(['', '']);
    expect(logic.state.search.isOpen).toBe(false);
    await advance(600);
    expect(queries()).toHaveLength(2);
  }));

  it('drops a pending search reload when the page closes', withFakeTimers(async () => {
    const { logic, queries } = await opened();
    logic.list.typeSearch('Budi');
    logic.close();
    await advance(600);
    expect(queries()).toHaveLength(1);
  }));

  it('an applied filter replaces the criteria, counts them on the badge and reloads the first page with them', async () => {
    pagedBackend();
    const { logic, queries, codes } = await opened();
    await logic.list.rows.loadMore();
    logic.list.applyFilter({ date_range: { start: '2026-01-02', end: '2026-01-09' }, process_code: ['PC01', 'PC03'] });
    await settle();
    const last = new URLSearchParams(queries().at(-1));
    // Each code is sent as its own process_code parameter, hence getAll.
    expect(last.getAll('process_code')).toEqual(['PC01', 'PC03']);
    expect([last.get('start_date'), last.get('end_date'), last.get('cursor')]).toEqual(['2026-01-02', '2026-01-09', '']);
    // The badge counts kinds of criteria, not values: the day range is one and the two codes
    // together are one, which makes 2.
    expect(logic.state.filterCount).toBe(2);
    expect(codes()).toEqual(['A1', 'A2']);
  });
});

describe('FilterLogic', () => {
  it('"Reset" empties the sheet\'s copy, applies nothing and leaves the sheet open', async () => {
    const { logic, queries } = await opened();
    const sheet = new FilterLogic({ filter: { date_range: { start: '2026-01-02', end: '2026-01-09' }, process_code: ['PC02'] } });
    // Taken before the reset, so the identity check below proves that no route was pushed or
    // closed.
    const top = nav.top;
    sheet.reset();
    expect(sheet.state.filter).toEqual({ date_range: { start: '', end: '' }, process_code: [] });
    expect(nav.top).toBe(top);
    expect(queries()).toHaveLength(1);
    expect(logic.state.filterCount).toBe(0);
  });

  it('a chip tapped twice takes its code out again', async () => {
    await opened();
    const sheet = new FilterLogic({ filter: { date_range: { start: '', end: '' }, process_code: [] } });
    sheet.toggleProcess('PC02');
    sheet.toggleProcess('PC99');
    // PC02 goes in, PC99 joins it, and the second PC02 removes only itself.
    sheet.toggleProcess('PC02');
    expect(sheet.state.filter.process_code).toEqual(['PC99']);
  });
});
