/*
 * Checks the pure functions that turn the owner's filter map into an order query and a badge
 * number. The list blocks are tables: each row gives a filter built by filterOf, the keys expected
 * on top of the block's fixed ones, and the badge. Because toEqual compares the whole query, a
 * surplus key with a value fails a row just as a missing key does. The last block covers the
 * period itself: how empty days are filled in place and how the header prints them.
 */
import { describe, expect, it } from 'vitest';
import type { OwnerOrderFilter } from '@/pages/features/filters/filters';
import { emptyOwnerFilter, orderStatusOptions, packageStatusOptions, paymentOptions } from '@/pages/features/filters/filters';
import {
  depositQuery, fillMonthPeriod, kasbonQuery, packageQuery, periodText, regularQuery, requestToCancelQuery,
} from '@/pages/pages-owner/transaction_lists/ownerListQuery';

const MONTH = { start: '2026-12-01', end: '2026-12-31' };
/**
 * Ids follow the position from 21, so outlets(false, true, false) gives 21, 22 and 23 with only 22
 * checked. Place 1 and id 22 differ, which lets a row tell the index in "outlet_ids[1]" from the
 * value "22".
 */
const outlets = (...checked: boolean[]) => checked.map((c, i) => ({ id: 21 + i, name: `Outlet ${i}`, checked: c }));

/** A filter with the given outlets checked, options checked by position, and the rest as given. */
function filterOf(over: Partial<OwnerOrderFilter> & { payments?: number[]; statuses?: number[]; packageStatuses?: number[] } = {}): OwnerOrderFilter {
  // packageStatuses has no default, unlike the other two. Left out, it picks the regular status
  // options; an empty array is truthy and picks the package options with none checked.
  const { payments = [], statuses = [], packageStatuses, ...rest } = over;
  // The numbers are places in the option list, so payments [2, 3] checks the third and fourth
  // entry. Reordering paymentOptions changes both the index and the value that the rows below
  // expect.
  const payment_status = paymentOptions().map((o, i) => ({ ...o, checked: payments.includes(i) }));
  const order_status = packageStatuses
    ? packageStatusOptions().map((o, i) => ({ ...o, checked: packageStatuses.includes(i) }))
    : orderStatusOptions().map((o, i) => ({ ...o, checked: statuses.includes(i) }));
  // MONTH is copied, so a function that writes into date_range cannot change it for later cases.
  // The spread of rest comes last, so date_range: null replaces the month while leaving it out
  // keeps December.
  return { ...emptyOwnerFilter({ ...MONTH }, { payment_status, order_status }), ...rest };
}

describe('the regular list', () => {
  // The dates travel as JSON text, so the comparison is by string: start has to come before end,
  // with no blanks between them.
  const fixed = { sortBy: 'created_at', sortDirection: 'desc', order_dates: '{"start":"2026-12-01","end":"2026-12-31"}', 'order_types[0]': 'order_reguler' };
  // The badge starts at 1 for the period. Payments [2, 3] add two and make 3; status 3 together
  // with "late" also makes 3; one outlet makes 2.
  it.each([
    ['nothing chosen: the period counts', filterOf(), '', { search: '', late: 'false' }, 1],
    ['"Lunas" and "Tagihan" by their places 2 and 3', filterOf({ payments: [2, 3] }), '', { search: '', late: 'false', 'payment_statuses[2]': 'lunas', 'payment_statuses[3]': 'kasbon' }, 3],
    ['the second of three outlets as outlet_ids[1]', filterOf({ suggestion_outlets: outlets(false, true, false) }), '', { search: '', late: 'false', 'outlet_ids[1]': '22' }, 2],
    ['"Sudah Diambil", "late" and a search text', filterOf({ statuses: [3], late: true }), 'Rina', { search: 'Rina', late: 'true', 'order_statuses[3]': 'pesanan_selesai' }, 3],
  ])('%s', (_, filter, search, keys, badge) => {
    const { query, totalFilter } = regularQuery(filter, search);
    expect(query).toEqual({ ...fixed, ...keys });
    expect(totalFilter).toBe(badge);
  });

  it('sends its keys in the documented order', () => {
    const { query } = regularQuery(filterOf({ payments: [0], statuses: [5], suggestion_outlets: outlets(true) }), 'x');
    // The order needs its own check because toEqual ignores it. Object.keys returns these names in
    // the order they were added, so moving an assignment in regularQuery shows up here.
    expect(Object.keys(query)).toEqual(['sortBy', 'sortDirection', 'search', 'late', 'order_dates', 'order_types[0]', 'payment_statuses[0]', 'order_statuses[5]', 'outlet_ids[0]']);
  });
});

