/*
 * Drives HistoryPenggajianLogic without rendering its page and checks both the rows it holds and
 * the requests it sends to the mock server. A test opens the logic on employee 31, calls its
 * methods, answers the dialogs or routes these push, and lets the pending work settle before it
 * looks. The recorded requests are shared through one array, which tests empty midway to count
 * just what follows. The logics opened are collected too, so that they can be closed after the
 * test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { payrolls } from '@mock/fixtures/production';
import { gw } from '@mock/http';
import { holdAnswer } from '@test/holdAnswer';
import { answerDialog } from '@test/dialogs';
import { spoilAnswer } from '@test/lostAnswer';
import type { SeenRequest } from '@test/requests';
import { server } from '@test/server';
import { settle } from '@test/timers';
import { onShellHome } from '@test/shellHome';
import type { PenggajianResult } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/PenggajianLogic';
import { HistoryPenggajianLogic } from '@/pages/pages-owner/screens/employees/gaji_karyawan/history_penggajian/HistoryPenggajianLogic';

let seen: SeenRequest[];
const started: HistoryPenggajianLogic[] = [];
/**
 * The whole query of each history request, in the order sent, so a comparison also shows when
 * "page" is absent.
 */
const historyQueries = () => seen.filter((s) => s.url.pathname.endsWith('/v3/penggajian/history/31')).map((s) => Object.fromEntries(s.url.searchParams));

/**
 * Copies the first seeded payroll. The month runs from 1 to 9 and then starts again (i = 9 gives
 * "2026-01-01"), which keeps it a single digit after the fixed "0".
 */
function addPayrolls(count: number) {
  const [model] = payrolls.all();
  for (let i = 0; i < count; i++) payrolls.insert({ ...model, created_at: `2026-0${(i % 9) + 1}-01 10:00:00` });
}

/**
 * The order follows a page's life: init subscribes to the list, ready starts the first load, and
 * the settle lets its answer arrive.
 */
async function opened() {
  const logic = new HistoryPenggajianLogic({ employee: { id: 31, name: 'Siti Aminah' } });
  started.push(logic);
  logic.init();
  logic.ready();
  await settle(20);
  return logic;
}

beforeEach(async () => {
  ({ seen } = await onShellHome('owner'));
  // Taking the snackbars also clears them, so a later check sees just those of its own test.
  takeSnackbars();
});

afterEach(() => {
  // splice(0) empties the array while handing out its items, so no logic is carried over and
  // closed twice.
  for (const logic of started.splice(0)) logic.close();
  server.events.removeAllListeners();
});

