/*
 * Repeats the date checks with the device standing in other time zones, where the seven-hour shift
 * and the device offset no longer cancel out. Each test stubs TZ before making or formatting a
 * date, and the stubs are removed afterwards so that a zone does not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatDate } from '@/shared/method/date';
import { getDefaultOptionDateRanges } from '@/shared/method/dateRanges';
import { getTimezoneOffsetInHour } from '@/shared/method/time';

// Node reads TZ again whenever it changes, so each test can stand in another zone.
describe.each([
  ['Asia/Makassar', '2024-03-10 11:00', '2024-03-10 18:00'],
  ['Asia/Jayapura', '2024-03-10 12:00', '2024-03-10 19:00'],
  ['UTC', '2024-03-10 03:00', '2024-03-10 10:00'],
  ['America/Sao_Paulo', '2024-03-10 00:00', '2024-03-10 07:00'],
])('in %s', (zone, zoneless, utcInstant) => {
  beforeEach(() => vi.stubEnv('TZ', zone));
  afterEach(() => vi.unstubAllEnvs());

  it('shows a zone-less server time of 10:00 in local time', () => {
    // 10:00 at UTC+7 is 03:00Z, hence 11:00 at UTC+8 and midnight at UTC-3.
    expect(formatDate('2024-03-10 10:00:00')).toBe(zoneless);
  });

  it('shows an instant in UTC as seven hours earlier, in local time', () => {
    // 17:00Z less seven hours is 10:00Z.
    expect(formatDate('2024-03-10T17:00:00Z')).toBe(utcInstant);
  });
});

describe('the date presets outside UTC+7', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('use the device\'s own calendar day late in the evening', () => {
    vi.stubEnv('TZ', 'Asia/Makassar');
    // Must come after the stub, because these arguments are read as local time in the current
    // zone.
    const presets = getDefaultOptionDateRanges(new Date(2024, 2, 10, 23, 30));
    expect(presets[0]).toMatchObject({ start_date: '2024-03-10', end_date: '2024-03-10' });
    expect(presets[1]).toMatchObject({ start_date: '2024-03-09', end_date: '2024-03-09' });
  });
});

describe('getTimezoneOffsetInHour', () => {
  afterEach(() => vi.unstubAllEnvs());

  // Part hours are dropped toward zero: +5:30 gives 5, and -3:30 gives -3, where rounding down
  // would give -4.
  it.each([
    ['Asia/Jakarta', 7],
    ['Asia/Kolkata', 5],
    ['America/St_Johns', -3],
    ['UTC', 0],
  ])('in %s is %d', (zone, hours) => {
    vi.stubEnv('TZ', zone);
    // A day in January: St. John's keeps its winter offset of -3:30.
    expect(getTimezoneOffsetInHour(new Date(2024, 0, 15))).toBe(hours);
  });
});
