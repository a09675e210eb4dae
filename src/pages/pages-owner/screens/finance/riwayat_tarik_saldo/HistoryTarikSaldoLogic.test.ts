/*
 * Checks the withdrawal history logic on its own, without rendering: paging, the empty state,
 * status updates arriving over the event bus, and the badge's text and colour. `opened` signs in
 * an owner, seeds a chosen number of withdrawals and starts the logic by hand, and `afterEach`
 * closes whatever it started.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { eventBus } from '@/shared/events/eventBus';
import { WithdrawSuccess } from '@/shared/events/events';
import { setupApp } from '@test/app';
import { recordRequests } from '@test/requests';
import type { SeenRequest } from '@test/requests';
import { server } from '@test/server';
import { signedInAs } from '@test/signedInAs';
import { settle } from '@test/timers';
import { withdrawals } from '@mock/fixtures/balance';
import { HistoryTarikSaldoLogic, statusColor, statusLabel } from '@/pages/pages-owner/screens/finance/riwayat_tarik_saldo/HistoryTarikSaldoLogic';

/**
 * Logics still to be closed. Each one listens on the shared event bus, so one left open would go
 * on reacting to events fired by later tests.
 */
const living: HistoryTarikSaldoLogic[] = [];
afterEach(() => {
  server.events.removeAllListeners();
  // `splice(0)` empties the list while handing over its entries, so no logic is closed again after
  // the next test.
  for (const logic of living.splice(0)) logic.close();
});

/**
 * Ids count up from 8001, so three rows are 8001, 8002 and 8003. The day is 1 + (i % 28), which
 * keeps every date valid: i = 27 gives the 28th and i = 28 starts again at 01.
 */
function seedWithdrawals(count: number): void {
  withdrawals.load(
    Array.from({ length: count }, (_, i) => ({
      id: 8001 + i, company_id: 12, bank_code: 'BCA', account_number: '1234567890', account_holder: 'BUDI SANTOSO', amount: 100_000 + i,
      admin_fee: 4_000, status: 'pending' as const, transfer_to_account_id: null,
      sanpshot_disbursement_request: { disbursement_description: 'Penarikan saldo ke BCA 1234567890' }, created_at: `2026-12-${String(1 + (i % 28)).padStart(2, '0')} 10:00:00`,
    })),
  );
}

async function opened(count = 3): Promise<{ logic: HistoryTarikSaldoLogic; seen: SeenRequest[]; pages: () => string[] }> {
  await setupApp(signedInAs('owner'));
  seedWithdrawals(count);
  // Recording starts before `ready`, because that call requests page 1 and the paging test expects
  // to see it.
  const seen = recordRequests();
  const logic = new HistoryTarikSaldoLogic();
  living.push(logic);
  logic.init();
  logic.ready();
  await settle();
  // `pages` is a function so that it filters `seen` when called, including requests made after
  // opening.
  return { logic, seen, pages: () => seen.filter((s) => s.url.pathname === '/api/v2/user-withdraw').map((s) => s.url.searchParams.get('page') ?? '') };
}

describe('the list', () => {
  it('opens with page 1, loads current_page + 1 while last_page is beyond it, and appends', async () => {
    const { logic, pages } = await opened(13);
    expect(logic.state.withdrawals.items).toHaveLength(10);
    // Any number above 1 means "load more"; the list itself works out which page is next. Of 13
    // rows, 10 came with page 1, so page 2 adds the last 3.
    await logic.getHistoriesWithdraw(2);
    expect(pages()).toEqual(['1', '2']);
    expect(logic.state.withdrawals.items).toHaveLength(13);
    expect(logic.state.withdrawals.canLoadMore).toBe(false);
  });

  it('shows the empty state with no withdrawals', async () => {
    const { logic } = await opened(0);
    expect(logic.state.withdrawals.state).toBe('empty');
  });
});

describe('WithdrawSuccess', () => {
  it('sets the status of the loaded row of its id, and changes nothing for an id not loaded', async () => {
    const { logic } = await opened(3);
    eventBus.fire(new WithdrawSuccess({ id: 8002, status: 'success' }));
    await settle();
    expect(logic.state.withdrawals.items.map((r) => r.status)).toEqual(['pending', 'success', 'pending']);
    const before = logic.state.withdrawals.items;
    eventBus.fire(new WithdrawSuccess({ id: 9999, status: 'failed' }));
    await settle();
    // The same array, not just an equal one: for an unknown id `withStatusOf` returns null and
    // `setItems` is not called.
    expect(logic.state.withdrawals.items).toBe(before);
    expect(logic.state.withdrawals.items).toHaveLength(3);
  });

  it('is not heard after the screen closed', async () => {
    const { logic } = await opened(3);
    // Taken off the list first, since this test closes the logic itself and `afterEach` would
    // close it again.
    living.splice(0);
    logic.close();
    eventBus.fire(new WithdrawSuccess({ id: 8002, status: 'success' }));
    await settle();
    expect(logic.state.withdrawals.items.map((r) => r.status)).toEqual(['pending', 'pending', 'pending']);
  });
});

describe('the status badge', () => {
  // "SUCCESS" and "done" are green because `statusColor` singles out just 'pending' and 'failed';
  // the label puts the rest of the word in small letters, so "SUCCESS" reads "Success".
  it.each([
    ['pending', 'Pending', 'app.yellow'],
    ['failed', 'Failed', 'app.red'],
    ['success', 'Success', 'app.green'],
    ['SUCCESS', 'Success', 'app.green'],
    ['done', 'Done', 'app.green'],
  ])('%s shows %s on %s', (status, label, color) => {
    expect([statusLabel(status), statusColor(status)]).toEqual([label, color]);
  });
});
