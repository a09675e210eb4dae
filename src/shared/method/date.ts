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

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** One run of a pattern letter written out for `date`, as date-fns writes it with its English names. */
function field(date: Date, letter: string, width: number): string {
  switch (letter) {
    case 'y': {
      const year = date.getFullYear();
      return width === 2 ? pad(year % 100, 2) : pad(year, width);
    }
    case 'M': {
      const month = date.getMonth();
      if (width <= 2) return pad(month + 1, width);
      const name = MONTHS[month];
      return width === 3 ? name.slice(0, 3) : width === 4 ? name : name[0];
    }
    case 'd':
      return width <= 2 ? pad(date.getDate(), width) : '';
    case 'E': {
      const name = WEEKDAYS[date.getDay()];
      return width <= 3 ? name.slice(0, 3) : width === 4 ? name : width === 5 ? name[0] : name.slice(0, 2);
    }
    case 'H':
      return width <= 2 ? pad(date.getHours(), width) : '';
    case 'h':
      return width <= 2 ? pad(date.getHours() % 12 || 12, width) : '';
    case 'm':
      return width <= 2 ? pad(date.getMinutes(), width) : '';
    case 's':
      return width <= 2 ? pad(date.getSeconds(), width) : '';
    case 'S':
      // The first `width` digits of the fraction of the second.
      return pad(date.getMilliseconds(), 3).padEnd(width, '0').slice(0, width);
    case 'a': {
      const pm = date.getHours() >= 12;
      if (width === 3) return pm ? 'pm' : 'am';
      if (width === 5) return pm ? 'p' : 'a';
      return width === 4 ? (pm ? 'p.m.' : 'a.m.') : pm ? 'PM' : 'AM';
    }
    default:
      return '';
  }
}

/**
 * `date` written in a pattern of date-fns's letters (yyyy, yy, M to MMMMM, d, dd, E to
 * EEEEE, H, HH, h, hh, m, mm, s, ss, S..., a...) with English month and weekday names;
 * text between single quotes is written as it stands ('' for a quote), other signs too.
 * Throws for a letter it does not know, as date-fns does, and for an invalid date.
 */
export function writeDate(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  let out = '';
  for (let i = 0; i < pattern.length; ) {
    const char = pattern[i];
    if (char === "'") {
      // Quoted text up to the next lone quote; '' stands for a quote, inside or out.
      let j = i + 1;
      if (pattern[j] === "'") {
        out += "'";
        i = j + 1;
        continue;
      }
      while (j < pattern.length) {
        if (pattern[j] === "'" && pattern[j + 1] === "'") {
          out += "'";
          j += 2;
        } else if (pattern[j] === "'") {
          break;
        } else {
          out += pattern[j++];
        }
      }
      i = j + 1;
      continue;
    }
    if (!/[A-Za-z]/.test(char)) {
      out += char;
      i++;
      continue;
    }
    let width = 1;
    while (pattern[i + width] === char) width++;
    const written = field(date, char, width);
    if (written === '') throw new RangeError(`Format string contains an unsupported token: "${char.repeat(width)}"`);
    out += written;
    i += width;
  }
  return out;
}

export interface FormatDateOptions {
  /** date-fns pattern; English month and weekday names. */
  formatDate?: string;
  /** Read the text as a server time (UTC+7) and show it in local time. */
  toLocal?: boolean;
}

/** A date-time text in a pattern ("yyyy-MM-dd HH:mm" by default). Throws for text that is not a date-time. */
export function formatDate(text: string, { formatDate: pattern = 'yyyy-MM-dd HH:mm', toLocal = true }: FormatDateOptions = {}): string {
  if (toLocal) return writeDate(serverTimeToLocal(text), pattern);
  const { date, isUtc } = parseDateTime(text);
  return writeDate(isUtc ? utcFieldsAsLocal(date) : date, pattern);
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
