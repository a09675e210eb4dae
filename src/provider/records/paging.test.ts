/*
 * Checks that differently shaped list answers come down to the same four paging fields, and that
 * row extraction filters out malformed entries. The cases are plain objects passed straight to the
 * functions, so no request or shared state is involved.
 */
import { describe, expect, it } from 'vitest';
import { pageOf, readPaging } from '@/provider/records/paging';

describe('readPaging', () => {
  // A bare `next_page` of 3 implies page 3 - 1 = 2 with the last page unknown. Without
  // `last_page`, the current page stands in for it, so 1 < 1 is false and the list ends.
  it.each([
    ['top level, more to come', { current_page: 2, last_page: 3 }, { page: 2, last: 3, hasMore: true, next: 3 }],
    ['top level, last page', { current_page: 3, last_page: 3 }, { page: 3, last: 3, hasMore: false, next: null }],
    ['under meta', { meta: { current_page: 1, last_page: 2 } }, { page: 1, last: 2, hasMore: true, next: 2 }],
    ['under meta, numbers as text', { meta: { current_page: '1', last_page: '2' } }, { page: 1, last: 2, hasMore: true, next: 2 }],
    ['under pagination', { pagination: { current_page: 4, last_page: 4, total: 40 } }, { page: 4, last: 4, hasMore: false, next: null }],
    ['next_page', { next_page: 3 }, { page: 2, last: null, hasMore: true, next: 3 }],
    ['next_page null after the last page', { next_page: null }, { page: null, last: null, hasMore: false, next: null }],
    ['next_cursor', { next_cursor: 'eyJpZCI6OX0' }, { page: null, last: null, hasMore: true, next: 'eyJpZCI6OX0' }],
    ['cursor null', { cursor: null }, { page: null, last: null, hasMore: false, next: null }],
    ['no paging keys: one last page', { data: [] }, { page: null, last: null, hasMore: false, next: null }],
    ['meta without last_page: a single page', { meta: { current_page: 1 } }, { page: 1, last: 1, hasMore: false, next: null }],
    ['no body', null, { page: null, last: null, hasMore: false, next: null }],
  ])('%s', (_name, body, expected) => {
    expect(readPaging(body)).toEqual(expected);
  });

  it('drops entries of data that are not records', () => {
    // The `as never` cast gets null and 3 past the row type; the surviving rows keep their order.
    expect(pageOf<{ id?: number }>({ data: [{ id: 1 }, null, 3, { id: 2 }] as never, meta: { current_page: 1, last_page: 1 } }).items).toEqual([
      { id: 1 },
      { id: 2 },
    ]);
  });
});
