import { format as formatWithPattern } from 'date-fns';

/** A parsed date-time text: a wall-clock time without zone, or an absolute instant. */
export interface ParsedDateTime {
  /** Without zone: the local Date of that wall-clock time. With "Z" or an offset: the instant. */
  date: Date;
  isUtc: boolean;
}

// Date, optional time with optional fraction, optional "Z" or offset: "2024-03-10",
// "2024-03-10 10:00:00", "2024-03-10T03:00:00.000000Z", "20240310T100000+0700".
const DATE_TIME = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Reads a date-time text; throws for text that is not one. */
export function parseDateTime(text: string): ParsedDateTime {
  const m = DATE_TIME.exec(text.trim());
  if (!m) throw new RangeError(`Not a date-time: "${text}"`);
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  const ms = m[7] ? Math.round(Number(`0.${m[7]}`) * 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) {
    throw new RangeError(`Not a date-time: "${text}"`);
  }
  if (m[8] === undefined) {
    const date = new Date(year, month - 1, day, hour, minute, second, ms);
    // Years below 100 would otherwise be read as 19xx.
    date.setFullYear(year);
    return { date, isUtc: false };
  }
  let utc = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  if (m[9]) {
    const offsetMinutes = Number(m[10]) * 60 + Number(m[11] ?? 0);
    utc -= (m[9] === '-' ? -1 : 1) * offsetMinutes * 60_000;
  }
  const date = new Date(utc);
  if (year < 100) date.setUTCFullYear(year);
  return { date, isUtc: true };
}

const SEVEN_HOURS = 7 * 3_600_000;

/**
 * The local moment of a server time. Server times are wall-clock times of UTC+7: seven
 * hours back, then the offset of that moment (the device's for a zone-less text, none for
 * an instant) forward.
 */
export function serverTimeToLocal(text: string): Date {
  const { date, isUtc } = parseDateTime(text);
  const shifted = date.getTime() - SEVEN_HOURS;
  const offsetMs = isUtc ? 0 : -new Date(shifted).getTimezoneOffset() * 60_000;
  return new Date(shifted + offsetMs);
}

// The fields of a UTC instant as a local Date, so the pattern writes them unchanged.
function utcFieldsAsLocal(date: Date): Date {
  const local = new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds(), date.getUTCMilliseconds());
  local.setFullYear(date.getUTCFullYear());
  return local;
}

function writePattern(date: Date, pattern: string): string {
  return formatWithPattern(date, pattern, { useAdditionalDayOfYearTokens: true, useAdditionalWeekYearTokens: true });
}

export interface FormatDateOptions {
  /** date-fns pattern; English month and weekday names. */
  formatDate?: string;
  /** Read the text as a server time (UTC+7) and show it in local time. */
  toLocal?: boolean;
}

/** A date-time text in a pattern ("yyyy-MM-dd HH:mm" by default). Throws for text that is not a date-time. */
export function formatDate(text: string, { formatDate: pattern = 'yyyy-MM-dd HH:mm', toLocal = true }: FormatDateOptions = {}): string {
  if (toLocal) return writePattern(serverTimeToLocal(text), pattern);
  const { date, isUtc } = parseDateTime(text);
  return writePattern(isUtc ? utcFieldsAsLocal(date) : date, pattern);
}

/** `formatDate`, or "" for a missing or empty text and for one that is not a date-time. */
export function formatDateOrEmpty(text: string | null | undefined, options?: FormatDateOptions): string {
  if (!text) return '';
  try {
    return formatDate(text, options);
  } catch {
    return '';
  }
}
