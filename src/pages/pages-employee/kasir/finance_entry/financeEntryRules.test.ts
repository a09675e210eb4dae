/*
 * Checks the two rules a finance entry must meet: the amount it counts for, and that its date is
 * not before the outlet's last closing. The check answers with a result object for readable
 * closings and throws for unreadable ones, so the cases cover both ways out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { entryAmount, lastClosingCheck } from '@/pages/pages-employee/kasir/finance_entry/financeEntryRules';

describe('entryAmount', () => {
  it.each([
    [{ debit: 20_000, credit: 0 }, 20_000],
    [{ debit: 0, credit: 35_000 }, 35_000],
    [{ credit: 15_000 }, 15_000],
    [{}, 0],
  ])('%o counts as %i', (entry, amount) => {
    // A missing side counts as zero, so an entry with neither debit nor credit gives 0, not NaN.
    expect(entryAmount(entry)).toBe(amount);
  });
});

// The closing is a server time (UTC+7), the date field a local one: they meet in local time.
describe.each([
  ['Asia/Jakarta', '2024-03-10 08:00', '2024-03-10 07:59'],
  ['UTC', '2024-03-10 01:00', '2024-03-10 00:59'],
  ['Asia/Jayapura', '2024-03-10 10:00', '2024-03-10 09:59'],
])('the last closing at 08:00 server time, in %s', (zone, sameMoment, minuteBefore) => {
  // The zone must be set before the check builds its dates: 08:00 at UTC+7 is 01:00 in UTC and
  // 10:00 in Jayapura (UTC+9).
  beforeEach(() => vi.stubEnv('TZ', zone));
  afterEach(() => vi.unstubAllEnvs());

  it('lets the same moment in local time pass and refuses a minute before', () => {
    const outlet = { last_time_closing_outlet: '2024-03-10 08:00:00' };
    expect(lastClosingCheck(outlet, sameMoment)).toEqual({ passes: true });
    expect(lastClosingCheck(outlet, minuteBefore)).toEqual({ passes: false, message: `Tanggal transaksi tidak boleh lebih awal dari tanggal terakhir stor outlet (${sameMoment})` });
  });
});

describe('lastClosingCheck', () => {
  it.each([[null], [undefined], ['']])('passes an outlet never closed (%o)', (closing) => {
    expect(lastClosingCheck({ last_time_closing_outlet: closing }, '2024-03-10 08:00')).toEqual({ passes: true });
  });

  it.each([['kemarin'], [12345]])('throws for a closing time it cannot read (%o), so nothing is saved on a guess', (closing) => {
    expect(() => lastClosingCheck({ last_time_closing_outlet: closing }, '2024-03-10 08:00')).toThrow();
  });
});
