// The owner's reports.

import type { CustomerJson } from '@/provider/records/customer';
import type { DayRangeQuery, IndexedKeys, PageQuery } from '@/provider/records/query';

/** The business figures over a period and a set of outlets: a flat map. */
export type ReportSummaryJson = {
  end_balance?: number;
  total_transfer_bank?: number;
  omzet?: number;
  transaction_not_yet_paid?: number;
  transaction_with_dp?: number;
  transaction_direct_paid?: number;
  transaction_payment_or_paid?: number;
  expense?: number;
  refund_cancel_order?: number;
  real_income?: number;
  prive?: number;
  order_active?: number;
  /** Spelled so by the backend. */
  order_canelled?: number;
  production_kg?: number;
  production_pcs?: number;
  production_m2?: number;
  transaction_kasbon_payment?: number;
  transaction_kasbon?: number;
  other_income?: number;
  number_of_selling_package?: number;
  transaction_package?: number;
  transaction_topup?: number;
  number_of_selling_topup?: number;
  new_customer?: number;
  old_customer?: number;
};

/** One customer of the loyalty ranking: a customer record with its total over the period. */
export type TopCustomerJson = CustomerJson & {
  /** The total of the customer's transactions in the period, in rupiah; some answers send it as text. */
  total_amount?: number | string;
};

/** The query of "report/summaries": the chosen outlets as one JSON text of ids ("[]" for all). */
export type ReportSummaryQuery = DayRangeQuery & {
  outlet_ids?: string;
};

/**
 * The query of "report/customer/top": the loyalty ranking's search, the checked outlets under
 * "outlets[i]", the period when both days are set; "1" in `top_3` asks for the podium.
 */
export type TopCustomerQuery = PageQuery & DayRangeQuery & {
  search?: string;
  top_3?: '0' | '1';
} & IndexedKeys<'outlets'>;
