/*
 * Checks the pure rules behind the loyalty ranking: the default period, the query built from a
 * filter, the podium cut from an answer, and the rank and total of an entry. Most cases are tables
 * of input and expected value, and no app or server is started for them.
 */
import { describe, expect, it } from 'vitest';
import type { OutletEntry } from '@/pages/features/filters/filters';
import { emptyLoyaltyFilter, monthPeriod } from '@/pages/features/filters/filters';
import { isCustomer, placeholderPlace, podiumOf, rankingQuery, rankText, totalOf } from '@/pages/pages-owner/screens/customers/loyalitas_customer/loyalitasRules';

const chip = (id: number, checked: boolean): OutletEntry => ({ id, name: `Outlet ${id}`, checked });

describe('the ranking period', () => {
  // Months count from 0 in `Date`, so 1 is February and 11 is December. The 23:59 and 00:00 cases
  // sit on a month's edge, where taking the day in UTC instead of local time could slip into the
  // neighbouring month.
  it.each([
    ['15 February of a leap year', new Date(2024, 1, 15, 9), '2024-02-01', '2024-02-29'],
    ['15 February of another year', new Date(2025, 1, 15, 9), '2025-02-01', '2025-02-28'],
    ['the last evening of a 31-day month', new Date(2026, 11, 31, 23, 59), '2026-12-01', '2026-12-31'],
    ['the first minute of a 30-day month', new Date(2026, 3, 1, 0, 0), '2026-04-01', '2026-04-30'],
  ])('opened on %s runs the whole month', (_, today, start, end) => {
    expect(monthPeriod(today)).toEqual({ start_date: start, end_date: end });
    expect(emptyLoyaltyFilter(today).date_range).toEqual({ start_date: start, end_date: end });
  });
});

describe('rankingQuery', () => {
  const period = { start_date: '2026-12-01', end_date: '2026-12-31' };
  // An outlet's number is its position among all chips, not among the checked ones: 21 and 23 at
  // positions 0 and 2 give outlets[0] and outlets[2]. One empty day drops both day keys.
  it.each([
    ['no chip checked: no outlet key', [chip(21, false), chip(22, false)], period, { search: '', start_date: '2026-12-01', end_date: '2026-12-31' }],
    [
      'the first and third chips checked: outlets[0] and outlets[2], no outlets[1]',
      [chip(21, true), chip(22, false), chip(23, true)],
      period,
      { search: '', 'outlets[0]': '21', 'outlets[2]': '23', start_date: '2026-12-01', end_date: '2026-12-31' },
    ],
    ['no period: no day key', [chip(22, true)], { start_date: '', end_date: '' }, { search: '', 'outlets[0]': '22' }],
    ['half a period is not sent', [], { start_date: '2026-12-01', end_date: '' }, { search: '' }],
  ])('%s', (_, chips, range, query) => {
    // The filter's own period is overridden by the case's range, so the result does not depend on
    // the day the test runs.
    const filter = { ...emptyLoyaltyFilter(), suggestion_outlets: chips, date_range: range };
    const built = rankingQuery(filter, '');
    // `toEqual` ignores the order of keys, which is why the key lists are compared separately
    // below.
    expect(built).toEqual(query);
    // The backend reads the keys in this order.
    expect(Object.keys(built)).toEqual(Object.keys(query));
  });
});

describe('the podium', () => {
  const rina = { id: 8, name: 'Rina', gender: 'female' as const, total_amount: 223500 };
  // The total is a text here on purpose: `podiumOf` must pass entries through unchanged and leave
  // the conversion to `totalOf`.
  const ayu = { id: 12, name: 'Ayu', gender: 'female' as const, total_amount: '176200' };
  const bambang = { id: 11, name: 'Bambang', gender: 'male' as const, total_amount: 169100 };

  // The fourth entry of the first case must be cut off, since it belongs to the list and not to
  // the podium.
  it.each([
    ['three or more entries fill every place, best first', [rina, ayu, bambang, { id: 9 }], [rina, ayu, bambang]],
    ['two entries leave the third place to the placeholder', [rina, ayu], [rina, ayu, placeholderPlace()]],
    ['no entry leaves every place to the placeholder', [], [placeholderPlace(), placeholderPlace(), placeholderPlace()]],
  ])('%s', (_, entries, podium) => {
    expect(podiumOf(entries)).toEqual(podium);
  });

  it('the placeholder is "-" with a zero total and the man picture, and opens no customer', () => {
    expect(placeholderPlace()).toEqual({ name: '-', total_amount: 0, gender: 'male' });
    expect(isCustomer(placeholderPlace())).toBe(false);
    expect(isCustomer(rina)).toBe(true);
  });

  it.each([
    [223500, 223500],
    ['176200', 176200],
    ['12500.5', 12500.5],
    [undefined, 0],
    ['banyak', 0],
  ])('a total of %j counts as %d', (total, value) => {
    // A text that holds no number, such as 'banyak', counts as 0 just like a missing total.
    expect(totalOf({ total_amount: total as number | string | undefined })).toBe(value);
  });

  it.each([
    [0, '4.'],
    [10, '14.'],
  ])('row %d of the list carries the rank %s', (index, rank) => {
    expect(rankText(index)).toBe(rank);
  });
});
