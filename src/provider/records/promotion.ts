// Promotions: automatic ones, ones the cashier picks, and vouchers.

export type PromotionJson = {
  id?: number | string;
  outlet_id?: number;
  /** "automatic", "choice" or "voucher". */
  category?: string;
  /** The condition: "qty", "amount" or "none". */
  type?: string;
  name?: string;
  code?: string | null;
  /** "yyyy-MM-dd". */
  start_date?: string;
  end_date?: string;
  min_qty?: number | null;
  min_amount?: number | null;
  /** "transaction" or "variant". */
  discount_assign?: string;
  discount_payment?: string | null;
  /** "amount" or "percentage". */
  discount_type?: string;
  /** A number; the automatic form sends the digits as a text. */
  discount_value?: number | string;
  max_discount_amount?: number | null;
  /** Weekdays of an automatic promotion; empty for every day. */
  valid_days?: number[];
  service_variant_ids?: number[];
  service_variants?: { id?: number; name?: string; unit?: string }[];
  status?: 'active' | 'inactive' | string;
  /** Whether it runs today. */
  is_active?: boolean;
};

/** A promotion as the order endpoints offer it: its weekdays as the JSON text of the list. */
export type OfferedPromotionJson = Omit<PromotionJson, 'valid_days'> & {
  valid_days?: string | number[] | null;
};

/** What a chosen promotion takes off a pending order. */
export type PromotionCalculationJson = {
  promotion?: OfferedPromotionJson | null;
  applied_amount?: number;
};
