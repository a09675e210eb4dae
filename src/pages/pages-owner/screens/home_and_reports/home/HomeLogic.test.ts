/*
 * Checks the owner home's logic against a mock server: which requests go out and when, what state
 * their answers leave, and which pages a tap opens. Most tests start with home(), which builds the
 * signed-in app and a started HomeLogic and returns a live list of requests; they then replace or
 * hold answers, call the logic or fire events, and compare. One group sends the first requests
 * before the logic exists and checks that it takes them over. Every logic is closed after its
 * test, because the event bus is shared.
 */
import { http, HttpResponse } from 'msw';
import { createElement } from 'react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { ApplicationController } from '@/session/ApplicationController';
import { eventBus } from '@/shared/events/eventBus';
import {
  FinanceEntrySaved, OrderCanceled, OrderPackageCanceled, OrderRejectedCancel, OutletDepositAccepted, PayrollPublished, TransactionsReset, WagePaymentStored, WagePaymentCancelled, CashTransferred,
  WithdrawRequested, WithdrawSuccess,
} from '@/shared/events/events';
import { setupApp } from '@test/app';
import { holdAnswer } from '@test/holdAnswer';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { signedInAs } from '@test/signedInAs';
import { settle } from '@test/timers';
import { dropAnswer } from '@test/lostAnswer';
import { deferred } from '@test/fakePlatform';
import { OwnerLogic } from '@/pages/pages-owner/OwnerLogic';
import { currentMonthRange, HomeLogic, summaryQuery } from '@/pages/pages-owner/screens/home_and_reports/home/HomeLogic';
import type { SummaryFilter } from '@/pages/pages-owner/summaryFilter';
import { startHomeFirstLoads } from '@/pages/pages-owner/screens/home_and_reports/home/homeFirstLoads';

/**
 * A handler added with server.use goes ahead of the earlier ones, so the latest answer for a path
 * wins. Called before home() it shapes the first loads; called after, only the reloads.
 */
function answer(path: string, body: unknown, status = 200) {
  server.use(http.get(`*/api/v2/${path}`, () => HttpResponse.json(body as never, { status })));
}

/**
 * Homes made by the running test. The hook's splice(0) returns them and empties the list in one
 * step, so the next test's hook does not close them again.
 */
const opened: HomeLogic[] = [];
afterEach(() => {
  server.events.removeAllListeners();
  // The event bus outlives a test: earlier homes must not answer later events.
  for (const logic of opened.splice(0)) logic.close();
});

/** The home as the shell starts it, after its first loads. */
async function home() {
  const platform = await setupApp(signedInAs('owner'));
  // With no named routes, the fallback draws a plain element for whatever name is opened, so tests
  // can move around without the real pages.
  nav.setRoutes({}, (name) => createElement('div', null, name));
  put(ApplicationController, new ApplicationController()).init();
  void nav.replaceAllNamed('home-owner');
  // Registered before HomeLogic is made, which reaches it through ownerLogic.
  put(OwnerLogic, new OwnerLogic());
  // Recording begins before init, so the first loads are in the list. Tests about later requests
  // remember seen.length and look only from there on.
  const seen = recordRequests();
  const logic = new HomeLogic();
  opened.push(logic);
  logic.init();
  await settle(20);
  // Sorted because parallel requests have no dependable order, so expected lists must be
  // alphabetical. Repeats are kept, and a block loaded twice therefore fails the comparison.
  const paths = (from = 0) => seen.slice(from).map((s) => s.url.pathname.replace('/api/v2/', '')).sort();
  return { logic, seen, paths, platform };
}

/**
 * Each pair is an outlet id and whether it is ticked; the period is March 2024 unless given.
 */
const filter = (outlets: [number, boolean][], start = '2024-03-01', end = '2024-03-31'): SummaryFilter => ({
  date_range: { start, end },
  suggestion_outlets: outlets.map(([id, checked]) => ({ id, checked, name: `Outlet ${id}` })),
  suggestion_outlets_temp: [],
  total_outlets: outlets.length,
});

