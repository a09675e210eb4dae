import { tryParse } from '@/shared/json';
import type { PageQuery } from '@/provider/records/query';

// Promotions: automatic ones, ones the cashier picks, and vouchers.

/** A variant a promotion is limited to, as the backend returns it beside `service_variant_ids`. */
export type PromotionVariantJson = {
  id?: number;
  name?: string;
  unit?: string;
};

/**
 * One promotion, as the owner's list and form and the cashier's order screens all read it.
 * Keys the backend adds beyond these travel through untouched.
 */
export type PromotionJson = {
  id?: number | string;
  outlet_id?: number;
  /** "automatic", "choice" or "voucher". */
  category?: string;
  /** The condition: "qty", "amount" or "none". */
  type?: string;
  name?: string;
  code?: string | null;
  /** "yyyy-MM-dd" as the forms write it; the backend may answer any ISO date or date-time. */
  start_date?: string;
  end_date?: string;
  min_qty?: number | null;
  min_amount?: number | null;
  /** "transaction" or "variant". */
  discount_assign?: string;
  /** Carried through as it came; nothing reads it. */
  discount_payment?: string | null;
  /** "amount" or "percentage". */
  discount_type?: string;
  /** The automatic form writes it as a text of digits, the others as a number. */
  discount_value?: number | string;
  max_discount_amount?: number | null;
  /**
   * Weekdays 1 (Monday) to 7 (Sunday), in the order switched on; empty for every day.
   * The promotion list answers a list, the order endpoints the JSON text of one: read it with `validDaysOf`.
   */
  valid_days?: number[] | string | null;
  service_variant_ids?: number[];
  service_variants?: PromotionVariantJson[];
  status?: 'active' | 'inactive' | string;
  /** Whether it runs today. */
  is_active?: boolean;
};

/** The order endpoints' promotions are the same record. */
export type OfferedPromotionJson = PromotionJson;

/** What a chosen promotion takes off a pending order. */
export type PromotionCalculationJson = {
  promotion?: PromotionJson | null;
  applied_amount?: number;
};

/**
 * The weekdays of `valid_days`, whether it came as a list or as the JSON text of one: whole
 * numbers 1 to 7 (numeric texts read as numbers), each once, in their order; anything else is dropped.
 */
export function validDaysOf(value: unknown): number[] {
  const days: unknown = typeof value === 'string' ? tryParse(value) : value;
  if (!Array.isArray(days)) return [];
  const seen: number[] = [];
  for (const d of days) {
    const day = typeof d === 'string' && d.trim() !== '' ? Number(d) : d;
    if (typeof day === 'number' && Number.isInteger(day) && day >= 1 && day <= 7 && !seen.includes(day)) seen.push(day);
  }
  return seen;
}

/** The query of "promos": a tab's categories and the outlet, each list key repeated per value. */
export type PromotionListQuery = PageQuery & {
  search?: string;
  'category[]'?: readonly string[];
  'outlet_ids[]'?: string | readonly string[];
  /** Left out while the filter shows every promotion. */
  status?: 'active' | 'inactive';
};
