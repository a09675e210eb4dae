/*
 * Walks the elapsed-time phrase through its thresholds, mostly with a value just below and one
 * exactly on each limit, since a limit belongs to the longer unit.
 */
import { describe, expect, it } from 'vitest';
import { pastPhrase } from '@/shared/method/time';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('the past phrase', () => {
  it.each([
    [44 * SECOND, 'kurang dari semenit'],
    [45 * SECOND, 'semenit'],
    [89 * SECOND, 'semenit'],
    [90 * SECOND, '2 menit'],
    [30 * MINUTE, '30 menit'],
    [44 * MINUTE, '44 menit'],
    [45 * MINUTE, 'sekitar sejam'],
    [89 * MINUTE, 'sekitar sejam'],
    [90 * MINUTE, '2 jam'],
    [2 * HOUR + 10 * MINUTE, '2 jam'],
    [2 * HOUR + 30 * MINUTE, '3 jam'],
    [23 * HOUR, '23 jam'],
    [24 * HOUR, 'sehari'],
    [47 * HOUR, 'sehari'],
    [48 * HOUR, '2 hari'],
    [29 * DAY, '29 hari'],
    [30 * DAY, 'sekitar sebulan'],
    [59 * DAY, 'sekitar sebulan'],
    [60 * DAY, '2 bulan'],
    [364 * DAY, '12 bulan'],
    [365 * DAY, 'sekitar setahun'],
    [729 * DAY, 'sekitar setahun'],
    [730 * DAY, '2 tahun'],
    [1000 * DAY, '3 tahun'],
  ])('after %d ms reads "%s yang lalu"', (elapsed, amount) => {
    // Months count as 30 days and years as 365: 364 days is 12.13 months, hence "12 bulan", and
    // 1000 days is 2.74 years, hence "3 tahun". Halves go up, so 2.5 hours reads "3 jam".
    expect(pastPhrase(elapsed)).toBe(`${amount} yang lalu`);
  });
});
