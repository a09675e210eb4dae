/*
 * Runs one set of checks over the sheets that share the filter framework, so that a change in the
 * shared logic shows up in each listed member. Tables pair a name with a function creating the
 * logic on a fresh filter, and the cases look members up by that name or go through the whole
 * table. Periods are read through the sheet's own range, because the members don't store their
 * days under the same keys. Nothing is rendered: a placeholder element stands in the bottom sheet
 * while the logic is driven by hand.
 */
import { createElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { showBottomSheet, takeSnackbars } from '@/core/overlays';
import { FilterLogic as AttendanceFilterLogic } from '@/pages/features/filters/attendance/FilterLogic';
import { emptyAttendanceFilter } from '@/pages/features/filters/attendance/attendanceFilter';
import { FilterLogic as CompletedTaskFilterLogic } from '@/pages/features/filters/completed_task/FilterLogic';
import { dayText, pickerStartRange } from '@/pages/features/filters/filterDays';
import { currentMonthRange } from '@/pages/features/filters/filterMap';
import type { FilterSheetLogic } from '@/pages/features/filters/FilterSheetLogic';
import { FilterLogic as LoyaltyFilterLogic } from '@/pages/features/filters/loyalty/FilterLogic';
import { emptyLoyaltyFilter } from '@/pages/features/filters/loyalty/loyaltyFilter';
import { FilterLogic as SearchFilterLogic } from '@/pages/features/filters/order_search/FilterLogic';
import { FilterLogic as DepositFilterLogic } from '@/pages/features/filters/owner_deposit/FilterLogic';
import { FilterLogic as FinanceFilterLogic } from '@/pages/features/filters/owner_finance/FilterLogic';
import { emptyFinanceFilter } from '@/pages/features/filters/owner_finance/financeFilter';
import { FilterLogic as KasbonFilterLogic } from '@/pages/features/filters/owner_kasbon/FilterLogic';
import { emptyOwnerFilter, orderStatusOptions, packageStatusOptions, paymentOptions } from '@/pages/features/filters/owner_orders/ownerOrderFilter';
import { FilterLogic as PackageFilterLogic } from '@/pages/features/filters/owner_package/FilterLogic';
import { FilterLogic as RequestCancelFilterLogic } from '@/pages/features/filters/owner_request_cancel/FilterLogic';
import { FilterLogic as TransactionFilterLogic } from '@/pages/features/filters/owner_transaction/FilterLogic';
import { FilterLogic as ReportPeriodFilterLogic } from '@/pages/features/filters/report_period/FilterLogic';
import { FilterLogic as WageDetailFilterLogic } from '@/pages/features/filters/wage_detail/FilterLogic';
import { defaultWageFilter } from '@/pages/features/filters/wage_detail/wageFilter';
import { rangeText } from '@/pages/features/filters/FilterSheet';
import type { FilterSection } from '@/pages/features/filters/filterSections';

/**
 * One common type for logics with different filters, reached by a cast through unknown. The
 * compiler therefore doesn't check the filter's shape: the loyalty ranking keeps start_date and
 * end_date, so shared cases should use range and not the days in the filter.
 */
type AnySheet = FilterSheetLogic<{ date_range: { start: string; end: string } }>;

/** Each member opened on an empty filter, as its list opens it. */
const members: [string, () => AnySheet][] = [
  ['the order search', () => new SearchFilterLogic({ filter: { search: '', date_range: { start: '', end: '' } } }) as unknown as AnySheet],
  ['the completed-task history', () => new CompletedTaskFilterLogic({ filter: { date_range: { start: '', end: '' }, process_code: [] } }) as unknown as AnySheet],
];

/**
 * Runs init as well, for the cases that look at the sheet's state right after it opens.
 */
function opened(create: () => AnySheet): AnySheet {
  void showBottomSheet(createElement('div'));
  const sheet = create();
  sheet.init();
  return sheet;
}

// Gives each test a fresh page stack and takes away messages left by the one before, since the
// navigator and the snackbars are shared by the whole module.
beforeEach(() => {
  // No page is registered; the function turns a page name into a plain element, so no real screen
  // is needed.
  nav.setRoutes({}, (name) => createElement('div', null, name));
  void nav.replaceAllNamed('kasir');
  takeSnackbars();
});

/**
 * Every member with a period, as its list hands it its filter, and whether it takes a period of
 * more than 31 days. Only the completed-task history does.
 */
const ranged: [string, () => AnySheet, boolean][] = [
  ['the order search', members[0][1], false],
  ['the completed-task history', members[1][1], true],
  ['the attendance history', () => new AttendanceFilterLogic({ filter: emptyAttendanceFilter(), withNameSearch: true }) as unknown as AnySheet, false],
  ['the loyalty ranking', () => new LoyaltyFilterLogic({ filter: emptyLoyaltyFilter() }) as unknown as AnySheet, false],
  ['a performance report', () => new ReportPeriodFilterLogic({ filter: { date_range: currentMonthRange() } }) as unknown as AnySheet, false],
  ['the finance ledger', () => new FinanceFilterLogic({ filter: emptyFinanceFilter() }) as unknown as AnySheet, false],
  ['the owner\'s regular orders', () => new TransactionFilterLogic({ filter: emptyOwnerFilter(currentMonthRange(), { payment_status: paymentOptions(), order_status: orderStatusOptions() }) }) as unknown as AnySheet, false],
  ['the pay-later bills', () => new KasbonFilterLogic({ filter: emptyOwnerFilter(null) }) as unknown as AnySheet, false],
  ['the top-ups', () => new DepositFilterLogic({ filter: emptyOwnerFilter(currentMonthRange()) }) as unknown as AnySheet, false],
  ['the package purchases', () => new PackageFilterLogic({ filter: emptyOwnerFilter(currentMonthRange(), { order_status: packageStatusOptions() }) }) as unknown as AnySheet, false],
  ['the cancellation requests', () => new RequestCancelFilterLogic({ filter: emptyOwnerFilter({ start: '', end: '' }) }) as unknown as AnySheet, false],
  ['the wage detail', () => new WageDetailFilterLogic({ filter: { ...defaultWageFilter(), date_range: { start: '', end: '' } } }) as unknown as AnySheet, false],
];

/** The sheet over its list, its suggestions left out: the range rule needs no outlet. */
function shown(create: () => AnySheet): AnySheet {
  void showBottomSheet(createElement('div'));
  // Init is left to the caller and not run here, so no outlet loading starts.
  return create();
}

describe('the members of the filter framework', () => {
  // The second placeholder prints the flag that says whether the list takes any length.
  it.each(ranged)('%s: 1 March to 1 April (31 days) is taken; to 2 April, or any longer period, only where the list takes any length (%s)', (_, create, takesLong) => {
    const sheet = shown(create);
    sheet.openRangePicker();
    // Months count from zero: 2 is March and 3 is April. March has 31 days, so the two days lie
    // exactly 31 apart, the longest period the limited members take.
    sheet.pickRange(new Date(2024, 2, 1), new Date(2024, 3, 1));
    expect(sheet.range).toEqual({ start: '2024-03-01', end: '2024-04-01' });
    // Reading the messages also removes them, so each later check sees only those of its own pick.
    expect(takeSnackbars()).toEqual([]);
    // The first pair is one day over the limit, 32 days apart; the second spans more than three
    // years, to show that the other kind of member has no higher limit either.
    for (const [start, end] of [[new Date(2024, 2, 1), new Date(2024, 3, 2)], [new Date(2021, 0, 1), new Date(2024, 5, 30)]] as const) {
      sheet.openRangePicker();
      sheet.pickRange(start, end);
      if (takesLong) {
        expect(sheet.range).toEqual({ start: dayText(start), end: dayText(end) });
        expect(takeSnackbars()).toEqual([]);
      } else {
        // A refused pick leaves the period taken before it, and not an empty one.
        expect(sheet.range).toEqual({ start: '2024-03-01', end: '2024-04-01' });
        // The picker stays open after a refusal so that another period can be chosen, which is why
        // it is closed by hand before the next round.
        expect(sheet.state.isPickingRange).toBe(true);
        expect(takeSnackbars()).toEqual([expect.objectContaining({ title: 'Ooopss', message: 'Maksimal rentang waktu hanya 31 hari.', tone: 'error' })]);
        sheet.closeRangePicker();
      }
    }
  });

  it.each([
    ['the order search', currentMonthRange()],
    ['the completed-task history', { start: '', end: '' }],
  ])('%s: an unset period when the picker opens becomes %j, also when the picker is left', (name, opensWith) => {
    // The name must match a row of the members table exactly; the exclamation mark hides a miss
    // from the compiler, and the test would then fail on reading the creator.
    const sheet = opened(members.find(([n]) => n === name)![1]);
    sheet.openRangePicker();
    // The order search fills in the current month as the picker opens; the completed-task history
    // leaves both days empty.
    expect(sheet.range).toEqual(opensWith);
    sheet.closeRangePicker();
    // Leaving the picker doesn't take the filled-in month back.
    expect(sheet.range).toEqual(opensWith);
  });

  it.each(members)('%s has no outlet section, so no loading view', (_, create) => {
    const sheet = opened(create);
    // Read straight after init with no waiting: a sheet that had outlets to load could still be
    // loading at this point.
    expect(sheet.state.isLoading).toBe(false);
  });
});

describe('the period line of each member', () => {
  // Builds the line the way the sheet shows it: the section's lead text, then the days or the text
  // that replaces them.
  const line = (sheet: AnySheet, range: { start: string; end: string } | null) => {
    // The type guard narrows the result to the range section, whose pattern and texts the next
    // lines need.
    const section = sheet.sections.find((s): s is Extract<FilterSection, { kind: 'range' }> => s.kind === 'range')!;
    // Null stands for no period and becomes two empty days.
    const days = range ?? { start: '', end: '' };
    // With no period, noPeriodText can differ from emptyText: the package purchases show "-" for
    // none but nothing for half a period, while the order search shows "-" for both.
    return section.line + rangeText(days.start, days.end, section.pattern, section.emptyText, section.noPeriodText);
  };
  const full = { start: '2024-03-01', end: '2024-03-31' };
  // A start without an end must never be shown as a period.
  const half = { start: '2024-03-01', end: '' };

  it.each([
    ['the package purchases', 'Tanggal : -', 'Tanggal : ', 'Tanggal : 2024-03-01 - 2024-03-31'],
    ['the pay-later bills', 'Tanggal : -', 'Tanggal : ', 'Tanggal : 2024-03-01 - 2024-03-31'],
    ['the top-ups', 'Tanggal : ', 'Tanggal : ', 'Tanggal : 2024-03-01 - 2024-03-31'],
    ['the cancellation requests', 'Tanggal : ', 'Tanggal : ', 'Tanggal : 2024-03-01 - 2024-03-31'],
    ['the order search', 'Tanggal Transaksi Masuk : -', 'Tanggal Transaksi Masuk : -', 'Tanggal Transaksi Masuk : 2024-03-01 - 2024-03-31'],
    ['the completed-task history', '', '', '01/03/2024 - 31/03/2024'],
    ['the wage detail', 'Tanggal : -', 'Tanggal : -', 'Tanggal : 2024-03-01 - 2024-03-31'],
  ])('%s: no period "%s", half a period "%s", a period "%s"', (name, none, halfLine, fullLine) => {
    const sheet = shown(ranged.find(([n]) => n === name)![1]);
    expect([line(sheet, null), line(sheet, half), line(sheet, full)]).toEqual([none, halfLine, fullLine]);
  });
});

describe('a text section', () => {
  // Both sections use the key "search", yet only the attendance name gets capitals; the order
  // search must keep a typed code as it is.
  it.each([
    ['the attendance history\'s "Nama Karyawan"', () => new AttendanceFilterLogic({ filter: emptyAttendanceFilter(), withNameSearch: true }) as unknown as AnySheet, 'siti rahma', 'Siti Rahma'],
    ['the order search\'s free text', members[0][1], 'dedi TRX-01', 'dedi TRX-01'],
  ])('%s keeps "%s" as "%s"', (_, create, typed, kept) => {
    const sheet = shown(create);
    sheet.setText('search', typed);
    expect(sheet.textOf('search')).toBe(kept);
  });
});

describe('pickerStartRange', () => {
  // A fixed day with an evening hour: 31 days back from 15 March 2025 is 12 February, as February
  // has 28 days that year. Half a period counts as none, so its stored day is ignored.
  const today = new Date(2025, 2, 15, 18, 30);
  it.each([
    ['a stored period', { start: '2025-01-02', end: '2025-01-20' }, ['2025-01-02', '2025-01-20']],
    ['no period', { start: '', end: '' }, ['2025-02-12', '2025-03-15']],
    ['half a period', { start: '2025-01-02', end: '' }, ['2025-02-12', '2025-03-15']],
  ])('%s opens on %j', (_, range, [start, end]) => {
    const opens = pickerStartRange(range, today);
    expect([dayText(opens.start), dayText(opens.end)]).toEqual([start, end]);
  });
});
