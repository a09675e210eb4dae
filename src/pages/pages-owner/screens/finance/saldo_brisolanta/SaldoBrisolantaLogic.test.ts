/*
 * Drives the balance screen's logic without rendering it, against mocked HTTP answers, and checks
 * its state and the requests it sends. The paging and withdrawal cases go through `opened`, which
 * signs in, seeds rows, starts recording and then runs `init` and `ready`. The first group builds
 * the logic by hand instead, because a held or special balance answer must be in place before
 * `init` sends the request. Logics made here are collected in `living`, so the hook after each
 * test can close them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { takeSnackbars } from '@/core/overlays';
import { eventBus } from '@/shared/events/eventBus';
import { WithdrawRequested, WithdrawSuccess } from '@/shared/events/events';
import { answerGet } from '@test/answers';
import { setupApp } from '@test/app';
import { holdAnswer } from '@test/holdAnswer';
import { recordRequests } from '@test/requests';
import type { SeenRequest } from '@test/requests';
import { server } from '@test/server';
import { signedInAs } from '@test/signedInAs';
import { settle } from '@test/timers';
import { api } from '@mock/http';
import { balanceHistories } from '@mock/fixtures/balance';
import { isDebit, SaldoBrisolantaLogic } from '@/pages/pages-owner/screens/finance/saldo_brisolanta/SaldoBrisolantaLogic';

/**
 * `splice(0)` in the hook empties this array while handing back its contents, so a later test's
 * hook doesn't meet the same logic again.
 */
const living: SaldoBrisolantaLogic[] = [];
afterEach(() => {
  // Listeners put on the mock server's events during a test are dropped here, so they don't go on
  // recording in the next one.
  server.events.removeAllListeners();
  // Logics left open would still hear the events of later tests.
  for (const logic of living.splice(0)) logic.close();
});

function created(): SaldoBrisolantaLogic {
  const logic = new SaldoBrisolantaLogic();
  living.push(logic);
  return logic;
}

/** `count` history rows of the demo company, newest last by id. */
function seedHistory(count: number): void {
  // Ids and codes count up together: `i` = 0 gives id 7001 and TRX-1, `i` = 13 gives 7014 and
  // TRX-14. The day wraps after 15 rows (10 to 24), so the date stays valid for any `count`. A
  // `count` of 0 loads an empty list, which the empty-state case uses.
  balanceHistories.load(
    Array.from({ length: count }, (_, i) => ({
      id: 7001 + i, company_id: 12, code: `TRX-${i + 1}`, transaction_type: 'credit' as const, amount: 10_000, description: `Pembayaran ${i + 1}`,
      balance_after: 0, created_at: `2026-12-${String(10 + (i % 15)).padStart(2, '0')} 10:00:00`,
    })),
  );
}

interface Opened {
  logic: SaldoBrisolantaLogic;
  seen: SeenRequest[];
  calls: (path: string) => string[];
}

async function opened(count = 4): Promise<Opened> {
  await setupApp(signedInAs('owner'));
  seedHistory(count);
  // Recording starts before `init` and `ready`, so the opening requests are counted: one for the
  // balance and one for history page 1. A reload in a test therefore shows up as the second entry.
  const seen = recordRequests();
  const logic = created();
  logic.init();
  logic.ready();
  await settle();
  // The path is compared whole, because `user-balance` is also the beginning of
  // `user-balance/balance`. A request without a `page` parameter yields '', so balance calls are
  // counted by length and history calls by page.
  const calls = (path: string) => seen.filter((s) => s.url.pathname === `/api/v2/${path}`).map((s) => s.url.searchParams.get('page') ?? '');
  return { logic, seen, calls };
}

