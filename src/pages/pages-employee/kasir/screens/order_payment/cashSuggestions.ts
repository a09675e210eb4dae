import { format } from '@/shared/method/format';

/** One cash chip of the "Tunai" tab. */
export interface SuggestionChip {
  label: string;
  value: number;
}

/** Steps a remainder below 100000 is rounded up to; there is no 95000. */
export const FIRST_STEPS = [100000, 90000, 85000, 80000, 75000, 70000, 65000, 60000, 55000, 50000, 45000, 40000, 35000, 30000, 25000, 20000, 15000, 10000, 5000] as const;
/** Banknote sums the second chip is rounded up to; there is no 60000. */
export const SECOND_STEPS = [10000, 20000, 30000, 40000, 50000, 70000, 80000, 90000, 100000] as const;
export const THIRD_STEPS = [50000, 100000] as const;

const HUNDRED = 100000;

/**
 * The four chips for an amount due: "Uang Pas", then three round amounts a customer is
 * likely to hand over. Every value is worked out from `due` alone, so the chips never
 * carry over from an earlier amount and none falls below what is due.
 */
export function generateSugestionMoney(due: number): SuggestionChip[] {
  // Below 10000 there are no whole hundreds: the remainder is the amount itself.
  const hundreds = due >= 10000 ? Math.floor(due / HUNDRED) : 0;
  const remainder = Math.max(0, due >= 10000 ? due % HUNDRED : due);

  // The smallest step above the remainder; a remainder of 90000 or more rounds up to the next hundred.
  let first = HUNDRED;
  for (const step of FIRST_STEPS) {
    if (step !== HUNDRED && remainder < step) first = step;
  }
  const second = SECOND_STEPS.find((step) => step >= first) ?? HUNDRED;
  const third = THIRD_STEPS.find((step) => step > second) ?? HUNDRED;

  const chip = (step: number): SuggestionChip => {
    const value = hundreds * HUNDRED + step;
    return { label: format(value), value };
  };
  return [{ label: 'Uang Pas', value: due }, chip(first), chip(second), chip(third)];
}
