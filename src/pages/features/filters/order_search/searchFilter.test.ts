/*
 * Checks the day helpers and the filter copy that the order search passes on: the 31-day limit,
 * reading days from text, and the copy's independence.
 */
import { describe, expect, it } from 'vitest';
import { copyFilter, dayOf, dayText, isRangeTooLong } from '@/pages/features/filters/order_search/searchFilter';

describe('searchFilter', () => {
  it.each([
    ['2024-01-01', '2024-01-01', false],
    ['2024-01-01', '2024-02-01', false],
    ['2024-01-01', '2024-02-02', true],
    ['2024-02-01', '2024-03-03', false],
    ['2024-02-01', '2024-03-04', true],
    ['2024-12-15', '2025-01-15', false],
    ['2024-12-15', '2025-01-16', true],
  ])('a range from %s to %s is too long: %s', (start, end, tooLong) => {
    // February 2024 has 29 days, so 1 February to 3 March is 31 and passes, while 4 March makes
    // 32.
    expect(isRangeTooLong(dayOf(start)!, dayOf(end)!)).toBe(tooLong);
  });

  it('copies the range too, so that editing the copy leaves the original as it was', () => {
    const original = { search: 'Dedi', date_range: { start: '2024-05-01', end: '2024-05-10' } };
    const copy = copyFilter(original);
    copy.search = '';
    // A shallow copy would share the range, and this line would empty the original's start.
    copy.date_range.start = '';
    expect(original).toEqual({ search: 'Dedi', date_range: { start: '2024-05-01', end: '2024-05-10' } });
  });

  it.each(['', 'kemarin', '2024-13-40'])('reads %j as no day', (text) => {
    // "2024-13-40" has the right shape but no such month or day.
    expect(dayOf(text)).toBeUndefined();
  });

  it('keeps the calendar day whatever the time zone', () => {
    expect(dayText(dayOf('2024-03-31')!)).toBe('2024-03-31');
  });
});
