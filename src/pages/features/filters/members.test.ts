import { createElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { showBottomSheet, takeSnackbars } from '@/core/overlays';
import { FilterLogic as CompletedTaskFilterLogic } from '@/pages/features/filters/completed_task/FilterLogic';
import { dayText, pickerStartRange } from '@/pages/features/filters/filterDays';
import { currentMonthRange } from '@/pages/features/filters/filterMap';
import type { FilterSheetLogic } from '@/pages/features/filters/FilterSheetLogic';
import { FilterLogic as SearchFilterLogic } from '@/pages/features/filters/order_search/FilterLogic';

type AnySheet = FilterSheetLogic<{ date_range: { start: string; end: string } }>;

/** Each member opened on an empty filter, as its list opens it. */
const members: [string, () => AnySheet][] = [
  ['the order search', () => new SearchFilterLogic({ filter: { search: '', date_range: { start: '', end: '' } } }) as unknown as AnySheet],
  ['the completed-task history', () => new CompletedTaskFilterLogic({ filter: { date_range: { start: '', end: '' }, process_code: [] } }) as unknown as AnySheet],
];

function opened(create: () => AnySheet): AnySheet {
  void showBottomSheet(createElement('div'));
  const sheet = create();
  sheet.init();
  return sheet;
}

beforeEach(() => {
  nav.setRoutes({}, (name) => createElement('div', null, name));
  void nav.replaceAllNamed('kasir');
  takeSnackbars();
});

describe('the members of the filter framework', () => {
  it.each([
    ['the order search', false, currentMonthRange()],
    ['the completed-task history', true, { start: '', end: '' }],
  ])('%s: a period longer than 31 days is taken: %s; an unset period when the picker opens becomes %j', (name, takesLong, opensWith) => {
    const sheet = opened(members.find(([n]) => n === name)![1]);
    sheet.openRangePicker();
    expect(sheet.range).toEqual(opensWith);
    sheet.closeRangePicker();
    expect(sheet.range).toEqual(opensWith);
    sheet.openRangePicker();
    sheet.pickRange(new Date(2021, 0, 1), new Date(2024, 5, 30));
    expect(sheet.range).toEqual(takesLong ? { start: '2021-01-01', end: '2024-06-30' } : opensWith);
    expect(takeSnackbars()).toHaveLength(takesLong ? 0 : 1);
  });

  it.each(members)('%s has no outlet section, so no loading view', (_, create) => {
    const sheet = opened(create);
    expect(sheet.state.isLoading).toBe(false);
  });
});

describe('pickerStartRange', () => {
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