describe('HistoryPenggajianLogic', () => {
  it('asks ten at a time, sends the last cursor under "page", and a refresh starts again without it', async () => {
    // Ten added to the two seeded ones make 12: the first page holds 10 and the second the
    // remaining 2.
    addPayrolls(10);
    const logic = await opened();
    expect(logic.histories.items).toHaveLength(10);
    const cursor = logic.histories.pagingInfo.next;
    expect(typeof cursor).toBe('string');
    await logic.histories.loadMore();
    await settle();
    expect(logic.histories.items).toHaveLength(12);
    expect(logic.histories.pagingInfo.hasMore).toBe(false);
    await logic.histories.refresh();
    await settle();
    // The third query has no "page" again: a refresh forgets the cursor that loadMore used.
    expect(historyQueries()).toEqual([{ limit: '10' }, { limit: '10', page: cursor }, { limit: '10' }]);
    expect(logic.histories.items).toHaveLength(10);
  });

  it.each([
    ['a published payroll reloads the list from the first page', { id: 900, financeId: null }, [{ limit: '10' }]],
    ['a run closed by back reloads nothing', undefined, []],
  ])('"+": %s', async (_, closedWith, reloads) => {
    const logic = await opened();
    // The array is emptied in place because the recorder goes on writing to this same array; a new
    // one would stay empty.
    seen.length = 0;
    // Not awaited yet: this promise waits for the payroll page to close, which happens at the pop
    // below.
    const opening = logic.openPenggajian();
    await settle();
    expect(nav.currentName).toBe('/PenggajianPage');
    nav.pop(closedWith satisfies PenggajianResult | undefined);
    await opening;
    // openPenggajian does not wait for the refresh it starts, so the request needs this extra time
    // before it is counted.
    await settle(20);
    expect(historyQueries()).toEqual(reloads);
  });

  it('an employee without payrolls shows the empty list and offers no more', async () => {
    for (const p of payrolls.all()) payrolls.delete(p.id);
    const logic = await opened();
    expect(logic.histories.state).toBe('empty');
    expect(logic.histories.pagingInfo.hasMore).toBe(false);
  });

  it('deletes only after "Ya", then reloads from the first page; "Batal" sends nothing', async () => {
    const logic = await opened();
    // Awaiting here would hang, since the delete waits for the answer given on the next line.
    const asked = logic.deletePenggajian('802');
    await answerDialog(false);
    await asked;
    expect(seen.filter((s) => s.method === 'DELETE')).toEqual([]);
    seen.length = 0;
    const sure = logic.deletePenggajian('802');
    await answerDialog(true);
    await sure;
    await settle(20);
    expect(seen.filter((s) => s.method === 'DELETE').map((s) => s.url.pathname)).toEqual(['/v3/penggajian/802']);
    expect(historyQueries()).toEqual([{ limit: '10' }]);
    expect(logic.histories.items.map((p) => p.id)).toEqual([801]);
  });

  it.each(['drop', 'cut', 'html'] as const)('after a %s answer to a done delete finds it gone and reloads, with no failure shown', async (spoil) => {
    const logic = await opened();
    spoilAnswer('delete', gw('/penggajian/:id'), spoil);
    seen.length = 0;
    const sure = logic.deletePenggajian('802');
    await answerDialog(true);
    await sure;
    await settle(20);
    expect(takeSnackbars()).toEqual([]);
    // The delete itself took effect and just its answer was spoilt, so the same request goes out a
    // second time as the check.
    expect(seen.filter((s) => s.method === 'DELETE')).toHaveLength(2);
    expect(payrolls.find(802)).toBeUndefined();
    expect(historyQueries()).toEqual([{ limit: '10' }]);
    expect(logic.histories.items.map((p) => p.id)).toEqual([801]);
  });

  it('asks once and deletes once while a delete runs, its question included', async () => {
    const logic = await opened();
    const first = logic.deletePenggajian('802');
    await settle();
    // With the busy flag already up this returns at once; if it asked a second question, the await
    // would never end.
    await logic.deletePenggajian('801');
    expect(nav.routesInStack.filter((r) => r.kind === 'dialog')).toHaveLength(1);
    // The hold must be in place before "true" closes the question, because that answer sends the
    // request. Once it has arrived, the delete is known to be under way.
    const held = holdAnswer('delete', gw('/penggajian/:id'));
    nav.pop(true);
    await held.arrived;
    await logic.deletePenggajian('801');
    expect(nav.top?.kind).not.toBe('dialog');
    held.release();
    await first;
    expect(seen.filter((s) => s.method === 'DELETE').map((s) => s.url.pathname)).toEqual(['/v3/penggajian/802']);
    expect(logic.isDeleting.value).toBe(false);
  });

  it('keeps the rows after a failed load more, so the next pull-up asks for the same page', async () => {
    addPayrolls(10);
    const logic = await opened();
    const cursor = logic.histories.pagingInfo.next;
    // Set after the first page has loaded and valid for one request, so the first loadMore fails
    // and the second reaches the normal handler.
    server.use(http.get(gw('/penggajian/history/:id'), () => HttpResponse.json({ message: 'x' }, { status: 500 }), { once: true }));
    await logic.histories.loadMore();
    await settle();
    expect(logic.histories.items).toHaveLength(10);
    await logic.histories.loadMore();
    await settle();
    // The first page's query is skipped. The same cursor twice shows that a failed page does not
    // move the list forward.
    expect(historyQueries().slice(1).map((q) => q.page)).toEqual([cursor, cursor]);
    expect(logic.histories.items).toHaveLength(12);
  });
});