describe('summary period and query', () => {
  // Month numbers start at 0, so 1 is February, which ends on the 29th in 2024. The December row
  // is 23:30 local time: going through UTC would land in January for zones behind it.
  it.each([
    ['mid-March 2024', new Date(2024, 2, 15), { start: '2024-03-01', end: '2024-03-31' }],
    ['February of a leap year', new Date(2024, 1, 10), { start: '2024-02-01', end: '2024-02-29' }],
    ['the last hour of December', new Date(2025, 11, 31, 23, 30), { start: '2025-12-01', end: '2025-12-31' }],
  ])('starts on the month of %s', (_label, now, range) => {
    expect(currentMonthRange(now)).toEqual(range);
  });

  // The ids travel as one text in JSON array form, not as repeated parameters. No ticked outlet
  // gives '[]', which asks for all outlets.
  it.each([
    ['[]', 'no outlet checked', filter([[3, false]])],
    ['[3,7]', 'outlets 3 and 7 checked around an unchecked 5', filter([[3, true], [5, false], [7, true]])],
  ])('sends outlet_ids %s with %s', (ids, _label, f) => {
    expect(summaryQuery(f)).toEqual({ outlet_ids: ids, start_date: '2024-03-01', end_date: '2024-03-31' });
  });
});

describe('HomeLogic loads', () => {
  it('loads every block and the unread count on start, the summary for this month and all outlets', async () => {
    const { logic, seen, paths } = await home();
    expect(paths()).toEqual([
      'brisolanta/banners', 'dashboard/owner/finance-today', 'dashboard/owner/permintaan-pembatalan', 'dashboard/owner/setor-outlet',
      'notifications/count', 'report/summaries', 'user-balance/balance',
    ]);
    const summary = seen.find((s) => s.url.pathname.endsWith('report/summaries'))!;
    expect(Object.fromEntries(summary.url.searchParams)).toEqual({ outlet_ids: '[]', start_date: currentMonthRange().start, end_date: currentMonthRange().end });
    const counted = seen.find((s) => s.url.pathname.endsWith('setor-outlet'))!;
    expect(Object.fromEntries(counted.url.searchParams)).toEqual({ page: '1', perPage: '4' });
    const { state } = logic;
    expect([state.isLoadingBalance.value, state.isLoadingBanners.value, state.isLoadingSummaries.value, state.isLoadingFinanceToday.value]).toEqual([false, false, false, false]);
    expect(state.summaries.omzet).toBeGreaterThan(0);
    expect(state.banners.data.length).toBeGreaterThan(0);
    expect(logic.refreshController.isRefreshing.value).toBe(false);
  });

  it('adds the pending balance to the balance, and drawer to bank cash', async () => {
    // A balance of 0 plus 75,000 pending gives 75,000. Below, 200,000 in the drawer plus 1,300,000
    // in the bank gives 1,500,000, with the 9,000,000 of company cash left out.
    answer('user-balance/balance', { balance: 0, pending_balance: 75_000 });
    answer('dashboard/owner/finance-today', { total_kas_laci: 200_000, total_kas_bank: 1_300_000, total_kas_perusahaan: 9_000_000, account_id_kas_perushaan: 4 });
    const { logic } = await home();
    expect(logic.totalBalance).toBe(75_000);
    expect(logic.kasLaciDanBank).toBe(1_500_000);
  });

  it('keeps the balance, finance, banners and figures of the last good answers when a reload fails, and says so per block', async () => {
    const { logic } = await home();
    const before = { balance: logic.totalBalance, finance: logic.state.financeToday, banners: logic.state.banners, summaries: logic.state.summaries };
    // Set after home(), so each block already holds a good answer that the failed reload could
    // wrongly wipe.
    for (const path of ['user-balance/balance', 'dashboard/owner/finance-today', 'brisolanta/banners', 'report/summaries']) answer(path, { message: 'Server error' }, 500);
    // Clears earlier messages, so the four counted at the end are one for each failing block.
    takeSnackbars();
    await Promise.all([logic.getBalance(), logic.getDataFinanceToday(), logic.getBanners(), logic.getDataSummaries()]);
    expect({ balance: logic.totalBalance, finance: logic.state.financeToday, banners: logic.state.banners, summaries: logic.state.summaries }).toEqual(before);
    expect(logic.state.isLoadingBalance.value || logic.state.isLoadingSummaries.value).toBe(false);
    expect(takeSnackbars()).toHaveLength(4);
  });

  it('shows 0 hand-overs and cancellation requests after a failed count, not the earlier number', async () => {
    // The page is empty while total is 2, so the number shown has to come from total and not from
    // the rows received.
    answer('dashboard/owner/setor-outlet', { data: [], total: 2 });
    answer('dashboard/owner/permintaan-pembatalan', { data: [], total: 5 });
    const { logic } = await home();
    expect([logic.state.totalSetorOutlet, logic.state.totalPermintaanPembatalan]).toEqual([2, 5]);
    // One count loses its answer and the other gets a 500, so both kinds of failure are seen to
    // end at 0, unlike the blocks that keep their last figures.
    dropAnswer('get', 'dashboard/owner/setor-outlet');
    answer('dashboard/owner/permintaan-pembatalan', { message: 'x' }, 500);
    await Promise.all([logic.getSetorOutlet(), logic.getDataPermintaanPembatalan()]);
    expect([logic.state.totalSetorOutlet, logic.state.totalPermintaanPembatalan]).toEqual([0, 0]);
    expect(logic.state.isLoadingSetorOutlet.value).toBe(false);
  });

  it('keeps a block busy while its request runs, and the others fill in meanwhile', async () => {
    const { logic } = await home();
    // The hold must be in place before the refresh sends its requests. Awaiting arrived then
    // proves the summary request is under way before the flags are read.
    const held = holdAnswer('get', 'report/summaries');
    // Kept as a promise, because the test has to look at the state while the refresh is still
    // running.
    const refreshed = logic.dashboardRefresh();
    await held.arrived;
    await settle(20);
    expect(logic.state.isLoadingSummaries.value).toBe(true);
    expect(logic.state.isLoadingBalance.value).toBe(false);
    // The pull-to-refresh stops once the loads have started.
    expect(logic.refreshController.isRefreshing.value).toBe(false);
    held.release();
    await refreshed;
    expect(logic.state.isLoadingSummaries.value).toBe(false);
  });

  it('drops a summary answer older than the latest request', async () => {
    const { logic } = await home();
    // The first request is held while a second one gets 777. The first then answers 111, and the
    // state must stay at 777.
    const older = holdAnswer('get', 'report/summaries');
    logic.state.summaryFilter = filter([[21, true]], '2026-01-01', '2026-01-31');
    const first = logic.getDataSummaries();
    // Without this wait the first request could still be on its way when the new handler is added,
    // and would get 777 instead of being held.
    await older.arrived;
    answer('report/summaries', { omzet: 777 });
    await logic.getDataSummaries();
    expect(logic.state.summaries).toEqual({ omzet: 777 });
    // Despite its name, fail with status 200 delivers an ordinary successful answer with the given
    // body.
    older.fail(200, { omzet: 111 });
    await first;
    expect(logic.state.summaries).toEqual({ omzet: 777 });
    expect(logic.state.isLoadingSummaries.value).toBe(false);
  });

  it('takes a closed chip out of the outlet list and reloads the figures for the rest', async () => {
    const { logic, seen } = await home();
    logic.state.summaryFilter = filter([[21, true], [22, true]]);
    const from = seen.length;
    // The outlet leaves the list altogether instead of being unticked, so its chip disappears and
    // one request goes out for outlet 22.
    logic.removeSummaryOutlet(logic.state.summaryFilter.suggestion_outlets[0]);
    await settle(20);
    expect(logic.state.summaryFilter.suggestion_outlets.map((o) => o.id)).toEqual([22]);
    expect(seen.slice(from).map((s) => s.url.searchParams.get('outlet_ids'))).toEqual(['[22]']);
    // Removing the last chip leaves no choice, and the figures are asked for with '[]', that is
    // for all outlets again.
    logic.removeSummaryOutlet(logic.state.summaryFilter.suggestion_outlets[0]);
    await settle(20);
    expect(logic.checkedSummaryOutlets).toEqual([]);
    expect(seen.at(-1)!.url.searchParams.get('outlet_ids')).toBe('[]');
  });
});

