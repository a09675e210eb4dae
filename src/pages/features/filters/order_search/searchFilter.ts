import { differenceInCalendarDays, format, isValid, parse } from 'date-fns';

/** The search's filter: the free text and the day range, days as "yyyy-MM-dd", "" for none. */
export interface SearchFilter {
  search: string;
  date_range: { start: string; end: string };
}

/** The longest range the search takes, in days between its first and last day. */
export const MAX_RANGE_DAYS = 31;

const DAY = 'yyyy-MM-dd';

export function emptyFilter(): SearchFilter {
  return { search: '', date_range: { start: '', end: '' } };
}

/** The copy the filter sheet edits: the range is copied too, so nothing reaches the search before "Terapkan". */
export function copyFilter(filter: SearchFilter): SearchFilter {
  return { ...filter, date_range: { ...filter.date_range } };
}

/** A day text as a local calendar day; undefined for "" or a text that is no day. */
export function dayOf(text: string): Date | undefined {
  if (!text) return undefined;
  const day = parse(text, DAY, new Date(2000, 0, 1));
  return isValid(day) ? day : undefined;
}

export function dayText(day: Date): string {
  return format(day, DAY);
}

/** Whether a picked range is longer than the search takes. */
export function isRangeTooLong(start: Date, end: Date): boolean {
  return differenceInCalendarDays(end, start) > MAX_RANGE_DAYS;
}
