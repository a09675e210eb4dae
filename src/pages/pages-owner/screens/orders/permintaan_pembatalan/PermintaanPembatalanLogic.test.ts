/*
 * Drives the list logic of the cancellation requests against a mocked API, without drawing its
 * page. Each test opens a fresh logic on the owner's shell, then causes loads through ready,
 * refresh, loadMore, the search or the event bus. The checks read the queries the server saw and
 * the rows left in the state. Loads are awaited or settled before anything is compared, and the
 * search delay runs on fake timers.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { takeSnackbars } from '@/core/overlays';
import { eventBus } from '@/shared/events/eventBus';
import { OrderCanceled, OrderRejectedCancel } from '@/shared/events/events';
import { answerGetInTurn } from '@test/answers';
import { holdAnswer } from '@test/holdAnswer';
import { server } from '@test/server';
import { advance, settle, withFakeTimers } from '@test/timers';
import { onShellHome } from '@test/shellHome';
import { PermintaanPembatalanLogic } from '@/pages/pages-owner/screens/orders/permintaan_pembatalan/PermintaanPembatalanLogic';

const PATH = '/api/v2/dashboard/owner/permintaan-pembatalan';

let open: PermintaanPembatalanLogic[] = [];
afterEach(() => {
  server.events.removeAllListeners();
  // A test may have closed its logic itself, so isClosed is checked first.
  for (const logic of open) if (!logic.isClosed) logic.close();
  open = [];
});

/**
 * init only subscribes to the events; ready is left to the test of the first load, so the others
 * start with no query sent. queries and ids are functions because each call must read the current
 * state.
 */
async function opened() {
  const { seen } = await onShellHome('owner', { app: true });
  const logic = new PermintaanPembatalanLogic();
  open.push(logic);
  logic.init();
  const queries = () => seen.filter((s) => s.url.pathname === PATH).map((s) => Object.fromEntries(s.url.searchParams));
  const ids = () => logic.state.orders.items.map((o) => o.id);
  return { logic, queries, ids };
}

/**
 * Answers the list's GETs in the order given, one page each. The rows carry nothing but an id,
 * which is all that ids() reads.
 */
function answerPages(...pages: { current: number; last: number; ids: number[] }[]) {
  answerGetInTurn(`*${PATH}`, ...pages.map((p) => ({ data: p.ids.map((id) => ({ id })), current_page: p.current, last_page: p.last })));
}

describe('PermintaanPembatalanLogic', () => {
  it('loads page 1 when ready: the waiting requests, paid and unpaid, sent with the search and the page only', async () => {
    const { logic, queries } = await opened();
    logic.ready();
    await settle();
    expect(queries()).toEqual([{ search: '', page: '1' }]);
    const rows = logic.state.orders.items;
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((o) => o.status === 'permintaan_pembatalan')).toBe(true);
    expect(new Set(rows.map((o) => o.billing?.payment_status))).toEqual(new Set(['lunas', 'belum_lunas']));
  });

  it('appends a later page, replaces the rows on a page-1 answer, and offers no more at the last page', async () => {
    // Page 1 gives 9 and 8 with a page to follow, page 2 of 2 adds 7, and the second refresh gets
    // a page 1 holding only 10, which takes the place of all three rows.
    answerPages({ current: 1, last: 2, ids: [9, 8] }, { current: 2, last: 2, ids: [7] }, { current: 1, last: 1, ids: [10] });
    const { logic, ids, queries } = await opened();
    await logic.list.refresh();
    expect(logic.state.orders.canLoadMore).toBe(true);
    await logic.state.orders.loadMore();
    expect(ids()).toEqual([9, 8, 7]);
    expect(logic.state.orders.canLoadMore).toBe(false);
    await logic.list.refresh();
    expect(ids()).toEqual([10]);
    expect(queries().map((q) => q.page)).toEqual(['1', '2', '1']);
  });

  it.each([
    ['a rejection', () => new OrderRejectedCancel()],
    ['a cancellation', () => new OrderCanceled({ id: 1007 })],
  ])('reloads page 1 on %s', async (_label, event) => {
    const { logic, queries } = await opened();
    await logic.list.refresh();
    // Asking for a further page first shows that the event goes back to page 1 instead of
    // repeating the last page.
    await logic.state.orders.loadMore();
    const before = queries().length;
    eventBus.fire(event());
    await settle();
    expect(queries().slice(before)).toEqual([{ search: '', page: '1' }]);
  });

  it('stops following the events once closed', async () => {
    const { logic, queries } = await opened();
    await logic.list.refresh();
    logic.close();
    eventBus.fire(new OrderCanceled({ id: 1007 }));
    await settle();
    // The one query is the refresh before close; a handler still subscribed would add a second.
    expect(queries()).toHaveLength(1);
  });

  it('searches 500 ms after the last change; closing with text reloads without it, closing empty reloads nothing', withFakeTimers(async () => {
    const { logic, queries } = await opened();
    logic.list.toggleSearch();
    logic.list.typeSearch('Bam');
    await advance(300);
    // Typing again restarts the wait: 499 ms after this change nothing is sent, though 799 ms have
    // passed since the first one.
    logic.list.typeSearch('Bambang');
    await advance(499);
    expect(queries()).toEqual([]);
    await advance(1);
    await settle();
    expect(queries()).toEqual([{ search: 'Bambang', page: '1' }]);
    logic.list.toggleSearch();
    await settle();
    expect(queries().at(-1)).toEqual({ search: '', page: '1' });
    // Opened and closed with no text, so the count stays at 2.
    logic.list.toggleSearch();
    logic.list.toggleSearch();
    await settle();
    expect(queries()).toHaveLength(2);
  }));

  it('a late answer of an earlier search never replaces the rows of a newer one', async () => {
    const { logic, ids } = await opened();
    const held = holdAnswer('get', 'dashboard/owner/permintaan-pembatalan');
    logic.list.typeSearch('x');
    const first = logic.list.refresh();
    // Waiting for the held request to arrive makes sure the search for "x" is under way before the
    // text changes.
    await held.arrived;
    logic.list.typeSearch('Rina');
    await logic.list.refresh();
    const newer = ids();
    // With no rows here, a late empty answer could replace them unnoticed.
    expect(newer.length).toBeGreaterThan(0);
    held.release();
    await first;
    await settle();
    expect(ids()).toEqual(newer);
  });

  it('keeps the rows it had after a failed reload and reports it', async () => {
    const { logic, ids } = await opened();
    await logic.list.refresh();
    const shown = ids();
    // Clears earlier snackbars, so the one counted below comes from the failed reload.
    takeSnackbars();
    server.use(http.get(`*${PATH}`, () => HttpResponse.json({ message: 'Server sedang sibuk' }, { status: 500 }), { once: true }));
    await logic.list.refresh();
    expect(ids()).toEqual(shown);
    expect(takeSnackbars()).toHaveLength(1);
  });
});