describe('HomeLogic summary filter', () => {
  it('reloads the figures with what the sheet hands back, and a sheet closed without it changes nothing', async () => {
    const { logic, seen } = await home();
    const before = structuredClone(logic.state.summaryFilter);
    const from = seen.length;
    // The call stays pending until the sheet's route is popped. A pop without a value is a plain
    // close and must send no request.
    const closed = logic.openSummaryFilter();
    nav.pop();
    await closed;
    await settle(20);
    expect(seen.length).toBe(from);
    expect(logic.state.summaryFilter).toEqual(before);
    const applied = logic.openSummaryFilter();
    // Popping with a filter plays the part of the sheet's "Terapkan".
    nav.pop(filter([[21, false], [22, true]], '2026-12-01', '2026-12-07'));
    await applied;
    await settle(20);
    // Counted from before the first sheet, so the single entry also proves that the plain close
    // sent nothing.
    expect(seen.slice(from).map((s) => Object.fromEntries(s.url.searchParams))).toEqual([{ outlet_ids: '[22]', start_date: '2026-12-01', end_date: '2026-12-07' }]);
    expect(logic.checkedSummaryOutlets.map((o) => o.id)).toEqual([22]);
  });
});

/**
 * In alphabetical order, as paths() sorts them; a new block has to be added at its sorted place.
 */
