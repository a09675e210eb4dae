/*
 * Drives the summary filter sheet's logic by method calls, with no page rendered. Each test opens
 * a sheet over the owner's home with a made-up filter, changes it, and then reads either the
 * sheet's state or the value that the bottom sheet's promise resolves with. Requests are recorded
 * anew for each test, which shows whether an opening fetched outlets. The caller's filter must
 * stay untouched while the sheet works on its copy.
 */
import { format } from 'date-fns';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { showBottomSheet, takeSnackbars } from '@/core/overlays';
import { recordRequests } from '@test/requests';
import type { SeenRequest } from '@test/requests';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { settle } from '@test/timers';
import type { SummaryFilter } from '@/pages/pages-owner/summaryFilter';
import { FilterRingkasanLogic } from '@/pages/pages-owner/screens/home_and_reports/filter_ringkasan/FilterRingkasanLogic';

/**
 * Lists outlets 21, 22 and 23 and ticks those whose ids are passed, so homeFilter([22]) ticks the
 * middle one. The temp entries are separate objects, so ticking a chip cannot change them by a
 * shared reference.
 */
function homeFilter(checked: number[] = []): SummaryFilter {
  const entries = [21, 22, 23].map((id) => ({ id, name: `Outlet ${id}`, checked: checked.includes(id) }));
  return { date_range: { start: '2024-03-01', end: '2024-03-31' }, suggestion_outlets: entries, suggestion_outlets_temp: entries.map((e) => ({ ...e, checked: false })), total_outlets: 7 };
}

let seen: SeenRequest[];
/**
 * Reads the list at the time of the call, so it also counts requests sent after an earlier check.
 * Query values are text, hence '1' and '3' in the expectations.
 */
const outletRequests = () => seen.filter((s) => s.url.pathname.endsWith('/outlets')).map((s) => Object.fromEntries(s.url.searchParams));

// Recording starts once the home is set up, so the home's own requests do not mix with the
// sheet's.
beforeEach(async () => {
  await onShellHome('owner');
  seen = recordRequests();
});
afterEach(() => server.events.removeAllListeners());

/** The sheet over the home, as the home opens it, after its start. */
async function openSheet(filter: SummaryFilter) {
  // An empty element is enough to put a sheet on the stack; the promise settles with whatever the
  // logic closes it with.
  const result = showBottomSheet<SummaryFilter>(createElement('div'));
  const sheet = new FilterRingkasanLogic({ filter });
  sheet.init();
  await settle();
  // The promise goes back inside an object: an async function that returned it directly would wait
  // until the sheet closed.
  return { sheet, result };
}

describe('FilterRingkasanLogic', () => {
  it('with no outlet chosen fetches the first three outlets, all unticked, and says how many there are', async () => {
    const { sheet } = await openSheet(homeFilter());
    expect(outletRequests()).toEqual([{ page: '1', perPage: '3' }]);
    expect(sheet.state.filter.suggestion_outlets.map((o) => [o.id, o.checked])).toEqual([[21, false], [22, false], [23, false]]);
    expect(sheet.canSeeAllOutlets).toBe(true);
  });

  it('with an outlet chosen opens without a request, showing the chips as they were', async () => {
    const { sheet } = await openSheet(homeFilter([22]));
    expect(outletRequests()).toEqual([]);
    expect(sheet.state.filter.suggestion_outlets.filter((o) => o.checked).map((o) => o.id)).toEqual([22]);
  });

  it('changes nothing of the home when closed by its icon, and fetches again at the next opening', async () => {
    const home = homeFilter();
    // A deep copy, because comparing the filter with itself would hide a change made in place.
    const before = structuredClone(home);
    const { sheet, result } = await openSheet(home);
    sheet.toggleOutlet(sheet.state.filter.suggestion_outlets[0]);
    sheet.pickRange(new Date(2024, 2, 5), new Date(2024, 2, 9));
    sheet.dismiss();
    expect(await result).toBeUndefined();
    expect(home).toEqual(before);
    await openSheet(home);
    expect(outletRequests()).toHaveLength(2);
  });

  it('hands back its copy with the chosen outlets and period on "Terapkan"', async () => {
    const home = homeFilter();
    const { sheet, result } = await openSheet(home);
    sheet.toggleOutlet(sheet.state.filter.suggestion_outlets[1]);
    sheet.pickRange(new Date(2024, 0, 1), new Date(2024, 1, 1));
    sheet.submit();
    const applied = await result;
    expect(applied?.date_range).toEqual({ start: '2024-01-01', end: '2024-02-01' });
    expect(applied?.suggestion_outlets.filter((o) => o.checked).map((o) => o.id)).toEqual([22]);
    expect(home.suggestion_outlets.every((o) => !o.checked)).toBe(true);
  });

  // The limit counts the days between the two dates: 1 January to 1 February is 31 and is taken,
  // to 2 February is 32 and is refused, leaving the March period. Month numbers in Date start at
  // 0. The last column is the number of messages shown.
  it.each([
    ['31 whole days', new Date(2024, 0, 1), new Date(2024, 1, 1), { start: '2024-01-01', end: '2024-02-01' }, 0],
    ['one day', new Date(2024, 4, 7), new Date(2024, 4, 7), { start: '2024-05-07', end: '2024-05-07' }, 0],
    ['32 days', new Date(2024, 0, 1), new Date(2024, 1, 2), { start: '2024-03-01', end: '2024-03-31' }, 1],
  ])('takes a range of %s or refuses it', async (_label, start, end, range, refusals) => {
    const { sheet } = await openSheet(homeFilter([21]));
    // Discards messages shown earlier, so the count below belongs to this pick alone.
    takeSnackbars();
    sheet.openRangePicker();
    sheet.pickRange(start, end);
    expect(sheet.state.filter.date_range).toEqual(range);
    const shown = takeSnackbars();
    expect(shown).toHaveLength(refusals);
    if (refusals) expect(shown[0]).toMatchObject({ title: 'Ooopss', message: 'Maksimal rentang waktu hanya 31 hari.' });
  });

  it('"Reset" closes at once with today alone and no outlet chosen', async () => {
    const { sheet, result } = await openSheet(homeFilter([21, 23]));
    sheet.reset();
    const applied = await result;
    const today = format(new Date(), 'yyyy-MM-dd');
    expect(applied?.date_range).toEqual({ start: today, end: today });
    expect(applied?.suggestion_outlets.map((o) => [o.id, o.checked])).toEqual([[21, false], [22, false], [23, false]]);
  });

  it('takes the outlets picked in the full list as the chips, or the suggestions back for none', async () => {
    const { sheet } = await openSheet(homeFilter());
    // Not awaited yet: the call finishes only after the pop below supplies the picked outlets.
    let picking = sheet.openOutletPicker();
    nav.pop([{ id: 25, name: 'Bersih Wangi Godean', checked: true }, { id: 27, name: 'Bersih Wangi Bantul', checked: true }]);
    await picking;
    expect(sheet.state.filter.suggestion_outlets.map((o) => o.id)).toEqual([25, 27]);
    picking = sheet.openOutletPicker();
    nav.pop([]);
    await picking;
    expect(sheet.state.filter.suggestion_outlets.map((o) => [o.id, o.checked])).toEqual([[21, false], [22, false], [23, false]]);
  });
});
