/*
 * Tests the shared filter sheet logic through a small concrete subclass, and the map copy it rests
 * on. openSheet puts a sheet on the navigator and builds the logic over it, so that edits, a
 * reset, a submit or a pop can be checked against the list's map, the sheet's copy and the promise
 * the list awaits. The navigator and the snackbars are shared between tests, so both are brought
 * back to a known start before each one.
 */
import { createElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { showBottomSheet, takeSnackbars } from '@/core/overlays';
import { settle } from '@test/timers';
import type { RangedFilter } from '@/pages/features/filters/filterDays';
import { copyFilterMap, toggleCode } from '@/pages/features/filters/filterDays';
import { FilterSheetLogic, FilterSheetState } from '@/pages/features/filters/FilterSheetLogic';

interface TestFilter extends RangedFilter {
  search: string;
  codes: string[];
}

/** A sheet as the lists build them: one text, one chip list, a period capped or not. */
class TestSheetLogic extends FilterSheetLogic<TestFilter> {
  readonly state: FilterSheetState<TestFilter>;
  protected override readonly maxRangeDays: number | null;

  constructor(filter: TestFilter, maxRangeDays: number | null) {
    super();
    this.state = new FilterSheetState(filter);
    this.maxRangeDays = maxRangeDays;
  }

  toggle(code: string): void {
    toggleCode(this.state.filter.codes, code);
    this.update();
  }

  protected clearFields(filter: TestFilter): void {
    filter.search = '';
    filter.date_range = { start: '', end: '' };
    filter.codes = [];
  }
}

/**
 * A function rather than a constant: every call builds fresh nested objects, so a test can compare
 * a possibly edited map with an untouched one.
 */
const listFilter = (): TestFilter => ({ search: 'Dedi', date_range: { start: '2024-05-01', end: '2024-05-10' }, codes: ['PC01'] });

/** The sheet opened over a list, as a list opens it: the promise settles with what the sheet hands back. */
function openSheet(filter: TestFilter, maxRangeDays: number | null = 31) {
  // The sheet has to open before the logic is built, because the base class takes nav.top as its
  // route while constructing; the other way round, submit would aim at the page below.
  const result = showBottomSheet<TestFilter>(createElement('div'));
  const sheet = new TestSheetLogic(filter, maxRangeDays);
  return { sheet, result };
}

beforeEach(() => {
  nav.setRoutes({}, (name) => createElement('div', null, name));
  void nav.replaceAllNamed('kasir');
  takeSnackbars();
});

describe('FilterSheetLogic', () => {
  // Each edit must really alter the copy: 1 to 30 June 2024 (month index 5) is 29 days apart and
  // passes the cap of 31, PC02 is appended, and PC01, already in the list, is taken out.
  it.each<[string, (sheet: TestSheetLogic) => void]>([
    ['a typed text', (sheet) => (sheet.state.filter.search = 'Ayu')],
    ['a picked range', (sheet) => sheet.pickRange(new Date(2024, 5, 1), new Date(2024, 5, 30))],
    ['a cleared range', (sheet) => sheet.clearRange()],
    ['a chip tapped', (sheet) => sheet.toggle('PC02')],
    ['a chip tapped off', (sheet) => sheet.toggle('PC01')],
    ['"Reset"', (sheet) => sheet.reset()],
  ])('%s changes the sheet\'s copy only, never the list\'s map', (_, edit) => {
    const filter = listFilter();
    const { sheet } = openSheet(filter);
    edit(sheet);
    // Guards the next check, which would also pass if the edit had done nothing.
    expect(sheet.state.filter).not.toEqual(listFilter());
    expect(filter).toEqual(listFilter());
  });

  it('"Reset" empties every field of the copy and leaves the sheet open', async () => {
    const { sheet, result } = openSheet(listFilter());
    const top = nav.top;
    sheet.reset();
    expect(sheet.state.filter).toEqual({ search: '', date_range: { start: '', end: '' }, codes: [] });
    expect(nav.top).toBe(top);
    sheet.submit();
    expect(await result).toEqual({ search: '', date_range: { start: '', end: '' }, codes: [] });
  });

  // The cap counts the days between the two dates, not the days covered: 1 March to 1 April is 31
  // apart and is stored, 2 April makes 32 and is refused.
  it.each<[string, Date, Date, number | null, boolean]>([
    ['31 days apart', new Date(2024, 2, 1), new Date(2024, 3, 1), 31, true],
    ['one day', new Date(2024, 2, 1), new Date(2024, 2, 1), 31, true],
    ['32 days apart', new Date(2024, 2, 1), new Date(2024, 3, 2), 31, false],
    ['across the year, 32 days apart', new Date(2024, 11, 15), new Date(2025, 0, 16), 31, false],
    ['a year, on a sheet without a cap', new Date(2024, 0, 1), new Date(2025, 0, 1), null, true],
  ])('a range %s is stored: %s', (_, start, end, maxRangeDays, isStored) => {
    const { sheet } = openSheet(listFilter(), maxRangeDays);
    // Opened first so that the flag starts out true; otherwise the check that a stored range
    // closes the picker would hold without any closing.
    sheet.openRangePicker();
    sheet.pickRange(start, end);
    if (isStored) {
      expect(sheet.state.filter.date_range).toEqual({ start: format(start), end: format(end) });
      expect(sheet.state.isPickingRange).toBe(false);
      expect(takeSnackbars()).toEqual([]);
    } else {
      expect(sheet.state.filter.date_range).toEqual({ start: '2024-05-01', end: '2024-05-10' });
      expect(sheet.state.isPickingRange).toBe(true);
      expect(takeSnackbars()).toEqual([expect.objectContaining({ title: 'Ooopss', message: 'Maksimal rentang waktu hanya 31 hari.', tone: 'error' })]);
    }
  });

  it('"Terapkan" closes the sheet with the edited copy; a dismissal hands back nothing', async () => {
    const first = openSheet(listFilter());
    first.sheet.state.filter.search = 'Ayu';
    first.sheet.toggle('PC99');
    first.sheet.submit();
    expect(await first.result).toEqual({ search: 'Ayu', date_range: { start: '2024-05-01', end: '2024-05-10' }, codes: ['PC01', 'PC99'] });
    expect(nav.top?.kind).toBe('page');

    const second = openSheet(listFilter());
    second.sheet.reset();
    // A pop without a result settles the promise with undefined, so even the reset copy never
    // reaches the list.
    nav.pop();
    expect(await second.result).toBeUndefined();
  });

  it('"Terapkan" closes its own sheet even when another overlay lies over it', async () => {
    const { sheet, result } = openSheet(listFilter());
    // The second sheet is now nav.top, while the logic still holds the route it took when built;
    // submit must pop that one and leave this one standing.
    void showBottomSheet(createElement('div'));
    sheet.submit();
    await settle();
    expect(await result).toEqual(listFilter());
    expect(nav.top?.kind).toBe('sheet');
  });
});

describe('copyFilterMap', () => {
  it('copies nested maps and lists, so that editing them leaves the original as it was', () => {
    const original = { date_range: { start: '2024-05-01', end: '' }, codes: ['PC01'], options: [{ value: 'a', checked: false }], late: false, account_id: null };
    const copy = copyFilterMap(original);
    copy.date_range.start = '';
    copy.codes.push('PC02');
    // The entry object inside the array must be copied too; a copy of the array alone would share
    // it and tick the original's option.
    copy.options[0].checked = true;
    expect(copy).not.toBe(original);
    expect(original).toEqual({ date_range: { start: '2024-05-01', end: '' }, codes: ['PC01'], options: [{ value: 'a', checked: false }], late: false, account_id: null });
  });
});

/**
 * Spells the expected day from local date parts, with the zero-based month raised by one: new
 * Date(2024, 2, 1) gives "2024-03-01".
 */
function format(day: Date): string {
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}
