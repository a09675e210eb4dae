import { isValid, parse } from 'date-fns';
import { parseDateTime, writeDate } from '@/shared/method/date';

// The range field shows "05 Mar 2024 - 31 Mar 2024" (English months); the backend gets "yyyy-MM-dd".

export const SHOWN_DAY = 'dd MMM yyyy';
const WIRE_DAY = 'yyyy-MM-dd';
const JOIN = ' - ';

/** The latest day the range picker offers. */
export const LATEST_DAY = new Date(2060, 0, 1);

export function shownRange(first: Date, last: Date): string {
  return `${writeDate(first, SHOWN_DAY)}${JOIN}${writeDate(last, SHOWN_DAY)}`;
}

export function wireDay(day: Date): string {
  return writeDate(day, WIRE_DAY);
}

/** The two days of a shown range; null when the text is not one. */
export function readShownRange(text: string): { first: Date; last: Date } | null {
  const halves = text.split(JOIN);
  if (halves.length !== 2) return null;
  const [first, last] = halves.map((half) => parse(half, SHOWN_DAY, new Date(2000, 0, 1)));
  return isValid(first) && isValid(last) ? { first, last } : null;
}

/** A record's dates as the field shows them: the calendar day the backend wrote, in any zone; empty when either is missing. */
export function shownRecordRange(start: unknown, end: unknown): string {
  if (typeof start !== 'string' || typeof end !== 'string' || start === '' || end === '') return '';
  try {
    return shownRange(calendarDay(start), calendarDay(end));
  } catch {
    return '';
  }
}

function calendarDay(text: string): Date {
  const { date, isUtc } = parseDateTime(text);
  return isUtc ? new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()) : new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export interface RangeBounds {
  first: Date;
  last: Date;
  /** The earliest day offered. */
  earliest: Date;
}

/**
 * Where the picker opens: the shown range, or today for both days. A new promotion cannot start
 * before its first day; an edited one may move back to 1 January of its first day's year.
 */
export function rangeBounds(shown: string, isEditing: boolean, now: Date): RangeBounds {
  const range = readShownRange(shown) ?? { first: now, last: now };
  const earliest = isEditing ? new Date(range.first.getFullYear(), 0, 1) : new Date(range.first.getFullYear(), range.first.getMonth(), range.first.getDate());
  return { ...range, earliest };
}