describe('the pay-later list', () => {
  // These six go out with each pay-later query, whatever is checked in the filter, so their
  // indexes run from 0 to 5 without gaps.
  const statuses = {
    'order_statuses[0]': 'pesanan_dibuat', 'order_statuses[1]': 'pesanan_diproses', 'order_statuses[2]': 'pesanan_siap_diambil',
    'order_statuses[3]': 'pesanan_siap_diantar', 'order_statuses[4]': 'pesanan_sedang_diantar', 'order_statuses[5]': 'pesanan_selesai',
  };
  // Holds neither "late" nor "order_dates": this list sends no "late" key, and the dates go only
  // when the filter has a period.
  const fixed = { sortBy: 'orders.created_at', sortDirection: 'desc', search: '', 'payment_statuses[0]': 'kasbon', ...statuses, 'order_types[0]': 'order_reguler' };
  // Only outlets reach this badge. The third row sends the period and outlets 21 and 23, yet
  // counts 2 and not 3.
  it.each([
    ['no period: no dates, no badge', filterOf({ date_range: null }), {}, {}, 0],
    ['a customer\'s list carries the customer', filterOf({ date_range: null }), { 'customer_ids[0]': '8' }, { 'customer_ids[0]': '8' }, 0],
    ['a period is sent but not counted; two outlets are', filterOf({ suggestion_outlets: outlets(true, false, true) }), {}, { order_dates: '{"start":"2026-12-01","end":"2026-12-31"}', 'outlet_ids[0]': '21', 'outlet_ids[2]': '23' }, 2],
    ['checked options and "late" of the map are never sent', filterOf({ date_range: null, payments: [2], statuses: [4], late: true }), {}, {}, 0],
  ])('%s', (_, filter, initial, keys, badge) => {
    const { query, totalFilter } = kasbonQuery(filter, '', initial);
    expect(query).toEqual({ ...fixed, ...keys });
    expect(totalFilter).toBe(badge);
  });
});

describe('the top-up list', () => {
  const fixed = { sortBy: 'created_at', sortDirection: 'desc', 'order_types[0]': 'order_top_up', search: '', order_dates: '{"start":"2026-12-01","end":"2026-12-31"}' };
  // The third row adds up to 4: one for the period, two for the outlets and one for "late".
  // Without a filter choice, "late" is still sent as the text "false".
  it.each([
    ['nothing chosen: the period counts, "late" and search still go', filterOf(), { late: 'false' }, 1],
    ['the first and third of three outlets', filterOf({ suggestion_outlets: outlets(true, false, true) }), { late: 'false', 'outlet_ids[0]': '21', 'outlet_ids[2]': '23' }, 3],
    ['with "late" on', filterOf({ suggestion_outlets: outlets(true, false, true), late: true }), { late: 'true', 'outlet_ids[0]': '21', 'outlet_ids[2]': '23' }, 4],
    ['no status key even with options in the map', filterOf({ payments: [1], statuses: [1] }), { late: 'false' }, 1],
  ])('%s', (_, filter, keys, badge) => {
    const { query, totalFilter } = depositQuery(filter, '');
    expect(query).toEqual({ ...fixed, ...keys });
    expect(totalFilter).toBe(badge);
  });
});

