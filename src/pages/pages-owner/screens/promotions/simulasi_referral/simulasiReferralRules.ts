import { countDigitsRule } from '@/pages/widgets/common/form/amountRules';
import type { Rule } from '@/pages/widgets/common/form/formRules';
import { decimalText, roundHalfAwayFromZero } from '@/shared/method/round';

export const EMPTY_COUNT_TEXT = 'Jumlah paket wajib diisi.';

/** A count of packages: filled in, then the forms' one count rule (no month holds more than nine digits of packages). */
export const countRule: Rule = (value) => (value === '' ? EMPTY_COUNT_TEXT : countDigitsRule(value));

export interface IncentiveEstimate {
  /** Percent, from 10 to 50. */
  tingkat_komisi: number;
  /** Rupiah per month. */
  estimasi_insentif: number;
}

/** 0.8 points per active package from a floor of 10 up to a ceiling of 50 percent, on 100,000 per premium and 50,000 per basic package. */
export function estimateIncentive(premium: number, basic: number): IncentiveEstimate {
  let rate = (premium + basic) * 0.8 + 10;
  if (rate >= 50) rate = 50;
  if (rate <= 10) rate = 10;
  return { tingkat_komisi: rate, estimasi_insentif: 100_000 * (rate / 100) * premium + 50_000 * (rate / 100) * basic };
}

/** The rate as shown: one decimal, halves away from zero ("50.0", "15.6"). */
export function rateText(rate: number): string {
  return decimalText(roundHalfAwayFromZero(rate, 1));
}

/** The result's rate line: "0%" before the first estimate (no estimate is below 10), else the rounded rate. */
export function shownRate(result: IncentiveEstimate): string {
  return `${result.tingkat_komisi === 0 ? '0' : rateText(result.tingkat_komisi)}%`;
}
