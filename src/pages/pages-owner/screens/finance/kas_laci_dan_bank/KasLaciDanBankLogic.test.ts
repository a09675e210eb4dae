/*
 * Checks the logic behind the two balance tabs without rendering them. `opened` builds a logic on
 * a signed-in shell and stops before `ready()`, so each test decides when the first load happens.
 * Requests are then read back as plain query objects and rows as names. Some tests use the mock's
 * own accounts, others script the answers page by page to control totals and page limits.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { answerGet, answerGetInTurn } from '@test/answers';
import { server } from '@test/server';
import { settle } from '@test/timers';
import { onShellHome } from '@test/shellHome';
import { balanceQuery } from '@/pages/pages-owner/screens/finance/kas_laci_dan_bank/cashBalance';
import { KasBankLogic } from '@/pages/pages-owner/screens/finance/kas_laci_dan_bank/KasBankLogic';
import { KasLaciLogic } from '@/pages/pages-owner/screens/finance/kas_laci_dan_bank/KasLaciLogic';

// Listeners on the shared server would otherwise outlive the test that registered them.
afterEach(() => server.events.removeAllListeners());

const DRAWERS = '/api/v2/accounts/get/total-cash-drawer';
const BANKS = '/api/v2/accounts/get/total-bank-receipt';

/**
 * Calls `init()` but leaves `ready()` to the test. `queries` and `names` are functions, so each
 * call reads the requests and rows as they stand at that moment; requests to other paths are
 * filtered out.
 */
async function opened<L extends KasLaciLogic | KasBankLogic>(create: () => L, path: string) {
  const { seen } = await onShellHome('owner');
  const logic = create();
  logic.init();
  const queries = () => seen.filter((s) => s.url.pathname === path).map((s) => Object.fromEntries(s.url.searchParams));
  const names = () => logic.state.accounts.items.map((a) => a.name);
  return { logic, queries, names };
}

/** Answers with the given pages, in order. */
function answerPages(path: string, ...pages: { current: number; last: number; total: number; ids: number[] }[]) {
  // Each page becomes one answer with the total beside the pagination, and the ids double as
  // names: ids [1, 2] give rows "A1" and "A2".
  answerGetInTurn(`*${path}`, ...pages.map((p) => ({ total: p.total, pagination: { current_page: p.current, last_page: p.last, data: p.ids.map((id) => ({ id, name: `A${id}` })) } })));
}

describe('balanceQuery', () => {
  it.each([
    [1, true, { page: '1', hide_zero_balance: '1' }],
    [3, false, { page: '3', hide_zero_balance: '0' }],
  ])('page %s with hide-empty %s', (page, hide, query) => {
    expect(balanceQuery(page, hide)).toEqual(query);
  });
});

describe('the balance tabs', () => {
  it('loads page 1 of the drawers without zero balances when first shown, with their sum', async () => {
    const { logic, queries, names } = await opened(() => new KasLaciLogic(), DRAWERS);
    // Creating and initialising the logic must not send a request; the load belongs to `ready()`.
    expect(queries()).toEqual([]);
    logic.ready();
    await settle();
    expect(queries()).toEqual([{ page: '1', hide_zero_balance: '1' }]);
    expect(names()).toEqual(['Kas Laci Bersih Wangi Kaliurang', 'Kas Laci Bersih Wangi Seturan']);
    // Guards the next check, which would also pass with no rows, as 0 equals 0.
    expect(logic.state.total.value).toBeGreaterThan(0);
    // The total comes from the answer, not from the rows. The two agree here because all the
    // accounts fit on the first page.
    expect(logic.state.total.value).toBe(logic.state.accounts.items.reduce((t, a) => t + (a.current_balance ?? 0), 0));
  });

  it('the bank tab asks its own endpoint and lists banks and online merchants only', async () => {
    const { logic, queries, names } = await opened(() => new KasBankLogic(), BANKS);
    logic.ready();
    await settle();
    expect(queries()).toEqual([{ page: '1', hide_zero_balance: '1' }]);
    expect(names()).toEqual(['BCA a.n. Budi Santoso', 'BRI a.n. Laundry Bersih Wangi', 'GoPay Merchant']);
  });

  // The two scripted answers overlap in id 1, so rows appended by mistake would show as A1, A1,
  // A2.
  it('switching the hide-empty flag off reloads page 1 with "0" and replaces the rows and the total', async () => {
    answerPages(DRAWERS, { current: 1, last: 1, total: 500, ids: [1] }, { current: 1, last: 1, total: 700, ids: [1, 2] });
    const { logic, queries, names } = await opened(() => new KasLaciLogic(), DRAWERS);
    logic.ready();
    await settle();
    logic.toggleHideEmpty();
    // The flag changes at once, before the reload has answered.
    expect(logic.state.hideEmpty.value).toBe(false);
    await settle();
    expect(queries()).toEqual([{ page: '1', hide_zero_balance: '1' }, { page: '1', hide_zero_balance: '0' }]);
    expect(names()).toEqual(['A1', 'A2']);
    expect(logic.state.total.value).toBe(700);
  });

  it('appends a later page and stops loading more at the last page', async () => {
    answerPages(DRAWERS, { current: 1, last: 2, total: 900, ids: [1, 2] }, { current: 2, last: 2, total: 900, ids: [3] });
    const { logic, queries, names } = await opened(() => new KasLaciLogic(), DRAWERS);
    logic.ready();
    await settle();
    // Page 1 of 2 has been loaded, so one more may be asked for; after page 2 of 2 the same
    // property turns false.
    expect(logic.state.accounts.canLoadMore).toBe(true);
    await logic.state.accounts.loadMore();
    expect(queries().map((q) => q.page)).toEqual(['1', '2']);
    expect(names()).toEqual(['A1', 'A2', 'A3']);
    expect(logic.state.accounts.canLoadMore).toBe(false);
  });

  it('a failed load reports once and keeps the rows and the total it had', async () => {
    answerPages(DRAWERS, { current: 1, last: 1, total: 500, ids: [1] });
    const { logic, names } = await opened(() => new KasLaciLogic(), DRAWERS);
    logic.ready();
    await settle();
    // Empties the collected messages, so that the count below covers the failed refresh alone.
    takeSnackbars();
    // The failing body has no "total", yet the sum must stay at 500 and not drop to 0.
    answerGet(`*${DRAWERS}`, { message: 'Server sedang sibuk' }, 500);
    await logic.state.accounts.refresh();
    expect(takeSnackbars()).toHaveLength(1);
    expect(names()).toEqual(['A1']);
    expect(logic.state.total.value).toBe(500);
  });

  // No load is needed, since `openLedger` works from the account it is given. This one has both
  // its own name and an outlet name; the title must use the first, although the drawer's row on
  // screen shows the second.
  it('a row opens that account\'s ledger titled by the account name, also on the drawer tab', async () => {
    const { logic } = await opened(() => new KasLaciLogic(), DRAWERS);
    logic.openLedger({ id: 102, name: 'Kas Laci Bersih Wangi Seturan', outlet: { name: 'Bersih Wangi Seturan' } });
    await settle();
    expect(nav.currentName).toBe('/TransactionFinancePage');
    expect(nav.top?.arguments).toEqual({ title: 'Transaksi Keuangan Kas Laci Bersih Wangi Seturan', accountId: 102, accountView: true });
  });
});
