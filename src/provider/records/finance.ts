import type { AccountJson } from '@/provider/records/account';
import type { PageMeta, PageOf } from '@/provider/records/paging';
import type { IndexedKeys, PageQuery, SortDirection } from '@/provider/records/query';

/** One money entry of an account's transaction history (a shift's cash book, the ledger). */
export type CashBookEntryJson = {
  id?: number;
  outlet_id?: number | null;
  outlet_shift_id?: number | null;
  /** "income", "expense", "prive" or "transfer". */
  type?: string;
  /** Null for an entry recorded by hand; "order_billing_payments", "App\\Models\\Order" or "accounts" otherwise. */
  source_type?: string | null;
  /** Money in; 0 for an expense. */
  debit?: number;
  /** Money out; 0 for an income. */
  credit?: number;
  value?: number;
  description?: string | null;
  date?: string;
  /** The date the non-cash list shows. */
  time?: string;
  created_at?: string;
  created_by?: { id?: number; name?: string } | null;
  snapshot_user?: { name?: string } | null;
  account_id?: number;
  account?: Pick<AccountJson, 'id' | 'name' | 'code' | 'subtype'> | null;
  category?: { id?: number; name?: string; subtype?: string } | null;
  /** A payment's order bill, or the order behind an order entry. */
  account_transactionable?: {
    id?: number;
    order_billing?: {
      order_id?: number | null;
      order?: { id?: number; code?: string; order_type?: string; snapshot_customer?: { name?: string } } | null;
    } | null;
  } & Record<string, unknown> | null;
  /** The proof photo. */
  bukti_transaksi?: { original?: string } | null;
};

/** The sums of the entries a list is filtered to, beside its page. */
export type FinanceTotalsJson = {
  total_income?: number;
  total_expense?: number;
};

/** A ledger: the page under `pagination` (left out of the sums with `hideSummary`). */
export type FinanceListJson = FinanceTotalsJson & {
  pagination?: PageOf<CashBookEntryJson, PageMeta>;
};

/** The edit of an income or expense entry; the amount and the account may go as texts. */
export type FinanceEntryUpdateJson = {
  value?: number | string;
  date?: string;
  description?: string | null;
  account_id?: number | string | null;
  /** The owner's expense edit sends it null: an owner's entry has no outlet. */
  outlet_id?: number | null;
  /** An expense only: whether it is the owner's private draw. */
  is_prive?: boolean;
};

/**
 * The query of "outlet-finances" (the ledger and its downloads): one shift's ledger by
 * `outlet_shift_id`, or the asset accounts narrowed by account, outlets, kinds and period.
 */
export type FinanceLedgerQuery = PageQuery & {
  sortBy?: 'created_at';
  sortDirection?: SortDirection;
  search?: string;
  /** "1" when the list hides its totals. */
  hideSummary?: '1';
  outlet_shift_id?: string;
  'account_types[]'?: 'Aset';
  /** null goes out as the bare key: no account chosen. */
  account_id?: string | null;
  'dates[start]'?: string;
  'dates[end]'?: string;
  /** Rows per page; the backend's own size otherwise. */
  per_page?: string;
} & IndexedKeys<'outlet_ids'> & IndexedKeys<'types'>;
