import type { IndexedKeys, PageQuery, SortDirection, TextFlag } from '@/provider/records/query';
export type CustomerJson = {
  id?: number;
  company_id?: number;
  outlet_id?: number;
  name?: string;
  phone?: string | null;
  email?: string | null;
  gender?: 'male' | 'female';
  address?: string | null;
  /** Deposit balance in rupiah. */
  deposit?: number;
  automatic_fill_pickup_delivery?: boolean;
  created_at?: string;
  outlet?: { id?: number; name?: string } | null;
  /** The active package quotas, when asked for. */
  package_quotas?: object[];
  /** What is still owed on pay-later orders, when asked for. */
  total_debt?: number;
};

/** One pickup or delivery address of a customer (gateway "/customer-address"). */
export type CustomerAddressJson = {
  /** The backend's id; absent on an address not stored yet. */
  id?: number | string | null;
  customer_id?: number | null;
  type?: 'pickup' | 'delivery' | null;
  /** The main address of its type. */
  is_default?: boolean;
  label?: string;
  name?: string;
  phone?: string;
  address?: string;
  latitude?: number | null;
  longitude?: number | null;
  pinpoint_description?: string;
  note?: string;
  /** Whole rupiah, or null when none is set. */
  default_charge?: number | null;
  /** Metres from the outlet. */
  distance?: number | null;
  distance_text?: string | null;
  /** The customer form's markers: added there and not stored yet. */
  _is_new?: boolean;
  /** Identifies a new address inside the customer form. */
  _temp_id?: number;
  /** A stored address the customer form must write back. */
  _is_updated?: boolean;
};

/** A customer's deposit and what they still owe: a flat map. */
export type CustomerFinanceJson = {
  saldo?: number;
  tagihan?: number;
};

/** A customer's order figures: a flat map. */
export type CustomerTransactionSummaryJson = {
  nominal_transaksi?: number;
  total_transaksi?: number;
  total_dibatalkan?: number;
  /** The quantities of the regular orders by unit. */
  rincian_transaksi?: { kg?: number; pcs?: number; m2?: number } | null;
  transaksi_pertama?: string | null;
  transaksi_terakhir?: string | null;
};

/** One movement of a customer's deposit. */
export type DepositHistoryJson = {
  id?: number;
  customer_id?: number;
  /** "credit" takes from the balance; "debit" adds to it. */
  type?: string;
  amount?: number;
  description?: string | null;
  order_id?: number | null;
  order?: { id?: number; code?: string; order_type?: string } | null;
  created_at?: string;
};

/** A correction of a customer's deposit. */
export type DepositRevisionJson = {
  revision_type?: 'increase' | 'decrease';
  amount?: number | string;
  /** The account the money goes to or comes from, when one is chosen. */
  account_id?: number | string | null;
  account_category_id?: number | string | null;
};

/**
 * A customer as its form saves it: the record with the typed name, phone and e-mail; an
 * update carries the record's other keys as they came.
 */
export type CustomerBodyJson = {
  /** None or null on a new customer; the owner's form sends it as decimal text. */
  id?: number | string | null;
  name?: string | null;
  phone?: string | null;
  email?: string | null;
  /** "male" or "female". */
  gender?: string | null;
  address?: string | null;
  /** The owner's form sends "" while no outlet is chosen. */
  outlet_id?: number | string | null;
  automatic_fill_pickup_delivery?: boolean;
};

/** An address as the forms save it, the form's marker keys included; the backend checks `type`. */
export type CustomerAddressBodyJson = Omit<CustomerAddressJson, 'type'> & {
  type?: string | null;
};

/**
 * The query of "customers": the cashier's list (a list `outlet_ids`, empty there), the owner's
 * list (the checked outlets under "outlet_ids[i]"), and the customer change of an order.
 */
export type CustomerListQuery = PageQuery & {
  sortDirection?: SortDirection;
  search?: string;
  /** One key per id; an empty list sends nothing. */
  outlet_ids?: readonly (number | string)[];
  with_information_package?: TextFlag;
  with_information_debt?: TextFlag;
} & IndexedKeys<'outlet_ids'>;

/** The query of "customers/{id}/finance": the same id as text, and the order being shown left out. */
export type CustomerFinanceQuery = {
  customer_id?: string;
  /** null goes out as the bare key (a bulk payment shows no one order). */
  exclude_order_id?: string | null;
};

/** The query of "customers/{id}/transaction-summaries". */
export type CustomerSummaryQuery = {
  customer_id?: string;
};

/** The query of "customers/quota-packages". */
export type PackageQuotaQuery = {
  customer_id?: string;
  status?: 'active';
};

/** The query of "customers/{id}/deposit-histories". */
export type DepositHistoryQuery = PageQuery & {
  sortBy?: 'id';
  search?: string;
  sortDirection?: SortDirection;
};

/** The query of "/customer-address": a customer's addresses, or the default one of a kind. */
export type CustomerAddressQuery = PageQuery & {
  customer_id?: string;
  /** "1" asks for the default address. */
  is_default?: '1';
  type?: string;
};
