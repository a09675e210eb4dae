import type { PromotionJson } from '@/provider/records/promotion';
import { validDaysOf } from '@/provider/records/promotion';
import { isMap, list, num, str } from '@/shared/json';
import { format } from '@/shared/method/format';
import { dayType } from '@/shared/variables';

// The promotion record as the owner's list and form and the cashier's promotion screens use it:
// a new promotion's defaults, the copy a form edits, what is sent per category, and its texts.

export { validDaysOf };

export type PromotionCategory = 'choice' | 'automatic' | 'voucher';

/** The categories the form offers; a voucher is only ever edited, never created. */
export const PROMOTION_CATEGORY_OPTIONS: readonly { value: PromotionCategory; label: string }[] = [
  { value: 'choice', label: 'Promo Pilihan' },
  { value: 'automatic', label: 'Promo Otomatis' },
];

/** The condition of `type`, as the list and the cashier show it. */
export const PROMOTION_TYPE_LABELS: Readonly<Record<string, string>> = {
  qty: 'Diskon Minimal Qty',
  amount: 'Diskon Minimal Total Harga',
  none: 'Tanpa Syarat',
};

/** A new promotion of the outlet: exactly these keys, in this order, and no `id`. */
export function newPromotion(outletId: number): PromotionJson {
  return {
    outlet_id: outletId,
    category: 'choice',
    type: 'qty',
    name: '',
    start_date: '',
    end_date: '',
    min_amount: 0,
    discount_assign: 'transaction',
    discount_payment: '',
    discount_type: 'amount',
    discount_value: 0,
    max_discount_amount: 0,
    valid_days: [],
    service_variant_ids: [],
  };
}

/** The ids of the variants the record is limited to, in the record's order. */
export function variantIdsOf(promotion: PromotionJson): number[] {
  return list(promotion, 'service_variants')
    .filter(isMap)
    .map((v) => v.id)
    .filter((id): id is number => typeof id === 'number');
}

/**
 * The copy of a listed record that the form edits: every key as it came (`id`, `status`,
 * `discount_payment`, ...), the variant ids taken from its `service_variants`, and the days as a
 * list whatever form they came in. The record itself is never changed.
 */
export function editablePromotion(record: PromotionJson): PromotionJson {
  const copy = structuredClone(record);
  copy.service_variant_ids = variantIdsOf(record);
  if (copy.valid_days !== undefined) copy.valid_days = validDaysOf(copy.valid_days);
  return copy;
}

/**
 * What is sent for `payload` under the form's category: a chosen promotion has no condition, no
 * days and no variants; a voucher no days; an automatic one goes as it is (both minimums, when set).
 * The payload itself is left as it was, so preparing twice gives the same map.
 */
export function preparedPromotion(payload: PromotionJson, category: string): PromotionJson {
  const body = structuredClone(payload);
  if (category === 'choice') {
    body.type = 'none';
    delete body.min_amount;
    delete body.valid_days;
    delete body.service_variant_ids;
  } else if (category === 'voucher') {
    delete body.valid_days;
  }
  return body;
}

/** The switch's other position: an active promotion is switched off, any other on. */
export function toggledStatus(promotion: PromotionJson): 'active' | 'inactive' {
  return str(promotion, 'status') === 'active' ? 'inactive' : 'active';
}

/** "Senin, Sabtu": the names of the days, from a list or its JSON text. */
export function validDayNames(validDays: unknown): string {
  return validDaysOf(validDays)
    .map((d) => dayType[d])
    .filter((name) => name !== undefined)
    .join(', ');
}

/** "5 Qty (Satuan, Kg, Meter)" or "Rp100.000 (Total Transaksi)"; empty without a condition. */
export function promotionConditionText(promotion: PromotionJson): string {
  const type = str(promotion, 'type');
  if (type === 'qty') return `${str(promotion, 'min_qty')} Qty (Satuan, Kg, Meter)`;
  if (type === 'amount') return `${format(num(promotion, 'min_amount'))} (Total Transaksi)`;
  return '';
}

/** "10 %" for a percentage, the money otherwise. */
export function promotionDiscountText(promotion: PromotionJson): string {
  return str(promotion, 'discount_type') === 'percentage' ? `${str(promotion, 'discount_value')} %` : format(num(promotion, 'discount_value'));
}

/** The names of the variants the promotion is limited to, joined by ", ". */
export function promotionVariantNames(promotion: PromotionJson): string {
  return list(promotion, 'service_variants')
    .filter(isMap)
    .map((v) => str(v, 'name'))
    .join(', ');
}
