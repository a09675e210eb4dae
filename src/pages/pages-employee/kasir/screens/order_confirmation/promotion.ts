import type { JsonMap } from '@/shared/json';
import { isMap, num, str } from '@/shared/json';
import { format } from '@/shared/method/format';

// The promotion of the order being confirmed: what the backend's calculation answers, and its texts.

/** A promotion as the backend calculated it for this order. */
export interface PromotionCalculation {
  promotion: JsonMap;
  /** The discount in rupiah, before it is held within the bill. */
  appliedAmount: number;
}

/** Reads a calculation answer; one without a promotion record is no answer at all. */
export function readCalculation(body: unknown): PromotionCalculation {
  const promotion: unknown = isMap(body) ? body.promotion : undefined;
  if (!isMap(promotion)) throw new Error('The promotion calculation has no promotion');
  return { promotion: structuredClone(promotion), appliedAmount: num(body, 'applied_amount') };
}

/** The discount never exceeds the bill it is taken from, and never adds to it. */
export function cappedDiscount(amount: number, bill: number): number {
  return Math.max(0, Math.min(amount, bill));
}

/** The promotion box: its name, then the discount as "10%" or as money. */
export function promotionLabel(promotion: JsonMap): string {
  const value = num(promotion, 'discount_value');
  const discount = str(promotion, 'discount_type') === 'percentage' ? `${str(promotion, 'discount_value')}%` : format(value);
  return `${str(promotion, 'name')} | Diskon ${discount}`;
}

/** The amount of the "Diskon" line: "Rp-5.000" with a discount, "Rp0" without. */
export function discountLineText(amount: number): string {
  return `Rp${amount > 0 ? '-' : ''}${format(amount, { withSymbol: false })}`;
}