const EVERY_BLOCK = [
  'brisolanta/banners', 'dashboard/owner/finance-today', 'dashboard/owner/permintaan-pembatalan', 'dashboard/owner/setor-outlet',
  'notifications/count', 'report/summaries', 'user-balance/balance',
];

describe('HomeLogic events', () => {
  // Events come as functions, so each is made inside its own test. The lists are compared exactly:
  // a block missing, one too many or one loaded twice all fail. In these rows the banners and the
  // unread count reload only with the events that refresh everything.
  it.each([
    ['OrderCanceled (a refund of the owner)', () => new OrderCanceled({ id: 1 }), ['dashboard/owner/finance-today', 'dashboard/owner/permintaan-pembatalan', 'report/summaries']],
    ['OrderPackageCanceled (a package refund)', () => new OrderPackageCanceled(), ['dashboard/owner/finance-today', 'report/summaries']],
    ['OrderRejectedCancel', () => new OrderRejectedCancel(), ['dashboard/owner/permintaan-pembatalan']],
    ['WithdrawSuccess', () => new WithdrawSuccess({ id: 9 }), ['user-balance/balance']],
    ['WithdrawRequested', () => new WithdrawRequested(), ['dashboard/owner/finance-today', 'report/summaries', 'user-balance/balance']],
    ['FinanceEntrySaved (income)', () => new FinanceEntrySaved('income'), ['dashboard/owner/finance-today', 'report/summaries']],
    ['FinanceEntrySaved (expense)', () => new FinanceEntrySaved('expense'), ['dashboard/owner/finance-today', 'report/summaries']],
    ['PayrollPublished', () => new PayrollPublished(), ['dashboard/owner/finance-today', 'report/summaries']],
    ['WagePaymentStored', () => new WagePaymentStored(), ['dashboard/owner/finance-today', 'report/summaries']],
    ['WagePaymentCancelled', () => new WagePaymentCancelled(32), ['dashboard/owner/finance-today', 'report/summaries']],
    ['CashTransferred', () => new CashTransferred(), ['dashboard/owner/finance-today']],
    ['OutletDepositAccepted', () => new OutletDepositAccepted(), EVERY_BLOCK],
    ['TransactionsReset', () => new TransactionsReset(), EVERY_BLOCK],
  ])('%s reloads only its blocks, each once', async (_label, event, reloaded) => {
    const { paths, seen } = await home();
    const from = seen.length;
    eventBus.fire(event());
    await settle(20);
    expect(paths(from)).toEqual(reloaded);
  });

  it('shows the cash that an income entry moved, without a pull', async () => {
    const { logic } = await home();
    // Replaced after the first loads, so the new amount can only appear through a reload that the
    // event caused.
    answer('dashboard/owner/finance-today', { total_kas_laci: 0, total_kas_bank: 0, total_kas_perusahaan: 1_250_000, account_id_kas_perushaan: 4 });
    eventBus.fire(new FinanceEntrySaved('income'));
    await settle(20);
    expect(logic.state.financeToday.total_kas_perusahaan).toBe(1_250_000);
  });

  it('reloads nothing once the home has closed', async () => {
    const { logic, seen } = await home();
    // The hook after the test closes this home once more, so close has to bear being called twice.
    logic.close();
    const from = seen.length;
    eventBus.fire(new OrderCanceled({ id: 1 }));
    eventBus.fire(new WithdrawSuccess({}));
    eventBus.fire(new FinanceEntrySaved('income'));
    eventBus.fire(new TransactionsReset());
    await settle(20);
    expect(seen.length).toBe(from);
  });
});

