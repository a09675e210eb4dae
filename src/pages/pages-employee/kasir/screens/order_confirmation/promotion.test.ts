/*
 * Pins that a discount stays between 0 and the bill: 50000 on a bill of 40000 gives 40000, and
 * -2000 gives 0.
 */
import { describe, expect, it } from 'vitest';
import { cappedDiscount } from '@/pages/pages-employee/kasir/screens/order_confirmation/promotion';

describe('cappedDiscount', () => {
  it.each([
    ['within the bill', 5000, 24000, 5000],
    ['the whole bill', 24000, 24000, 24000],
    ['above the bill', 50000, 40000, 40000],
    ['on a bill of nothing', 5000, 0, 0],
    ['a negative answer', -2000, 24000, 0],
  ])('%s: %i on %i is %i', (_name, amount, bill, expected) => {
    expect(cappedDiscount(amount, bill)).toBe(expected);
  });
});