describe('the package list', () => {
  const fixed = { sortBy: 'orders.created_at', sortDirection: 'desc', search: '', 'order_types[0]': 'order_package' };
  // Kept apart from the fixed keys because one row clears the period and must then find no
  // "order_dates" at all.
  const dates = { order_dates: '{"start":"2026-12-01","end":"2026-12-31"}' };
  // Statuses [0, 1] with the month give 2 + 1 = 3. The customer key passed as initial is sent but
  // adds nothing to the badge.
  it.each([
    ['the period counts', filterOf({ packageStatuses: [] }), {}, dates, 1],
    ['"Dibatalkan" alone at place 1', filterOf({ packageStatuses: [1] }), {}, { 'order_statuses[1]': 'pesanan_batal', ...dates }, 2],
    ['"Pesanan Selesai" asks for created orders', filterOf({ packageStatuses: [0, 1] }), {}, { 'order_statuses[0]': 'pesanan_dibuat', 'order_statuses[1]': 'pesanan_batal', ...dates }, 3],
    ['a cleared period is neither sent nor counted', filterOf({ packageStatuses: [], date_range: null }), {}, {}, 0],
    ['never "late"; a customer\'s list carries the customer', filterOf({ packageStatuses: [], late: true }), { 'customer_ids[0]': '9' }, { 'customer_ids[0]': '9', ...dates }, 1],
  ])('%s', (_, filter, initial, keys, badge) => {
    const { query, totalFilter } = packageQuery(filter, '', initial);
    expect(query).toEqual({ ...fixed, ...keys });
    expect(totalFilter).toBe(badge);
  });
});

describe('the cancellation requests', () => {
  const fixed = { sortBy: 'created_at', sortDirection: 'desc', 'order_statuses[0]': 'permintaan_pembatalan', 'order_types[0]': 'order_reguler' };
  // Most rows set empty days explicitly, since filterOf would otherwise supply December. The count
  // looks at whether start is empty, so a full month adds 1 just as a single day would.
  it.each([
    ['no period: empty days are sent, nothing counts', filterOf({ date_range: { start: '', end: '' } }), '', { search: '', order_dates: '{"start":"","end":""}' }, 0],
    ['only the second of three outlets', filterOf({ date_range: { start: '', end: '' }, suggestion_outlets: outlets(false, true, false) }), '', { search: '', order_dates: '{"start":"","end":""}', 'outlet_ids[1]': '22' }, 1],
    ['a period counts once, whatever its length', filterOf(), '', { search: '', order_dates: '{"start":"2026-12-01","end":"2026-12-31"}' }, 1],
    ['the search text goes as "search"', filterOf({ date_range: { start: '', end: '' } }), 'Dedi', { search: 'Dedi', order_dates: '{"start":"","end":""}' }, 0],
  ])('%s', (_, filter, search, keys, badge) => {
    const { query, totalFilter } = requestToCancelQuery(filter, search);
    expect(query).toEqual({ ...fixed, ...keys });
    expect(totalFilter).toBe(badge);
  });
});

describe('the period', () => {
  // Months in the Date constructor count from 0, so 11 is December and 1 is February. 2028 is a
  // leap year, hence the 29th as its last day.
  it.each([
    ['December', new Date(2026, 11, 27, 23, 30), { start: '2026-12-01', end: '2026-12-31' }],
    ['a leap February', new Date(2028, 1, 10), { start: '2028-02-01', end: '2028-02-29' }],
  ])('an empty period starts as the whole month of the device\'s day: %s', (_, today, range) => {
    const filter = emptyOwnerFilter({ start: '', end: '' });
    // Returns nothing and writes into the filter's own date_range, so the result is read back from
    // the filter.
    fillMonthPeriod(filter, today);
    expect(filter.date_range).toEqual(range);
  });

  it('keeps a set period and leaves "no period" alone', () => {
    const set = emptyOwnerFilter({ start: '2026-11-03', end: '2026-11-20' });
    // The day lies in December while the set period lies in November, so an overwritten start or
    // end would show.
    fillMonthPeriod(set, new Date(2026, 11, 1));
    expect(set.date_range).toEqual({ start: '2026-11-03', end: '2026-11-20' });
    const none = emptyOwnerFilter(null);
    // No day is passed, so the default clock applies; the result does not depend on it because a
    // null period returns before the month is worked out.
    fillMonthPeriod(none);
    expect(none.date_range).toBeNull();
  });

  // Empty days and no period read differently: the first still prints the dash between two blanks,
  // and only null gives "Semua".
  it.each([
    [{ start: '2026-12-01', end: '2026-12-31' }, 'Periode : 2026-12-01 - 2026-12-31'],
    [{ start: '', end: '' }, 'Periode :  - '],
    [null, 'Periode : Semua'],
  ])('the header of %j reads %j', (range, text) => {
    expect(periodText(emptyOwnerFilter(range))).toBe(text);
  });
});