describe('HomeLogic "Kas Perusahaan"', () => {
  // The id 4 is what the tap needs: it must turn up as accountId on the opened page.
  const FINANCE = { total_kas_laci: 0, total_kas_bank: 0, total_kas_perusahaan: 900_000, account_id_kas_perushaan: 4 };
  // Reads the props off the top route's element without rendering it, so the page itself never
  // runs.
  const ledger = () => {
    const top = nav.top!;
    return { name: top.name, props: (top.element as ReactElement<Record<string, unknown>>).props };
  };

  it('tapped before today\'s finance answered, waits for it and opens the company cash account, never every account', async () => {
    // Held before home() starts the logic, so the first finance load is still open when the tap
    // comes.
    const held = holdAnswer('get', 'dashboard/owner/finance-today');
    const { logic, seen } = await home();
    const tapped = logic.openKasPerusahaan();
    await settle(20);
    expect(nav.currentName).toBe('home-owner');
    held.fail(200, FINANCE);
    await tapped;
    expect(ledger()).toEqual({ name: '/TransactionFinancePage', props: { title: 'Transaksi Keuangan Kas Perusahaan', accountView: true, accountId: 4 } });
    // The tap waited for the load under way; it sent none of its own.
    expect(seen.filter((s) => s.url.pathname.endsWith('finance-today'))).toHaveLength(1);
  });

  it('after a failed first load asks again at the tap; when that fails too, opens nothing', async () => {
    // The first load fails and leaves no account id to open, which is what makes the tap ask
    // again.
    answer('dashboard/owner/finance-today', { message: 'x' }, 500);
    const { logic, seen } = await home();
    takeSnackbars();
    const from = seen.length;
    await logic.openKasPerusahaan();
    // One request for one tap: a failed retry is not repeated until the owner taps again, as
    // happens further down once the server answers.
    expect(seen.slice(from).map((s) => s.url.pathname)).toEqual(['/api/v2/dashboard/owner/finance-today']);
    expect(nav.currentName).toBe('home-owner');
    expect(takeSnackbars()).toHaveLength(1);
    answer('dashboard/owner/finance-today', FINANCE);
    await logic.openKasPerusahaan();
    expect(ledger().props).toMatchObject({ accountView: true, accountId: 4 });
  });

  it('opens at once with the finance at hand', async () => {
    const { logic, seen } = await home();
    const from = seen.length;
    await logic.openKasPerusahaan();
    expect(seen.length).toBe(from);
    expect(ledger().props).toMatchObject({ accountView: true, accountId: expect.any(Number) });
  });

  it('opens nothing when the owner went elsewhere while it waited', async () => {
    const held = holdAnswer('get', 'dashboard/owner/finance-today');
    const { logic } = await home();
    const tapped = logic.openKasPerusahaan();
    // Another page comes on top while the tap still waits. The late answer must not push the
    // ledger over it, so the stack ends with these two routes alone.
    void nav.pushNamed('notifications' as never);
    await settle();
    held.fail(200, FINANCE);
    await tapped;
    expect(nav.routesInStack.map((r) => r.name)).toEqual(['home-owner', 'notifications']);
  });
});

describe('HomeLogic banners', () => {
  // After the banner come the links expected to open and the routes expected above the home.
  // Spaces around values are dropped: '   ' counts as no link and ' referral ' opens referral. A
  // route already on top is not pushed a second time.
  it.each([
    ['a blank link and a route', { link: '   ', deeplink: 'referral' }, [], ['referral']],
    ['a link and a route', { link: 'https://brisolanta.com/promo', deeplink: ' referral ' }, ['https://brisolanta.com/promo'], ['referral']],
    ['a link alone', { link: 'https://brisolanta.com/promo', deeplink: null }, ['https://brisolanta.com/promo'], []],
    ['a route that is shown already', { link: null, deeplink: 'home-owner' }, [], []],
  ])('with %s opens the link first, then the route', async (_label, banner, links, routes) => {
    const { logic, platform } = await home();
    nav.setRoutes({ referral: () => null, 'home-owner': () => null });
    // Keeps the link's opening unfinished until resolved below, which makes the order visible: the
    // route may be pushed only after that. In rows without a link nothing waits on it.
    platform.links.holdOpen = deferred();
    const tapped = logic.openBanner(banner);
    await settle();
    // While the system opens the link, the app stays where it is.
    if (links.length) expect(nav.routesInStack).toHaveLength(1);
    platform.links.holdOpen.resolve();
    await tapped;
    expect(platform.links.opened).toEqual(links);
    // The home at the bottom of the stack is cut off, leaving what the banner pushed.
    expect(nav.routesInStack.map((r) => r.name).slice(1)).toEqual(routes);
  });
});

