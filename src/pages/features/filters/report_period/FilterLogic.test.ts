/*
 * Checks the period sheet's "Reset", its 31-day limit and that it edits a copy. Each test opens a
 * real bottom sheet and drives a logic with a fixed date, so the expected months do not depend on
 * the day of the run.
 */
import { createElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { showBottomSheet, takeSnackbars } from '@/core/overlays';
import type { ReportPeriodFilter } from '@/pages/features/filters/report_period/reportPeriodFilter';
import { FilterLogic } from '@/pages/features/filters/report_period/FilterLogic';

/**
 * Builds a new object on each call, so a test can compare a map it handed over with an untouched
 * one.
 */
const reportPeriod = (): ReportPeriodFilter => ({ date_range: { start: '2025-01-16', end: '2025-02-15' } });

/**
 * Months count from 0 here: new Date(2025, 1, 15) is 15 February.
 */
function openSheet(filter: ReportPeriodFilter, today = new Date(2025, 1, 15)) {
  const result = showBottomSheet<ReportPeriodFilter>(createElement('div'));
  return { sheet: new FilterLogic({ filter }, () => today), result };
}

beforeEach(() => {
  // The navigator is shared between tests, so each starts again from one page, with leftover
  // messages taken away.
  nav.setRoutes({}, (name) => createElement('div', null, name));
  void nav.replaceAllNamed('home-owner');
  takeSnackbars();
});

describe('the performance period sheet', () => {
  // The rows take the first day of a month, the last minute of its last day, and a month of
  // another length.
  it.each([
    [new Date(2025, 1, 1), { start: '2025-02-01', end: '2025-02-28' }],
    [new Date(2025, 1, 28, 23, 59), { start: '2025-02-01', end: '2025-02-28' }],
    [new Date(2025, 2, 15), { start: '2025-03-01', end: '2025-03-31' }],
  ])('"Reset" on %s picks the current month %j and leaves the sheet open', async (today, range) => {
    const { sheet, result } = openSheet(reportPeriod(), today);
    sheet.reset();
    expect(sheet.state.filter.date_range).toEqual(range);
    expect(nav.top?.kind).toBe('sheet');
    sheet.submit();
    expect((await result)?.date_range).toEqual(range);
  });

  // The limit counts the days between the two ends: 1 January to 1 February is 31 apart and
  // passes, 2 February is 32 apart and is refused.
  it.each([
    ['1 January to 1 February (31 days)', new Date(2025, 0, 1), new Date(2025, 1, 1), { start: '2025-01-01', end: '2025-02-01' }],
    ['1 January to 2 February', new Date(2025, 0, 1), new Date(2025, 1, 2), null],
  ])('takes %s only within 31 days', (_label, start, end, stored) => {
    const { sheet } = openSheet(reportPeriod());
    sheet.openRangePicker();
    sheet.pickRange(start, end);
    if (stored) {
      expect(sheet.state.filter.date_range).toEqual(stored);
      expect(takeSnackbars()).toEqual([]);
    } else {
      expect(sheet.state.filter.date_range).toEqual(reportPeriod().date_range);
      expect(takeSnackbars().map(({ title, message }) => [title, message])).toEqual([['Ooopss', 'Maksimal rentang waktu hanya 31 hari.']]);
      // A refused range leaves the picker open for another choice.
      expect(sheet.state.isPickingRange).toBe(true);
    }
  });

  // "Reset" writes start and end into the period object in place, so this holds only if the nested
  // period is copied too, not just the outer map.
  it('never writes into the map it was given', () => {
    const given = reportPeriod();
    const { sheet } = openSheet(given);
    sheet.reset();
    sheet.pickRange(new Date(2025, 0, 1), new Date(2025, 0, 10));
    expect(given).toEqual(reportPeriod());
  });
});
