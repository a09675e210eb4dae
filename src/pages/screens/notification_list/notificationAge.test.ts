/*
 * Checks the Indonesian age phrases by giving notificationAge a timestamp a set number of seconds
 * before a fixed NOW, so no result hangs on the real clock. The table covers the steps from
 * minutes to years, and a last case covers text without a zone.
 */
import { describe, expect, it } from 'vitest';
import { notificationAge } from '@/pages/screens/notification_list/notificationAge';

const NOW = new Date('2026-12-20T12:00:00Z');
const ago = (seconds: number) => new Date(NOW.getTime() - seconds * 1000).toISOString();
const M = 60;
const H = 3600;
const D = 86_400;

describe('notificationAge', () => {
  // Hours round to the nearest, so 2 h 40 min reads "3 jam", but minutes are cut first: 2 min 59 s
  // stays "2 menit".
  it.each([
    [40, 'kurang dari semenit'],
    [59, 'kurang dari semenit'],
    [1 * M + 50, 'semenit'],
    [2 * M + 59, '2 menit'],
    [44 * M + 59, '44 menit'],
    [45 * M, 'sekitar sejam'],
    [89 * M, 'sekitar sejam'],
    [2 * H + 40 * M, '3 jam'],
    [23 * H + 59 * M, '24 jam'],
    [24 * H, 'sehari'],
    [47 * H, 'sehari'],
    [2 * D + 13 * H, '3 hari'],
    [30 * D, 'sekitar sebulan'],
    [75 * D, '3 bulan'],
    [364 * D, '12 bulan'],
    [400 * D, 'sekitar setahun'],
    [1000 * D, '3 tahun'],
  ])('%i seconds ago reads "%s yang lalu"', (seconds, words) => {
    expect(notificationAge(ago(seconds), NOW)).toBe(`${words} yang lalu`);
  });

  it('reads a time without a zone as the device\'s local time', () => {
    const local = new Date(NOW.getTime() - 3 * H * 1000);
    // Built from the local getters, so the text means the same moment in whatever zone the test
    // runs.
    const text = `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-${String(local.getDate()).padStart(2, '0')} ${String(local.getHours()).padStart(2, '0')}:${String(local.getMinutes()).padStart(2, '0')}:00`;
    expect(notificationAge(text, NOW)).toBe('3 jam yang lalu');
  });
});