describe('HomeLogic sign-out', () => {
  it('reaches the sign-in choice without waiting for the server, which never answers', async () => {
    const { logic, seen } = await home();
    // Never released, so reaching the sign-in choice proves that signing out does not depend on
    // the server's answer.
    const held = holdAnswer('post', 'auth/logout');
    logic.logout();
    await held.arrived;
    await settle();
    expect(nav.currentName).toBe('login-type');
    expect(seen.find((s) => s.url.pathname.endsWith('auth/logout'))!.body).toEqual({ device_id: expect.any(String) });
  });
});

describe("HomeLogic and start-up's early loads", () => {
  /** The home's first requests sent as start-up sends them, before the home's logic exists. */
  async function startedEarly() {
    // The same set-up as home(), except that startHomeFirstLoads sends the requests and the logic
    // is made later, by open().
    await setupApp(signedInAs('owner'));
    nav.setRoutes({}, (name) => createElement('div', null, name));
    put(ApplicationController, new ApplicationController()).init();
    void nav.replaceAllNamed('home-owner');
    put(OwnerLogic, new OwnerLogic());
    const seen = recordRequests();
    startHomeFirstLoads();
    // Returns straight after init without settling, so tests can read the state that a first
    // render would find.
    const open = () => {
      const logic = new HomeLogic();
      opened.push(logic);
      logic.init();
      return logic;
    };
    const sent = (path: string) => seen.filter((s) => s.url.pathname.endsWith(path)).length;
    return { seen, open, sent };
  }

  it('shows answers already in from the first render, without sending any block again', async () => {
    answer('dashboard/owner/finance-today', { total_kas_laci: 1, total_kas_bank: 2, total_kas_perusahaan: 4_000_000, account_id_kas_perushaan: 4 });
    const { open, sent } = await startedEarly();
    // Lets the early answers arrive before the logic exists; the flags below must then be false at
    // once, with no wait in between.
    await settle(20);
    const { state } = open();
    expect([state.isLoadingBalance.value, state.isLoadingBanners.value, state.isLoadingSummaries.value, state.isLoadingFinanceToday.value]).toEqual([false, false, false, false]);
    expect(state.financeToday.total_kas_perusahaan).toBe(4_000_000);
    expect(state.summaries.omzet).toBeGreaterThan(0);
    // Gives a repeated request time to go out, since counting right after init could miss it.
    await settle(20);
    for (const path of ['finance-today', 'report/summaries', 'user-balance/balance', 'setor-outlet', 'permintaan-pembatalan', 'brisolanta/banners']) expect(sent(path)).toBe(1);
  });

  it('takes over a request still on the way: its placeholder shows until that one answer, sent once', async () => {
    const held = holdAnswer('get', 'report/summaries');
    const { open, sent } = await startedEarly();
    // The request has reached the server but has no answer, so the logic opened next must join it
    // instead of sending its own.
    await held.arrived;
    const logic = open();
    expect(logic.state.isLoadingSummaries.value).toBe(true);
    expect(logic.ownerLogic.state.isHomeFirstLoading.value).toBe(true);
    held.release();
    await settle(20);
    expect(logic.state.isLoadingSummaries.value).toBe(false);
    expect(logic.state.summaries.omzet).toBeGreaterThan(0);
    expect(logic.ownerLogic.state.isHomeFirstLoading.value).toBe(false);
    expect(sent('report/summaries')).toBe(1);
  });

  it('sends the summary again once its filter changes, not the early answer', async () => {
    const { open, seen } = await startedEarly();
    await settle(20);
    const logic = open();
    // Only the outlets differ from the early request, the period being the same. The early answer
    // was for '[]', so using it here would show the wrong figures.
    logic.state.summaryFilter = filter([[21, true]], currentMonthRange().start, currentMonthRange().end);
    await logic.getDataSummaries();
    const last = seen.filter((s) => s.url.pathname.endsWith('report/summaries')).at(-1)!;
    expect(last.url.searchParams.get('outlet_ids')).toBe('[21]');
  });
});

describe('HomeLogic first loads mark', () => {
  it('stays up until every block has answered, failures included', async () => {
    // With this one block held and the rest answered, the mark must still be up; the 500 below
    // then counts as an answer and takes it down.
    const held = holdAnswer('get', 'user-balance/balance');
    const { logic } = await home();
    expect(logic.ownerLogic.state.isHomeFirstLoading.value).toBe(true);
    held.fail(500, { message: 'down' });
    await settle(20);
    expect(logic.ownerLogic.state.isHomeFirstLoading.value).toBe(false);
  });
});
