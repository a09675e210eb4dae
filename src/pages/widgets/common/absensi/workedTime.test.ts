import { describe, expect, it } from 'vitest';
import { attendanceTime, workedTimeText } from '@/pages/widgets/common/absensi/workedTime';

describe('workedTimeText', () => {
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