describe('opening', () => {
  it('shows the placeholders until the balance answer, and loads history page 1 once', async () => {
    await setupApp(signedInAs('owner'));
    // Without the hold, the first `settle` would let the balance answer in and the loading state
    // could not be observed.
    const held = holdAnswer('get', 'user-balance/balance');
    const seen = recordRequests();
    const logic = created();
    // The flag is already up before `init`, so a first render shows placeholders and not the
    // starting zeros.
    expect(logic.state.isLoading.value).toBe(true);
    logic.init();
    logic.ready();
    await settle();
    expect(logic.state.isLoading.value).toBe(true);
    held.release();
    await settle();
    expect(logic.state.isLoading.value).toBe(false);
    expect(logic.state.balance).toEqual({ balance: 1_275_000, pending_balance: 185_000 });
    // Exactly one entry: `onInit` loads only the balance, and the history waits for `onReady`.
    expect(seen.filter((s) => s.url.pathname === '/api/v2/user-balance').map((s) => s.url.search)).toEqual(['?page=1']);
  });

  it('shows a null pending balance as 0 and keeps only the two amounts', async () => {
    await setupApp(signedInAs('owner'));
    // The two further keys are there to be dropped: `toEqual` would fail if either reached the
    // state.
    answerGet(api('user-balance/balance'), { balance: 5000, pending_balance: null, admin_fee: 2500, minimal_tarik_saldo: 10000 });
    const logic = created();
    logic.init();
    await settle();
    expect(logic.state.balance).toEqual({ balance: 5000, pending_balance: 0 });
  });

  it('keeps the zeros after a failed balance load, drops the placeholders and reports it', async () => {
    await setupApp(signedInAs('owner'));
    answerGet(api('user-balance/balance'), { message: 'Gagal' }, 500);
    const logic = created();
    logic.init();
    await settle();
    // `getBalance` assigns the amounts only after the answer has been read, so a failure leaves
    // the starting zeros, while its `finally` lowers the flag on either outcome.
    expect([logic.state.isLoading.value, logic.state.balance]).toEqual([false, { balance: 0, pending_balance: 0 }]);
    expect(takeSnackbars()).toHaveLength(1);
  });
});

describe('the history', () => {
  it('loads current_page + 1 while last_page is beyond it, appends, and offers no more after the last', async () => {
    // 14 rows make two pages, 10 and then 4, which gives the lengths 10 and 14 below.
    const { logic, calls } = await opened(14);
    expect(logic.state.histories.items).toHaveLength(10);
    expect(logic.state.histories.canLoadMore).toBe(true);
    // The argument only selects `loadMore` over `refresh`; the page asked for comes from the last
    // answer, here 1 + 1 = 2.
    await logic.getHistoriesBalance(2);
    expect(calls('user-balance')).toEqual(['1', '2']);
    expect(logic.state.histories.items).toHaveLength(14);
    expect(logic.state.histories.canLoadMore).toBe(false);
  });

  it('offers no more on a single page', async () => {
    const { logic } = await opened(3);
    expect(logic.state.histories.canLoadMore).toBe(false);
  });

  it('replaces the rows with an answer whose current_page is 1', async () => {
    const { logic } = await opened(14);
    await logic.getHistoriesBalance(2);
    // Fourteen rows are loaded by now, so appending this answer would leave 15 rows and not the
    // single one expected.
    answerGet(api('user-balance'), { data: [{ id: 1, code: 'X' }], current_page: 1, last_page: 1 });
    await logic.getHistoriesBalance(1);
    expect(logic.state.histories.items.map((r) => r.code)).toEqual(['X']);
  });

  it('reloads only the history on a pull, not the amounts', async () => {
    const { logic, calls } = await opened();
    await logic.getHistoriesBalance(1);
    expect(calls('user-balance/balance')).toHaveLength(1);
    expect(calls('user-balance')).toEqual(['1', '1']);
  });

  it('shows the empty state with no rows', async () => {
    const { logic } = await opened(0);
    expect(logic.state.histories.state).toBe('empty');
  });

  // A row with no type at all counts as money coming in, the same as an unfamiliar type.
  it.each([
    ['debit', true],
    ['credit', false],
    ['topup', false],
    [undefined, false],
  ])('a %s row is money going out: %s', (type, out) => {
    expect(isDebit({ transaction_type: type })).toBe(out);
  });
});

describe('a withdrawal', () => {
  // The table holds functions, so `event()` builds a new instance for each of the two `fire`
  // calls.
  it.each([
    ['paid out (WithdrawSuccess)', () => new WithdrawSuccess({ id: 1, status: 'success' })],
    ['requested (WithdrawRequested)', () => new WithdrawRequested()],
  ])('%s reloads the amounts and history page 1 while open, and nothing after the screen closed', async (_label, event) => {
    const { logic, calls } = await opened();
    eventBus.fire(event());
    await settle();
    expect(calls('user-balance/balance')).toHaveLength(2);
    expect(calls('user-balance')).toEqual(['1', '1']);
    // Closing ends the subscriptions taken with `own`, so the counts must stay at two after the
    // second event. The logic is still in `living`, so the hook closes it once more afterwards;
    // `close` has to tolerate a second call.
    logic.close();
    eventBus.fire(event());
    await settle();
    expect(calls('user-balance/balance')).toHaveLength(2);
    expect(calls('user-balance')).toEqual(['1', '1']);
  });
});
