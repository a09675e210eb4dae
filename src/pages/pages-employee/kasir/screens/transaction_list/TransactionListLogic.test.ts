/*
 * Checks the cashier's dashboard order lists at the level of their logics, without rendering: the
 * requests sent, the paging, the production totals and the reaction to an event.
 * `TransactionListLogic` and `ListJadwalPesananLogic` go through the same helper. A test that
 * needs certain answers queues them before calling `opened`, because opening already loads the
 * first page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { eventBus } from '@/shared/events/eventBus';
import { OrderHistoriesUpdated } from '@/shared/events/events';
import { answerGetInTurn } from '@test/answers';
import { server } from '@test/server';
import { settle } from '@test/timers';
import { onShellHome } from '@test/shellHome';
import { ListJadwalPesananLogic } from '@/pages/pages-employee/kasir/screens/list_jadwal_pesanan/ListJadwalPesananLogic';
import { TransactionListLogic } from '@/pages/pages-employee/kasir/screens/transaction_list/TransactionListLogic';

/**
 * One list answer in short form: `next` is null when no page follows, and `kg` may be text so that
 * a test can send a number as a string.
 */
type Page = { ids: number[]; next: number | null; kg?: number | string; unit?: number; m2?: number };

/** Answers a dashboard list with these pages, in order. */
function answerPages(path: string, ...pages: Page[]) {
  answerGetInTurn(`*/api/v2/${path}`, ...pages.map((p) => ({ data: p.ids.map((id) => ({ id, code: `BW-${id}` })), next_page: p.next, kg: p.kg, unit: p.unit, m2: p.m2 })));
}

const started: { close(): void }[] = [];

/**
 * Runs `init` before `ready`, because `TransactionListLogic` follows the order events from the
 * first and loads page 1 in the second. `ids` is a function so that it reads the rows at the
 * moment of the call, also after later loads.
 */
async function opened<L extends TransactionListLogic | ListJadwalPesananLogic>(create: () => L) {
  const { seen } = await onShellHome('kasir');
  const logic = create();
  started.push(logic);
  logic.init();
  logic.ready();
  await settle();
  const ids = () => logic.state.orders.items.map((o) => o.id);
  return { logic, seen, ids };
}

// `splice(0)` empties the array while handing over its items, so a logic is not closed again after
// the next test. Without the close, a list that follows events would go on answering those fired
// by later tests.
afterEach(() => {
  server.events.removeAllListeners();
  for (const logic of started.splice(0)) logic.close();
});

describe('the dashboard order lists', () => {
  it.each<[string, () => TransactionListLogic | ListJadwalPesananLogic, string]>([
    ['incoming-list', () => new TransactionListLogic('incoming-list'), '/api/v2/dashboard/order/incoming-list'],
    ['cancelled-list', () => new TransactionListLogic('cancelled-list'), '/api/v2/dashboard/order/cancelled-list'],
    ['hari-ini', () => new ListJadwalPesananLogic('hari-ini'), '/api/v2/dashboard/jadwal-pesanan/hari-ini'],
    ['besok', () => new ListJadwalPesananLogic('besok'), '/api/v2/dashboard/jadwal-pesanan/besok'],
  ])('%s loads page 1 with an empty search and the simple mode as it opens', async (_path, create, pathname) => {
    const { seen } = await opened(create);
    // The whole array is compared, so a second request during opening would fail this too.
    expect(seen.map((s) => [s.url.pathname, s.url.search])).toEqual([[pathname, '?search&page=1&simple_mode=true']]);
  });

  it('appends page 2, then a pull-down replaces every row with page 1', async () => {
    // The answers are used up in order: the opening load takes the first, `loadMore` the second
    // and `refresh` the third, which leaves order 9 alone in the list.
    answerPages('dashboard/order/done-list', { ids: [1, 2], next: 2 }, { ids: [3], next: null }, { ids: [9], next: 2 });
    const { logic, ids, seen } = await opened(() => new TransactionListLogic('done-list'));
    await logic.state.orders.loadMore();
    expect(ids()).toEqual([1, 2, 3]);
    expect(logic.state.orders.canLoadMore).toBe(false);
    await logic.state.orders.refresh();
    expect(ids()).toEqual([9]);
    expect(seen.map((s) => s.url.searchParams.get('page'))).toEqual(['1', '2', '1']);
  });

  it('shows the production totals of the last answer, also after loading more', async () => {
    // The second answer sends `kg` as text, which must come out as a number. Totals are replaced
    // and not summed: after page 2 `kg` reads 14.25, not 26.75.
    answerPages('dashboard/order/incoming-list', { ids: [1], next: 2, kg: 12.5, unit: 3, m2: 0 }, { ids: [2], next: null, kg: '14.25', unit: 4, m2: 1.5 });
    // Created outside `opened` so that the zero totals can be read before anything is loaded.
    const logic = new TransactionListLogic('incoming-list');
    expect(logic.state.totals).toEqual({ kg: 0, unit: 0, m2: 0 });
    const { logic: opened_ } = await opened(() => logic);
    expect(opened_.state.totals).toEqual({ kg: 12.5, unit: 3, m2: 0 });
    await opened_.state.orders.loadMore();
    expect(opened_.state.totals).toEqual({ kg: 14.25, unit: 4, m2: 1.5 });
  });

  it('an empty first page with no next page leaves nothing to load', async () => {
    answerPages('dashboard/jadwal-pesanan/besok', { ids: [], next: null });
    const { logic } = await opened(() => new ListJadwalPesananLogic('besok'));
    expect(logic.state.orders.state).toBe('empty');
    expect(logic.state.orders.canLoadMore).toBe(false);
  });

  it.each<[string, () => TransactionListLogic | ListJadwalPesananLogic, number]>([
    ['the today list reloads from page 1', () => new ListJadwalPesananLogic('hari-ini'), 1],
    ['the incoming list does not react', () => new TransactionListLogic('incoming-list'), 0],
  ])('after a production step recorded elsewhere %s', async (_label, create, reloads) => {
    const { seen } = await opened(create);
    const from = seen.length;
    eventBus.fire(new OrderHistoriesUpdated({ id: 3 }));
    await settle();
    // Slicing from `from` leaves the opening load out. With `reloads` at 0 the expected array is
    // empty, so a single request would fail the case.
    expect(seen.slice(from).map((s) => s.url.searchParams.get('page'))).toEqual(Array(reloads).fill('1'));
  });
});
