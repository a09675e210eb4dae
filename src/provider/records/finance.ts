import type { AccountJson } from '@/provider/records/account';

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
