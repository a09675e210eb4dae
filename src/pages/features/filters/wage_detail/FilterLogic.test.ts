/*
 * Checks that the wage sheet edits its own copy, what each way of closing hands back, what "Reset"
 * clears and where the range picker opens. The helpers open a bottom sheet and start a logic over
 * it; the promise of that sheet then shows what was handed back.
 */
import { createElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { showBottomSheet, takeSnackbars } from '@/core/overlays';
import { dayText } from '@/pages/features/filters/filterDays';
import { FilterLogic } from '@/pages/features/filters/wage_detail/FilterLogic';
import type { WageSheetFilter } from '@/pages/features/filters/wage_detail/wageFilter';
import { defaultWageFilter } from '@/pages/features/filters/wage_detail/wageFilter';

/** The detail's filter with Setrika ticked and a period, as the detail hands it over. */
function listFilter(): WageSheetFilter {
  // The default filter has no period, so one is added here; its option objects are new on each
  // call, so ticking one does not reach another test.
  const filter = { ...defaultWageFilter(), date_range: { start: '2026-12-01', end: '2026-12-20' } };
  filter.process[2].checked = true;
  return filter;
}

/** The sheet over the detail; resolves with what the sheet closes with. */
function opened(filter: WageSheetFilter) {
  // The sheet is opened before the logic runs, so that submit and dismiss have a sheet to close.
  const closed = showBottomSheet<WageSheetFilter>(createElement('div'));
  const sheet = new FilterLogic({ filter });
  sheet.init();
  return { sheet, closed };
}

beforeEach(() => {
  nav.setRoutes({}, (name) => createElement('div', null, name));
  void nav.replaceAllNamed('home-owner');
  takeSnackbars();
});

describe('the wage detail\'s filter sheet', () => {
  it('edits a copy: the detail\'s filter stays as it was until "Terapkan" hands the copy back', async () => {
    const filter = listFilter();
    const { sheet, closed } = opened(filter);
    sheet.toggleWageOption('payments', 1);
    sheet.setChecked('only_fee_data', true);
    sheet.clearRange();
    // The chips are nested objects that toggling changes in place, so this fails if the copy
    // shares them with the detail's filter.
    expect(filter).toEqual(listFilter());
    sheet.submit();
    const applied = await closed;
    expect(applied).toMatchObject({ only_fee_data: true, date_range: { start: '', end: '' } });
    expect(applied!.payments.map((o) => o.checked)).toEqual([false, true]);
    // Setrika, ticked before the sheet opened, is still ticked: changing the payments leaves the
    // process chips alone.
    expect(applied!.process.map((o) => o.checked)).toEqual([false, false, true, false]);
  });

  it('its close icon hands nothing back', async () => {
    const { sheet, closed } = opened(listFilter());
    sheet.toggleWageOption('process', 0);
    sheet.dismiss();
    // Undefined tells the detail that nothing was applied, unlike a submitted filter that happens
    // to be empty.
    expect(await closed).toBeUndefined();
  });

  it('"Reset" empties the copy and keeps the sheet open', () => {
    const filter = { ...listFilter(), only_fee_data: true };
    const { sheet } = opened(filter);
    sheet.reset();
    // The period is reset to empty texts, which the default filter lacks, so it is added to the
    // expected value.
    expect(sheet.state.filter).toEqual({ ...defaultWageFilter(), date_range: { start: '', end: '' } });
    expect(nav.top?.kind).toBe('sheet');
    expect(filter.only_fee_data).toBe(true);
  });

  it('opens the picker on the set period, else on the 31 days that end today', () => {
    const { sheet } = opened(listFilter());
    expect([dayText(sheet.pickerRange.start), dayText(sheet.pickerRange.end)]).toEqual(['2026-12-01', '2026-12-20']);
    sheet.clearRange();
    const today = new Date();
    const { start, end } = sheet.pickerRange;
    expect(dayText(end)).toBe(dayText(today));
    // Both ends count, so 31 days lie 30 apart. Rounding absorbs the hour a daylight-saving change
    // may add or remove between the two midnights.
    expect(Math.round((end.getTime() - start.getTime()) / 86_400_000)).toBe(30);
  });
});
