/*
 * Pins down the entry rules for amounts, amount messages and the last closing. The closing cases
 * repeat one instant in three time zones, since the rule compares a server time with a local one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { entryAmount, entryAmountRule, lastClosingCheck } from '@/pages/features/finance_entry/financeEntryRules';

describe('entryAmount', () => {
  // A zero or missing credit falls back to the debit, and with neither the amount is 0.
  it.each([
    [{ debit: 20_000, credit: 0 }, 20_000],
    [{ debit: 0, credit: 35_000 }, 35_000],
    [{ credit: 15_000 }, 15_000],
    [{}, 0],
  ])('%o counts as %i', (entry, amount) => {
    expect(entryAmount(entry)).toBe(amount);
  });
});

describe('entryAmountRule', () => {
  const rule = entryAmountRule('Total wajib diisi.', 'Total harus lebih besar dari 0.');
  // Commas go before the number is judged: "0,000" becomes 0000, which is numeric but not above 0.
  it.each([
    ['', 'Total wajib diisi.'],
    ['0', 'Total harus lebih besar dari 0.'],
    ['0,000', 'Total harus lebih besar dari 0.'],
    // A number above 0 that is not written in digits passes the form's own checks and ends at the money rule.
    ['1e5', 'Harus Angka'],
    ['abc', 'Harus Angka'],
    ['1,000,000,000,000,000', 'Nominal terlalu besar'],
    ['50,000', null],
  ])('%j gives %j', (typed, message) => {
    expect(rule(typed)).toBe(message);
  });
});

// The closing is a server time (UTC+7), the date field a local one: they meet in local time.
describe.each([
  ['Asia/Jakarta', '2024-03-10 08:00', '2024-03-10 07:59'],
  ['UTC', '2024-03-10 01:00', '2024-03-10 00:59'],
  ['Asia/Jayapura', '2024-03-10 10:00', '2024-03-10 09:59'],
])('the last closing at 08:00 server time, in %s', (zone, sameMoment, minuteBefore) => {
  // Local dates follow TZ at run time, so it is set before each test and restored after, or later
  // tests would inherit the zone.
  beforeEach(() => vi.stubEnv('TZ', zone));
  afterEach(() => vi.unstubAllEnvs());

  it('lets the same moment in local time pass and refuses a minute before', () => {
    // 08:00 at UTC+7 is 01:00 in UTC and 10:00 in Jayapura (UTC+9).
    const outlet = { last_time_closing_outlet: '2024-03-10 08:00:00' };
    expect(lastClosingCheck(outlet, sameMoment)).toEqual({ passes: true });
    // The message quotes the closing in local time, hence `sameMoment` rather than the server's
    // 08:00.
    expect(lastClosingCheck(outlet, minuteBefore)).toEqual({ passes: false, message: `Tanggal transaksi tidak boleh lebih awal dari tanggal terakhir stor outlet (${sameMoment})` });
  });
});

describe('lastClosingCheck', () => {
  it.each([[null], [undefined], ['']])('passes an outlet never closed (%o)', (closing) => {
    expect(lastClosingCheck({ last_time_closing_outlet: closing }, '2024-03-10 08:00')).toEqual({ passes: true });
  });

  // The number fails the type check before any parsing; the word is a string, so it gets past that
  // check and must fail as a date.
  it.each([['kemarin'], [12345]])('throws for a closing time it cannot read (%o), so nothing is saved on a guess', (closing) => {
    expect(() => lastClosingCheck({ last_time_closing_outlet: closing }, '2024-03-10 08:00')).toThrow();
  });
});
