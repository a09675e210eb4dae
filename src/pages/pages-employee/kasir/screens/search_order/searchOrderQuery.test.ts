/*
 * Checks how searchOrderQuery puts a filter's text and period into the request, with one table row
 * per combination of empty and filled.
 */
import { describe, expect, it } from 'vitest';
import { searchOrderQuery } from '@/pages/pages-employee/kasir/screens/search_order/searchOrderQuery';

describe('searchOrderQuery', () => {
  it.each([
    ['nothing chosen', { search: '', date_range: { start: '', end: '' } }, '', '{"start":"","end":""}'],
    ['a text only', { search: 'TRX-0042', date_range: { start: '', end: '' } }, 'TRX-0042', '{"start":"","end":""}'],
    ['a period only', { search: '', date_range: { start: '2025-02-01', end: '2025-02-28' } }, '', '{"start":"2025-02-01","end":"2025-02-28"}'],
    ['both', { search: 'Dedi', date_range: { start: '2024-03-01', end: '2024-04-01' } }, 'Dedi', '{"start":"2024-03-01","end":"2024-04-01"}'],
  ])('%s: the filter goes as search and order_dates', (_, filter, search, orderDates) => {
    // The number 2 must come out as the string "2", and order_dates is compared as exact JSON
    // text, so its key order counts too.
    const query = searchOrderQuery({ filter, page: 2, orderIds: [] });
    expect([query.search, query.order_dates, query.page]).toEqual([search, orderDates, '2']);
  });
});
