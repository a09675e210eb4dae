import type { PromotionJson } from '@/provider/records/promotion';

/** The categories a promotion can have; the form offers only "choice" and "automatic". */
export type PromotionCategory = 'choice' | 'automatic' | 'voucher';

/** The defaults of a new promotion: fourteen keys, no `id`, `min_qty`, `status` or `is_active`. */
export function newPromotionPayload(outletId: number): PromotionJson {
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

/** An edited promotion's payload: a copy of its record, its variant ids taken from its `service_variants`. */
export function editedPromotionPayload(record: PromotionJson): PromotionJson {
  const variants = Array.isArray(record.service_variants) ? record.service_variants : [];
  return {
    ...record,
    service_variant_ids: variants.map((v) => v.id).filter((id): id is number => typeof id === 'number'),
  };
}

/** The map to send for the form's category; the payload itself is left as it is. */
export function preparePromotionPayload(payload: PromotionJson, category: string): PromotionJson {
  const prepared: PromotionJson = { ...payload };
  if (category === 'choice') {
    prepared.type = 'none';
    delete prepared.min_amount;
    delete prepared.valid_days;
    delete prepared.service_variant_ids;
  } else if (category === 'voucher') {
    delete prepared.valid_days;
  }
  return prepared;
}

/**
 * The weekdays of a promotion as a list: the order endpoints send them as the JSON text of the
 * list ("[1,3]"), "promos" as the list itself; anything else counts as no day.
 */
export function validDaysOf(value: unknown): number[] {
  let days: unknown = value;
  if (typeof value === 'string') {
    try {
      days = JSON.parse(value);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(days)) return [];
  const seen: number[] = [];
  for (const day of days) {
    const n = Number(day);
    if (Number.isInteger(n) && n >= 1 && n <= 7 && !seen.includes(n)) seen.push(n);
  }
  return seen;
}
