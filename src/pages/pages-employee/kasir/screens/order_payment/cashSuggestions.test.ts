/*
 * Pins the chip values and labels for amounts due from 0 to over a million, including the edges
 * where a remainder rounds up to the next hundred thousand.
 */
import { describe, expect, it } from 'vitest';
import { generateSugestionMoney } from '@/pages/pages-employee/kasir/screens/order_payment/cashSuggestions';

const values = (due: number) => generateSugestionMoney(due).map((c) => c.value);

describe('generateSugestionMoney', () => {
  // Traced for 250000: two whole hundreds and a remainder of 50000 give steps 55000, 70000 and
  // 100000, hence 255000, 270000 and 300000. Equal chips are kept, as 37000 shows with 40000
  // twice.
  it.each([
    [4000, [4000, 5000, 10000, 50000]],
    [10000, [10000, 15000, 20000, 50000]],
    [37000, [37000, 40000, 40000, 50000]],
    [52000, [52000, 55000, 70000, 100000]],
    [85000, [85000, 90000, 90000, 100000]],
    [89999, [89999, 90000, 90000, 100000]],
    [100000, [100000, 105000, 110000, 150000]],
    [125000, [125000, 130000, 130000, 150000]],
    [250000, [250000, 255000, 270000, 300000]],
    [1234567, [1234567, 1235000, 1240000, 1250000]],
  ])('%i due gives %j', (due, chips) => {
    expect(values(due)).toEqual(chips);
  });

  it.each([
    // A small amount is its own remainder: the first pick is the note just above it.
    [7000, [7000, 10000, 10000, 50000]],
    [8000, [8000, 10000, 10000, 50000]],
    // Remainders of 90000 or more round up to the next whole hundred thousand.
    [95000, [95000, 100000, 100000, 100000]],
    [195000, [195000, 200000, 200000, 200000]],
    [99999, [99999, 100000, 100000, 100000]],
  ])('%i due never gets a suggestion below it: %j', (due, chips) => {
    expect(values(due)).toEqual(chips);
    // States the rule itself beside the exact values, so an edited table row can't quietly allow a
    // chip below the amount due.
    expect(Math.min(...values(due))).toBeGreaterThanOrEqual(due);
  });

  it('an amount that drops after a larger one is worked out afresh, not from the earlier hundreds', () => {
    generateSugestionMoney(150000);
    expect(values(8000)).toEqual([8000, 10000, 10000, 50000]);
  });

  it('labels the exact amount "Uang Pas" and the others as money', () => {
    expect(generateSugestionMoney(52000).map((c) => c.label)).toEqual(['Uang Pas', 'Rp55.000', 'Rp70.000', 'Rp100.000']);
  });

  it('never suggests 0 for an amount due of 0', () => {
    // Only the exact chip may be 0; the smallest step above a remainder of 0 is 5000.
    expect(values(0)).toEqual([0, 5000, 10000, 50000]);
  });
});
