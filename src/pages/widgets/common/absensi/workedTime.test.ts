/*
 * Checks the worked-time texts and the reading of attendance times with fixed inputs. The first
 * two groups cover the two duration formats, which differ on zero and missing parts; the last sets
 * the process's time zone to show that days and clock times don't shift with it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { attendanceDay, attendanceTime, recordTimeText, recordWorkedText, workedTimeText } from '@/pages/widgets/common/absensi/workedTime';

describe('workedTimeText', () => {
  // Seconds are dropped from the difference, not from each time: 07:58:30 to 16:03:10 is 8 h 4 min
  // 40 s, so 4 minutes, where the clock minutes alone would give 5.
  it.each([
    ['2026-12-20 07:58:30', '2026-12-20 16:03:10', '8 Jam 4 Menit'],
    ['2026-12-20 08:00:00', '2026-12-20 16:00:59', '8 Jam 0 Menit'],
    ['2026-12-20 08:00:00', '2026-12-20 08:05:00', '0 Jam 5 Menit'],
    ['2026-12-20 08:00:00', '2026-12-20 06:30:00', '-1 Jam -30 Menit'],
    ['2026-12-20 08:00:00', '2026-12-20 07:59:30', '0 Jam 0 Menit'],
  ])('from %s to %s is %s', (checkIn, later, text) => {
    expect(workedTimeText(attendanceTime(later), attendanceTime(checkIn))).toBe(text);
  });
});

describe('recordWorkedText', () => {
  // Unlike workedTimeText, a zero part is left out: exactly 8 hours keeps the space after "Jam",
  // and 59 seconds leaves both parts empty, which becomes "-".
  it.each([
    ['2026-12-20 08:00:00', '2026-12-20 16:00:00', '8 Jam '],
    ['2026-12-20 07:58:30', '2026-12-20 16:03:10', '8 Jam 4 Menit'],
    ['2026-12-20 08:00:00', '2026-12-20 08:45:10', '45 Menit'],
    ['2026-12-20 08:00:00', '2026-12-20 08:00:59', '-'],
    ['2026-12-20 08:00:00', null, '-'],
  ])('from %s to %s is %j', (jam_masuk, jam_keluar, text) => {
    expect(recordWorkedText({ jam_masuk, jam_keluar })).toBe(text);
  });
});

describe('the attendance day and times', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The device's own date at every zone of the country, late and early in the day.
  it.each(['Asia/Jakarta', 'Asia/Makassar', 'Asia/Jayapura'])('is the device\'s date in %s', (tz) => {
    process.env.TZ = tz;
    expect(attendanceDay(new Date(2024, 4, 1, 23, 30))).toBe('2024-05-01');
    // Month 4 is May. In Jakarta (UTC+7) 00:30 on 2 May is still 17:30 on 1 May in UTC, so a day
    // taken from UTC would fail here.
    expect(attendanceDay(new Date(2024, 4, 2, 0, 30))).toBe('2024-05-02');
  });

  it.each(['Asia/Jakarta', 'Asia/Jayapura', 'UTC'])('shows a record\'s date and time as written, in %s', (tz) => {
    process.env.TZ = tz;
    expect(recordTimeText('2024-05-01 23:30:00.000', 'yyyy-MM-dd')).toBe('2024-05-01');
    expect(recordTimeText('2024-05-01 23:30:00.000', 'HH:mm')).toBe('23:30');
    expect(recordTimeText(null, 'HH:mm')).toBe('-');
  });
});
