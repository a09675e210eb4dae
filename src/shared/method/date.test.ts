/*
 * Checks date parsing, formatting and the filter presets against fixed results that assume a
 * device at UTC+7. Most expectations are literal texts; writeDate is instead compared with
 * date-fns itself over a grid of moments and patterns.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { formatDate, formatDateOrEmpty, parseDateTime, writeDate } from '@/shared/method/date';
import { getDefaultOptionDateRanges } from '@/shared/method/dateRanges';

// These tests run at UTC+7 (Asia/Jakarta), where server times read as they are.
describe('formatDate at UTC+7', () => {
  it.each([
    ['2024-03-10 10:00:00', undefined, '2024-03-10 10:00'],
    ['2024-03-10T10:00:00.000000', undefined, '2024-03-10 10:00'],
    ['2024-03-10', 'dd MMMM yyyy', '10 March 2024'],
    ['2024-03-10 23:59:00', 'EEEE, dd MMM yyyy HH:mm', 'Sunday, 10 Mar 2024 23:59'],
  ])('shows a zone-less server time %s unchanged', (text, pattern, shown) => {
    // An undefined pattern still gets the default, because a destructuring default also replaces
    // an explicit undefined. The shift cancels out at UTC+7: 10:00 goes back to 03:00, then
    // forward to 10:00.
    expect(formatDate(text, { formatDate: pattern })).toBe(shown);
  });

  it('moves an instant in UTC back seven hours before showing it', () => {
    // 10:00Z is 17:00 in Jakarta; less the seven hours: 10:00.
    expect(formatDate('2024-03-10T10:00:00Z')).toBe('2024-03-10 10:00');
    // 10:00+07:00 is 03:00Z; seven hours less is 20:00Z on the 9th, which Jakarta reads as 03:00
    // on the 10th.
    expect(formatDate('2024-03-10T10:00:00+07:00')).toBe('2024-03-10 03:00');
  });

  it('without toLocal writes the text\'s own fields', () => {
    expect(formatDate('2024-03-10 10:00:00', { toLocal: false })).toBe('2024-03-10 10:00');
    // The UTC fields are copied into a local Date before writing, so this stays 10:00 and does not
    // become 17:00.
    expect(formatDate('2024-03-10T10:00:00Z', { toLocal: false, formatDate: 'HH:mm' })).toBe('10:00');
  });

  // '2024-13-01' has the right shape and fails on the month range; the others do not match the
  // date-time expression at all.
  it.each(['', 'kemarin', '2024-13-01', '10/03/2024'])('fails for %j', (text) => {
    expect(() => formatDate(text)).toThrow();
  });

  // null, undefined and '' return before any parsing; the other two throw inside formatDate and
  // are caught.
  it.each([null, undefined, '', 'kemarin', '2024-13-01'])('formatDateOrEmpty shows "" for %j', (text) => {
    expect(formatDateOrEmpty(text, { formatDate: 'dd MMM yyyy HH:mm:ss' })).toBe('');
  });

  it('formatDateOrEmpty shows a date-time as formatDate does', () => {
    expect(formatDateOrEmpty('2024-03-10 10:00:05', { formatDate: 'dd MMM yyyy HH:mm:ss' })).toBe('10 Mar 2024 10:00:05');
  });
});

describe('parseDateTime', () => {
  it('reads fractions and offsets', () => {
    expect(parseDateTime('2024-03-10T10:00:00.250Z').date.toISOString()).toBe('2024-03-10T10:00:00.250Z');
    // A negative offset is added to reach UTC: 10:00 plus 1:30 is 11:30. The colon in the offset
    // is optional.
    expect(parseDateTime('2024-03-10T10:00:00-0130').date.toISOString()).toBe('2024-03-10T11:30:00.000Z');
    expect(parseDateTime('2024-03-10 10:00').isUtc).toBe(false);
  });
});

describe('getDefaultOptionDateRanges', () => {
  // Texts with a time but no zone are read by Date as local time, so the presets start from the
  // calendar day written in the text.
  const on = (text: string) => getDefaultOptionDateRanges(new Date(text));

  it('gives the presets of 2024-03-10', () => {
    // Ranges start N days before today, so last_7_days runs from the 3rd to the 10th. Thirty days
    // back crosses a leap February: ten days reach the 29th, twenty more the 9th.
    expect(on('2024-03-10T09:30:00').map((p) => [p.label, p.value, p.type, p.start_date, p.end_date])).toEqual([
      ['Hari Ini', 'today', 'single', '2024-03-10', '2024-03-10'],
      ['Kemarin', 'tomorrow', 'single', '2024-03-09', '2024-03-09'],
      ['7 Hari Terakhir', 'last_7_days', 'range', '2024-03-03', '2024-03-10'],
      ['30 Hari Terakhir', 'last_30_days', 'range', '2024-02-09', '2024-03-10'],
      ['Bulan ini', 'current_month', 'range', '2024-03-01', '2024-03-10'],
      ['Tentukan Manual', 'custom', 'range', '2024-03-10', '2024-03-10'],
    ]);
  });

  it('crosses the start of a month and a year', () => {
    const presets = on('2024-01-01T00:10:00');
    expect(presets[1]).toMatchObject({ start_date: '2023-12-31', end_date: '2023-12-31' });
    expect(presets[4]).toMatchObject({ start_date: '2024-01-01', end_date: '2024-01-01' });
  });
});

describe('writeDate', () => {
  // date-fns is the yardstick: the app's patterns, and the letters around them.
  const moments = [new Date(2024, 2, 10, 9, 5, 7, 42), new Date(2023, 11, 31, 23, 59, 59, 999), new Date(2026, 0, 1, 0, 0, 0, 0), new Date(2025, 5, 15, 12, 30, 0, 5)];
  // Covers the supported letters at several widths, plus quoting: for 09:05 the last pattern gives
  // 09'05 o'clock.
  const patterns = [
    'yyyy-MM-dd', 'yyyy-MM-dd HH:mm', 'yyyy-MM-dd HH:mm:ss', 'yyyy-MM-dd HH:mm:ss.SSS', 'dd MMM yyyy HH:mm:ss', 'dd MMM yyyy',
    'dd MMMM yyyy', 'dd MMMM yyyy - HH:mm', 'dd/MM/yyyy', 'HH:mm', 'HH', 'mm', 'EEEE, d MMMM yy', 'EEE EEEEE EEEEEE MMMMM',
    'h:mm a', 'hh:mm aaa', 'aaaa aaaaa', 'y yyy M d H m s S SS', "'Jam' HH 'lewat' mm", "HH''mm 'o''clock'",
  ];
  it.each(patterns)('writes %s as date-fns does', (pattern) => {
    for (const moment of moments) expect(writeDate(moment, pattern)).toBe(format(moment, pattern));
  });

  // Q, Y and x are unknown letters, while ddd is a known letter at an unsupported width; both make
  // field return '', which writeDate turns into the error.
  it.each(['yyyy-MM-dd Q', 'YYYY', 'dd-MM-yyyy ddd', 'x'])('throws for a letter it does not write: %s', (pattern) => {
    expect(() => writeDate(new Date(2024, 0, 1), pattern)).toThrow(RangeError);
  });

  it('throws for an invalid date', () => {
    expect(() => writeDate(new Date(Number.NaN), 'yyyy')).toThrow(RangeError);
  });
});
