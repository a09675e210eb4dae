import type { DayRange } from '@/pages/features/filters/filterDays';
import { copyFilterMap } from '@/pages/features/filters/filterDays';

export { dayOf, dayText, isRangeTooLong, MAX_RANGE_DAYS } from '@/pages/features/filters/filterDays';

/** The search's filter: the free text and the day range, days as "yyyy-MM-dd", "" for none. */
export interface SearchFilter {
  search: string;
  date_range: DayRange;
}

export function emptyFilter(): SearchFilter {
  return { search: '', date_range: { start: '', end: '' } };
}

/** The copy the filter sheet edits: the range is copied too, so nothing reaches the search before "Terapkan". */
export function copyFilter(filter: SearchFilter): SearchFilter {
  return copyFilterMap(filter);
}
