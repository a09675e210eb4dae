/*
 * Checks the hand-over list's logic without rendering it: first the query and amount rules, then
 * paging, a failed load and the search. `opened` calls `init` but not `ready`, so the list sends
 * nothing until a test starts a load, and the expected queries begin with that load. `answerPages`
 * scripts the answers where exact ids matter; the other loading tests run on the mock backend's
 * own data.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { takeSnackbars } from '@/core/overlays';
import { answerGet, answerGetInTurn } from '@test/answers';
import { server } from '@test/server';
import { advance, settle, withFakeTimers } from '@test/timers';
import { onShellHome } from '@test/shellHome';
import { SetorOutletLogic } from '@/pages/pages-owner/screens/finance/setor_outlet/SetorOutletLogic';
import { setorOutletAmount, setorOutletQuery } from '@/pages/pages-owner/screens/finance/setor_outlet/setorOutletRules';

afterEach(() => server.events.removeAllListeners());

async function opened() {
  const { seen } = await onShellHome('owner', { app: true });
  const logic = new SetorOutletLogic();
  logic.init();
  // Turning the parameters into a plain object allows a direct comparison with `setorOutletQuery`.
  // `Object.fromEntries` keeps only the last of equal names; both statuses survive because their
  // names are indexed.
  const queries = () => seen.filter((s) => s.url.pathname === '/api/v2/dashboard/owner/setor-outlet').map((s) => Object.fromEntries(s.url.searchParams));
  const ids = () => logic.state.rows.items.map((r) => r.id);
  return { logic, queries, ids };
}

function answerPages(...pages: { current: number; last: number; ids: number[] }[]) {
  // Answers are handed out in the order given, so each test also scripts the `current_page` that
  // decides between replacing and appending.
  answerGetInTurn('*/api/v2/dashboard/owner/setor-outlet', ...pages.map((p) => ({ data: p.ids.map((id) => ({ id })), current_page: p.current, last_page: p.last })));
}

describe('setor outlet rules', () => {
  it('asks for both statuses and sends the search text, also when empty', () => {
    expect(setorOutletQuery(2, '')).toEqual({ search: '', 'status_report[0]': 'requested', 'status_report[1]': 'accepted', page: '2' });
  });

  // The second row is the edge: a `cash` of 0 is a real amount and shows as 0. Only a null or
  // absent `cash` falls back to `end_balance`, so a plain `||` in the rule would break this case.
  it.each([
    [{ cash: 185_000, end_balance: 285_000 }, 185_000],
    [{ cash: 0, end_balance: 285_000 }, 0],
    [{ cash: null, end_balance: 285_000 }, 285_000],
    [{ end_balance: 285_000 }, 285_000],
  ])('shows %j as %d', (row, amount) => {
    expect(setorOutletAmount(row)).toBe(amount);
  });
});

describe('SetorOutletLogic', () => {
  it('loads page 1 when the screen is ready, waiting and accepted hand-overs of both outlets together', async () => {
    const { logic, queries } = await opened();
    logic.ready();
    await settle();
    expect(queries()).toEqual([setorOutletQuery(1, '')]);
    const rows = logic.state.rows.items;
    // Sets are compared, so neither the order of the rows nor their number matters, only that both
    // statuses and both outlets occur.
    expect(new Set(rows.map((r) => r.status_report))).toEqual(new Set(['requested', 'accepted']));
    expect(new Set(rows.map((r) => r.snapshot_outlet?.name))).toEqual(new Set(['Bersih Wangi Kaliurang', 'Bersih Wangi Seturan']));
  });

  it('appends later pages and replaces them on a page-1 answer; no more loads at the last page', async () => {
    // Traced: page 1 gives 9, 8; page 2 appends 7; the second page-1 answer leaves only 10.
    answerPages({ current: 1, last: 2, ids: [9, 8] }, { current: 2, last: 2, ids: [7] }, { current: 1, last: 2, ids: [10] });
    const { logic, ids, queries } = await opened();
    await logic.list.refresh();
    await logic.state.rows.loadMore();
    expect(ids()).toEqual([9, 8, 7]);
    expect(logic.state.rows.canLoadMore).toBe(false);
    await logic.list.refresh();
    expect(ids()).toEqual([10]);
    expect(queries().map((q) => q.page)).toEqual(['1', '2', '1']);
  });

  it('keeps the rows it had after a failed load and reports it', async () => {
    // `last: 2` matters here: with a single page there would be no next page for `loadMore` to ask
    // for, and so no failure to test.
    answerPages({ current: 1, last: 2, ids: [9, 8] });
    const { logic, ids } = await opened();
    await logic.list.refresh();
    answerGet('*/api/v2/dashboard/owner/setor-outlet', { message: 'Gagal' }, 500);
    await logic.state.rows.loadMore();
    expect(ids()).toEqual([9, 8]);
    expect(takeSnackbars()).toHaveLength(1);
  });

  it('reloads page 1 with the text 500 ms after typing stops', withFakeTimers(async () => {
    const { logic, queries } = await opened();
    logic.list.toggleSearch();
    logic.list.typeSearch('Seturan');
    // The limit is tested from both sides: nothing after 499 ms, one request after 499 + 1 = 500.
    // The empty list also shows that opening the search sends nothing.
    await advance(499);
    expect(queries()).toEqual([]);
    await advance(1);
    expect(queries()).toEqual([setorOutletQuery(1, 'Seturan')]);
    expect(logic.state.rows.items.map((r) => r.snapshot_outlet?.name)).toEqual(['Bersih Wangi Seturan', 'Bersih Wangi Seturan']);
  }));

  it.each([
    ['with text clears it and reloads page 1 at once', 'Seturan', [setorOutletQuery(1, '')]],
    ['with an empty field reloads nothing', '', []],
  ])('closing the search %s', async (_what, typed, expected) => {
    const { logic, queries } = await opened();
    logic.list.toggleSearch();
    // The text is set directly and not through `typeSearch`, so the reload expected below is the
    // one caused by closing.
    logic.state.search.text = typed;
    // The second toggle closes the search. The expected query carries an empty text, so the field
    // must be emptied before the reload reads it.
    logic.list.toggleSearch();
    await settle();
    expect(logic.state.isSearching).toBe(false);
    expect(logic.state.search.text).toBe('');
    expect(queries()).toEqual(expected);
  });
});
