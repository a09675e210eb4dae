/*
 * Drives the loyalty sheet's logic directly, without rendering it, against a signed-in owner whose
 * requests are recorded. Each case builds a filter, opens the sheet on it and waits for the outlet
 * request to settle before reading the state. Requests and snackbars serve as evidence beside the
 * state: no request when chips come in checked, one message when a period is refused. The clock is
 * handed in, so the month a new filter starts with and the day "Reset" writes can be told apart.
 */
import { createElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { showBottomSheet, takeSnackbars } from '@/core/overlays';
import type { SeenRequest } from '@test/requests';
import { settle } from '@test/timers';
import { onShellHome } from '@test/shellHome';
import { dayText } from '@/pages/features/filters/filterDays';
import type { OutletEntry } from '@/pages/features/filters/filterMap';
import { FilterLogic } from '@/pages/features/filters/loyalty/FilterLogic';
import type { LoyaltyFilter } from '@/pages/features/filters/loyalty/loyaltyFilter';
import { emptyLoyaltyFilter } from '@/pages/features/filters/loyalty/loyaltyFilter';

/**
 * Months count from zero, so this is 20 December 2026: a new filter spans 2026-12-01 to
 * 2026-12-31, while "Reset" gives 2026-12-20 twice.
 */
const TODAY = new Date(2026, 11, 20, 10, 30);

/**
 * Replaced before each test, so the counts hold the requests of one test only.
 */
let seen: SeenRequest[];

beforeEach(async () => {
  ({ seen } = await onShellHome('owner'));
  takeSnackbars();
});

/**
 * Init starts the outlet loading, and settling lets the answer arrive, so callers can read the
 * chips at once.
 */
async function openedOn(filter: LoyaltyFilter) {
  void showBottomSheet(createElement('div'));
  const sheet = new FilterLogic({ filter }, () => TODAY);
  sheet.init();
  await settle();
  return sheet;
}

/**
 * Keeps the query parameters alone; their values are text, hence '1' and '3' in the expectation.
 */
const outletRequests = () => seen.filter((s) => s.url.pathname.endsWith('/outlets')).map((s) => Object.fromEntries(s.url.searchParams));

describe('the loyalty filter sheet', () => {
  it('loads three outlet suggestions, all unchecked, and offers "Lihat Semua" for the company\'s other outlets', async () => {
    const sheet = await openedOn(emptyLoyaltyFilter(TODAY));
    expect(outletRequests()).toEqual([{ page: '1', perPage: '3' }]);
    expect(sheet.state.filter.suggestion_outlets.map((o) => o.checked)).toEqual([false, false, false]);
    expect(sheet.state.filter.total_outlets).toBeGreaterThan(3);
    expect(sheet.canSeeAllOutlets).toBe(true);
    expect(sheet.title).toBe('Filter Loyalitas Konsumen');
  });

  it('opened with a checked outlet sends no request and shows exactly the ranking\'s chips', async () => {
    const chips: OutletEntry[] = [{ id: 24, name: 'Bersih Wangi Gejayan', checked: true }, { id: 21, name: 'Bersih Wangi Kaliurang', checked: false }];
    // One checked chip is enough to skip the loading, so the unchecked one beside it must survive
    // as well.
    const sheet = await openedOn({ ...emptyLoyaltyFilter(TODAY), suggestion_outlets: chips, total_outlets: 3 });
    expect(outletRequests()).toEqual([]);
    expect(sheet.state.filter.suggestion_outlets).toEqual(chips);
    expect(sheet.canSeeAllOutlets).toBe(false);
  });

  it.each([
    ['1 January to 1 February (31 days) is stored', new Date(2026, 0, 1), new Date(2026, 1, 1), { start_date: '2026-01-01', end_date: '2026-02-01' }, 0],
    ['1 January to 2 February is refused', new Date(2026, 0, 1), new Date(2026, 1, 2), { start_date: '2026-12-01', end_date: '2026-12-31' }, 1],
  ])('%s', async (_, start, end, period, refusals) => {
    const sheet = await openedOn(emptyLoyaltyFilter(TODAY));
    const opensOn = sheet.pickerRange;
    expect([dayText(opensOn.start), dayText(opensOn.end)]).toEqual(['2026-12-01', '2026-12-31']);
    sheet.openRangePicker();
    sheet.pickRange(start, end);
    // The difference between the two days counts: 1 January to 1 February is 31 and passes, to 2
    // February is 32, and the December period stays.
    expect(sheet.state.filter.date_range).toEqual(period);
    expect(takeSnackbars().map((s) => [s.title, s.message])).toEqual(refusals ? [['Ooopss', 'Maksimal rentang waktu hanya 31 hari.']] : []);
  });

  it('a picker closed with nothing chosen leaves no chip; "Reset" brings back the loaded suggestions, unchecked, and today as the period', async () => {
    const sheet = await openedOn(emptyLoyaltyFilter(TODAY));
    // A chip is checked first, to show that an empty choice drops it too.
    sheet.toggleOutlet(sheet.state.filter.suggestion_outlets[1]);
    const picking = sheet.openOutletPicker();
    await settle();
    expect(nav.currentName).toBe('/FilterOutletPage');
    nav.pop([]);
    // The choice is written only after the picker's page has returned its list, so the chips are
    // read after this wait.
    await picking;
    expect(sheet.state.filter.suggestion_outlets).toEqual([]);

    sheet.reset();
    expect(sheet.state.filter.suggestion_outlets).toHaveLength(3);
    expect(sheet.state.filter.suggestion_outlets.every((o) => !o.checked)).toBe(true);
    expect(sheet.state.filter.date_range).toEqual({ start_date: '2026-12-20', end_date: '2026-12-20' });
  });

  it('edits its own copy: the ranking\'s filter changes only through "Terapkan"', async () => {
    const ranking = emptyLoyaltyFilter(TODAY);
    const sheet = await openedOn(ranking);
    sheet.toggleOutlet(sheet.state.filter.suggestion_outlets[0]);
    sheet.reset();
    // The sheet has moved to today by now; a shared period object would show 2026-12-20 here.
    expect(ranking.date_range).toEqual({ start_date: '2026-12-01', end_date: '2026-12-31' });
    expect(ranking.suggestion_outlets).toEqual([]);
  });
});
