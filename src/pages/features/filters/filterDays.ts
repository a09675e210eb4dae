import { writeDate } from '@/shared/method/date';
import { differenceInCalendarDays, isValid, parse, startOfDay, subDays } from 'date-fns';

/** A filter's period: days as "yyyy-MM-dd", "" for none. */
export interface DayRange {
  start: string;
  end: string;
}

/** What every filter sheet edits: a map with a period. */
export interface RangedFilter {
  date_range: DayRange;
}

/** The longest range most lists take, in days between its first and last day. */
export const MAX_RANGE_DAYS = 31;

export const RANGE_TOO_LONG = 'Maksimal rentang waktu hanya 31 hari.';

const DAY = 'yyyy-MM-dd';

export function emptyRange(): DayRange {
  return { start: '', end: '' };
}

/** A day text as a local calendar day; undefined for "" or a text that is no day. */
export function dayOf(text: string): Date | undefined {
  if (!text) return undefined;
  const day = parse(text, DAY, new Date(2000, 0, 1));
  return isValid(day) ? day : undefined;
}

export function dayText(day: Date): string {
  return writeDate(day, DAY);
}

/** Whether a picked range is longer than `maxDays` days between its first and last day. */
export function isRangeTooLong(start: Date, end: Date, maxDays: number = MAX_RANGE_DAYS): boolean {
  return differenceInCalendarDays(end, start) > maxDays;
}

/** A deep copy of a filter map: its nested ranges and lists are copied too, so the sheet never edits the list's. */
export function copyFilterMap<F>(filter: F): F {
  if (Array.isArray(filter)) return filter.map((value: unknown) => copyFilterMap(value)) as F;
  if (filter !== null && typeof filter === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(filter)) copy[key] = copyFilterMap(value);
    return copy as F;
  }
  return filter;
}

/** A chip's code added to a list of chosen codes, or taken out again; the list is changed in place. */
export function toggleCode(codes: string[], code: string): void {
  const at = codes.indexOf(code);
  if (at >= 0) codes.splice(at, 1);
  else codes.push(code);
}

/** The range the picker opens on: the stored one when both days are set, else the 31 days up to today. */
export function pickerStartRange(range: DayRange, today: Date = new Date()): { start: Date; end: Date } {
  const start = dayOf(range.start);
  const end = dayOf(range.end);
  if (start && end) return { start, end };
  const day = startOfDay(today);
  return { start: subDays(day, MAX_RANGE_DAYS), end: day };
}
