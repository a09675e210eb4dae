import type { AccountJson } from '@/provider/records/account';
import type { PageQuery } from '@/provider/records/query';

/**
 * One cashier shift of an outlet, running or closed (a hand-over). The running shift is the whole
 * body of "shift-cashier/ongoing"; closed ones are rows of "shift-cashier".
 */
export type ShiftJson = {
  id?: number;
  outlet_id?: number;
  /** Server times. */
  started_at?: string;
  ended_at?: string | null;
  start_balance?: number;
  /** Drawer cash now (running) or at closing; may be negative. */
  end_balance?: number;
  /** Cash handed over at closing. */
  cash?: number | null;
  total_transfer_bank?: number;
  omzet?: number;
  transaction_not_yet_paid?: number;
  transaction_kasbon?: number;
  transaction_with_dp?: number;
  transaction_direct_paid?: number;
  transaction_payment_or_paid?: number;
  transaction_kasbon_payment?: number;
  transaction_package?: number;
  transaction_topup?: number;
  other_income?: number;
  expense?: number;
  refund_cancel_order?: number;
  real_income?: number;
  total_income?: number;
  order_active?: number;
  /** Spelled so by the backend. */
  order_canelled?: number;
  number_of_selling_package?: number;
  number_of_selling_topup?: number;
  production_kg?: number;
  production_pcs?: number;
  production_m2?: number;
  notes?: string | null;
  /** The hand-over's proof photo. */
  bukti_setor?: { original?: string } | null;
  /** Where the cash went; null when handed over as cash. */
  account?: Pick<AccountJson, 'id' | 'code' | 'name'> | null;
  status_report?: 'requested' | 'accepted' | string | null;
  accepted_at?: string | null;
  accepted_notes?: string | null;
  outlet?: { id?: number; name?: string } | null;
  snapshot_outlet?: { id?: number; name?: string; address?: string } | null;
  snapshot_user?: { id?: number; name?: string } | null;
};

/** Whether the outlet may close: false while an order waits for the owner's decision on its cancellation. */
export type ShiftCloseCheckJson = {
  result?: boolean;
};

/** The query of a shift's cash book (cash and bank tabs): the running shift, or a closed one by id. */
export type CashBookQuery = PageQuery & {
  /** "true" for the running shift. */
  ongoing?: string;
  outlet_shift_id?: string;
};

/** The query of "shift-cashier": the hand-overs of one outlet. */
export type SetoranQuery = PageQuery & {
  /** null goes out as the bare key. */
  outlet_id?: string | null;
};
