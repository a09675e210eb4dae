/*
 * Checks the functions that turn the history's search text, filter and company into a request
 * query. One group covers the search and filter part with its criteria count, the next adds
 * cursor, user and company for one page, and the last guards the filter copy. Two cases also run
 * encodeQuery to pin the text that goes out.
 */
import { describe, expect, it } from 'vitest';
import { encodeQuery } from '@/provider/BaseProvider';
import type { CompletedTaskFilter } from '@/pages/pages-employee/produksi/screens/completed_task/completedTaskQuery';
import { completedTaskPageQuery, completedTaskParams, copyFilter, emptyFilter } from '@/pages/pages-employee/produksi/screens/completed_task/completedTaskQuery';

const filter = (start: string, end: string, codes: string[] = []): CompletedTaskFilter => ({ date_range: { start, end }, process_code: codes });

describe('completedTaskParams', () => {
  // The count rises per criterion, not per key: a full range adds two keys but counts 1, and a
  // code list brings it to 2.
  it.each([
    ['no criteria', filter('', ''), { search: 'abc' }, 0],
    ['a start without an end is neither sent nor counted', filter('2026-01-02', ''), { search: 'abc' }, 0],
    ['an end without a start is neither sent nor counted', filter('', '2026-01-09'), { search: 'abc' }, 0],
    ['a full range', filter('2026-01-02', '2026-01-09'), { search: 'abc', start_date: '2026-01-02', end_date: '2026-01-09' }, 1],
    ['codes only', filter('', '', ['PC03']), { search: 'abc', process_code: ['PC03'] }, 1],
    ['a full range and one code', filter('2026-01-02', '2026-01-09', ['PC01']), { search: 'abc', start_date: '2026-01-02', end_date: '2026-01-09', process_code: ['PC01'] }, 2],
  ])('%s', (_label, f, query, count) => {
    expect(completedTaskParams('abc', f)).toEqual({ query, activeCount: count });
  });

  it('sends one process_code per chosen code, in the order chosen', () => {
    const { query } = completedTaskParams('', filter('', '', ['PC99', 'PC01']));
    // An empty search still goes out as a bare key, and PC99 stays ahead of PC01 because nothing
    // sorts the codes.
    expect(encodeQuery(query)).toBe('?search&process_code=PC99&process_code=PC01');
  });
});

describe('completedTaskPageQuery', () => {
  it.each([
    ['a company naming the employee sends no is_null_employee', { id: 1, employee_id: 7 }, {}],
    ['a company without employee_id sends is_null_employee "1"', { id: 1 }, { is_null_employee: '1' }],
    ['a null employee_id counts as none', { id: 1, employee_id: null }, { is_null_employee: '1' }],
  ])('%s', (_label, company, extra) => {
    const query = completedTaskPageQuery({ params: { search: '' }, cursor: 'b2Zmc2V0OjEw', userId: '3', company });
    expect(query).toEqual({ search: '', cursor: 'b2Zmc2V0OjEw', assigned_to_user_id: '3', mode: 'simple', ...extra });
    // The company's employee_id only decides whether the flag is set; its value, 7 in the first
    // case, must stay out of the query.
    expect(query).not.toHaveProperty('employee_id');
  });

  it('sends the first page with a bare cursor key', () => {
    const query = completedTaskPageQuery({ params: { search: '' }, cursor: null, userId: '3', company: { employee_id: 7 } });
    expect(encodeQuery(query)).toBe('?search&cursor&assigned_to_user_id=3&mode=simple');
  });
});

describe('copyFilter', () => {
  it('gives a copy whose edits leave the original as it was', () => {
    const original = emptyFilter();
    const copy = copyFilter(original);
    copy.date_range.start = '2026-01-02';
    copy.process_code.push('PC01');
    // Both edits hit nested values, which a plain spread of the filter would share with the
    // original.
    expect(original).toEqual(emptyFilter());
  });
});
