import type { CompletedTaskQuery } from '@/provider/records/employee';
import type { JsonMap } from '@/shared/json';
import { map, str } from '@/shared/json';
import type { CompletedTaskFilter } from '@/pages/features/filters/filters';

export type { CompletedTaskFilter };

export function emptyFilter(): CompletedTaskFilter {
  return { date_range: { start: '', end: '' }, process_code: [] };
}

/** A copy the sheet may edit without touching the history's criteria. */
export function copyFilter(filter: CompletedTaskFilter): CompletedTaskFilter {
  return { date_range: { ...filter.date_range }, process_code: [...filter.process_code] };
}

/** The search and filter part of a request, with the number of criteria in force (the filter icon's badge). */
export function completedTaskParams(search: string, filter: CompletedTaskFilter): { query: CompletedTaskQuery; activeCount: number } {
  const query: CompletedTaskQuery = { search };
  let activeCount = 0;
  const { start, end } = filter.date_range;
  if (start !== '' && end !== '') {
    activeCount += 1;
    query.start_date = start;
    query.end_date = end;
  }
  if (filter.process_code.length > 0) {
    activeCount += 1;
    query.process_code = [...filter.process_code];
  }
  return { query, activeCount };
}

export interface CompletedTaskPageInput {
  params: CompletedTaskQuery;
  /** The cursor the last answer gave; null for the first page. */
  cursor: string | null;
  /** `data.user.id` of the stored sign-in answer. */
  userId: string;
  /** The selected company record. */
  company: JsonMap | null;
}

/** One page's query: the first goes out with a bare `cursor` key; `is_null_employee` only where the company names no employee. */
export function completedTaskPageQuery({ params, cursor, userId, company }: CompletedTaskPageInput): CompletedTaskQuery {
  const query: CompletedTaskQuery = { ...params, cursor, assigned_to_user_id: userId, mode: 'simple' };
  if (company?.employee_id == null) query.is_null_employee = '1';
  return query;
}

/** `data.user.id` of a sign-in answer, as text. */
export function signedInUserId(authenticationData: JsonMap | null): string {
  return str(map(map(authenticationData, 'data'), 'user'), 'id');
}
