/*
 * Tests the hand-over history: when SetoranLogic loads, how its pages are joined and what a tap
 * opens, then the card's texts and the pictures. The helper opened returns a logic that has been
 * through init but not ready, so each test decides when the first request goes out. answerPages
 * prepares the answers beforehand, while queries and ids read afterwards what was sent and what is
 * listed.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import type { ShiftJson } from '@/provider/records/shift';
import { asset } from '@/shared/assets';
import { answerGet, answerGetInTurn } from '@test/answers';
import { server } from '@test/server';
import { settle } from '@test/timers';
import { onShellHome } from '@test/shellHome';
import { endedAtText, setoranBadge } from '@/pages/features/shift_report/shiftReport';
import { SetoranLogic } from '@/pages/pages-employee/kasir/screens/setoran/SetoranLogic';
import '@/pages/pages-employee/kasir/screens/setoran/setoranAssets';

afterEach(() => server.events.removeAllListeners());

async function opened(outletId = 21) {
  const { seen } = await onShellHome('kasir', { outletId, app: true });
  const logic = new SetoranLogic();
  logic.init();
  const queries = () => seen.filter((s) => s.url.pathname === '/api/v2/shift-cashier').map((s) => Object.fromEntries(s.url.searchParams));
  const ids = () => logic.state.setoran.items.map((r) => r.id);
  return { logic, queries, ids };
}

/** Answers the history with the given pages, in order. */
function answerPages(...pages: { current: number; last: number; ids: number[] }[]) {
  // Each argument answers one request in turn, and a record's cash follows from its id: 9 gives
  // 9000.
  answerGetInTurn('*/api/v2/shift-cashier', ...pages.map((p) => ({ data: p.ids.map((id) => ({ id, cash: 1000 * id })), current_page: p.current, last_page: p.last })));
}

describe('SetoranLogic', () => {
  it('loads page 1 of the selected outlet when the list first shows', async () => {
    const { logic, queries, ids } = await opened(21);
    // init alone sends nothing; the first request comes with ready.
    expect(queries()).toEqual([]);
    logic.ready();
    await settle();
    expect(queries()).toEqual([{ page: '1', outlet_id: '21' }]);
    // Kaliurang's closed shifts, newest first.
    expect(ids()).toEqual([41, 40]);
    expect(logic.state.setoran.canLoadMore).toBe(false);
  });

  it('appends later pages, and a page-1 answer from a pull-down replaces them all', async () => {
    // The answers follow the order of the requests, not the page numbers. The third is page 1
    // again with another id, so rows left over from before would show.
    answerPages({ current: 1, last: 3, ids: [9, 8] }, { current: 2, last: 3, ids: [7] }, { current: 1, last: 3, ids: [10] });
    const { logic, queries, ids } = await opened();
    await logic.state.setoran.refresh();
    await logic.state.setoran.loadMore();
    expect(ids()).toEqual([9, 8, 7]);
    await logic.state.setoran.refresh();
    expect(ids()).toEqual([10]);
    expect(queries().map((q) => q.page)).toEqual(['1', '2', '1']);
  });

  it('stops loading more once last_page equals current_page', async () => {
    answerPages({ current: 1, last: 2, ids: [9] }, { current: 2, last: 2, ids: [8] });
    const { logic, queries } = await opened();
    await logic.state.setoran.refresh();
    expect(logic.state.setoran.canLoadMore).toBe(true);
    await logic.state.setoran.loadMore();
    expect(logic.state.setoran.canLoadMore).toBe(false);
    // With no page left the call returns false and sends nothing, so the count below stays at two.
    expect(await logic.state.setoran.loadMore()).toBe(false);
    expect(queries()).toHaveLength(2);
  });

  it('keeps the rows after a failed page and reports it once', async () => {
    answerPages({ current: 1, last: 2, ids: [9] });
    const { logic, ids } = await opened();
    await logic.state.setoran.refresh();
    // Set up only after page 1 has loaded, so the failure hits page 2 alone.
    answerGet('*/api/v2/shift-cashier', { message: 'Gagal' }, 500);
    // Discards earlier messages, so that the count below belongs to this failure.
    takeSnackbars();
    await logic.state.setoran.loadMore();
    expect(ids()).toEqual([9]);
    expect(logic.state.setoran.loadMoreState).toBe('failed');
    expect(takeSnackbars()).toHaveLength(1);
  });

  it('opens the tapped hand-over\'s own report with the whole record and the tag "Setoran"', async () => {
    const { logic } = await opened();
    const record: ShiftJson = { id: 41, status_report: 'requested', cash: 195_000 };
    logic.openReport(record);
    await settle();
    expect(nav.currentName).toBe('/ReportPage');
    expect(nav.top?.arguments).toEqual({ shift: record, tag: 'Setoran' });
  });
});

describe('the hand-over card', () => {
  // Only the exact lower-case "accepted" counts as received; capitals, an empty string and null
  // all give the yellow badge.
  it.each([
    ['accepted', 'Diterima', 'app.green'],
    ['requested', 'Belum Diterima', 'app.yellow'],
    [null, 'Belum Diterima', 'app.yellow'],
    ['ACCEPTED', 'Belum Diterima', 'app.yellow'],
    ['', 'Belum Diterima', 'app.yellow'],
  ])('status "%s" shows "%s"', (status, text, color) => {
    expect(setoranBadge(status)).toEqual({ text, color });
  });

  // The seconds are dropped, and a missing, null or unreadable time leaves the space after the
  // label blank instead of failing.
  it.each([
    // Server times are UTC+7; tests run in Asia/Jakarta.
    [{ ended_at: '2024-03-05 21:05:00' }, 'Selesai : 2024-03-05 21:05'],
    [{ ended_at: null }, 'Selesai : '],
    [{ ended_at: 'kemarin' }, 'Selesai : '],
    [{}, 'Selesai : '],
  ])('%o reads "%s"', (record, text) => {
    expect(endedAtText(record as ShiftJson)).toBe(text);
  });
});

const NAMES = ['assets/images/setor_outlet/bg_setor_outlet.png', 'assets/images/setor_outlet/bg_price_setor_outlet.png'];

describe('pictures', () => {
  it.each(NAMES)('%s is a drawing of its own', (name) => {
    const drawn = asset(name);
    // asset is also asked for a made-up name; getting the same path for both would mean that this
    // picture has no drawing registered.
    expect(drawn).not.toBe(asset('assets/images/nothing-drawn-under-this-name.png'));
    // The dot turns a path such as "/assets/a.svg" into a relative one; without it, resolve would
    // take the path as absolute and drop "public". The folder is sought from the working
    // directory, so the tests must run from the one that holds it.
    expect(readFileSync(resolve('public', `.${drawn}`), 'utf8')).toMatch(/^<svg /);
  });
});
