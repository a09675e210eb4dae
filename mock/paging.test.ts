/*
 * Checks that the mock's four paging forms are understood by readPaging, the app's own reader, and
 * how slicePage and nextPage treat pages out of range.
 */
import { describe, expect, it } from 'vitest';
import { readPaging } from '@/provider/records/paging';
import { metaPage, nextPage, paginationPage, slicePage, topPage } from './paging';

const rows = Array.from({ length: 25 }, (_, i) => i + 1);

describe('mock paging', () => {
  it.each([
    ['top level', topPage(rows, 2, 10), { page: 2, last: 3, hasMore: true, next: 3 }],
    ['under meta, last page', metaPage(rows, 3, 10), { page: 3, last: 3, hasMore: false, next: null }],
    ['under pagination', paginationPage(rows, 1, 10), { page: 1, last: 3, hasMore: true, next: 2 }],
    ['next_page', nextPage(rows, 2, 10), { page: 2, last: null, hasMore: true, next: 3 }],
    ['next_page after the last page', nextPage(rows, 3, 10), { page: null, last: null, hasMore: false, next: null }],
  ])('answers %s in the form the app reads', (_name, body, info) => {
    expect(readPaging(body)).toEqual(info);
  });

  it('brings a page out of range into it and counts the rows of the page', () => {
    expect(slicePage(rows, 9, 10)).toEqual({ data: [21, 22, 23, 24, 25], meta: { current_page: 3, last_page: 3, per_page: 10, from: 21, to: 25, total: 25 } });
    expect(slicePage([], 1, 10).meta).toEqual({ current_page: 1, last_page: 1, per_page: 10, from: null, to: null, total: 0 });
    // 25 rows in tens make three pages. slicePage brings page 9 back to page 3, rows 21 to 25,
    // while nextPage leaves page 4 as asked and answers it empty, so a caller that reads too far
    // meets an end and not repeated rows.
    expect(nextPage(rows, 4, 10)).toEqual({ data: [], next_page: null });
  });
});
