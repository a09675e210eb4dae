import type { PageMeta, PageOf } from '@/provider/records/paging';
import type { IndexedKeys, PageQuery } from '@/provider/records/query';

/** One account of the business's chart of accounts. */
export type AccountJson = {
  id?: number | null;
  /** Such as "1.01.001"; picks the bank logo. Empty for plain cash. */
  code?: string;
  name?: string;
  type?: string;
  /** Within "Aset": "Bank", "Merchant Online" or "Kas". */
  subtype?: string;
  current_balance?: number;
  use_at_payment?: boolean;
  /** The account may receive a cashier's hand-over. */
  use_at_setor?: boolean;
  use_at_accept_setor?: boolean;
  outlet_id?: number | null;
  /** The outlet of a cash-drawer account. */
  outlet?: { id?: number; name?: string } | null;
};

/** A page of accounts with the sum of their balances (the cash drawers, the bank receipts). */
export type AccountTotalsJson = {
  total?: number;
  pagination?: PageOf<AccountJson, PageMeta>;
};

/** One account's use flags, as the payment and hand-over settings save them. */
export type AccountSettingJson = Pick<AccountJson, 'id' | 'use_at_payment' | 'use_at_setor' | 'use_at_accept_setor'>;

/** The query of "accounts/get/lists": the kinds of account a screen offers, each key sent literally. */
export type AccountListQuery = {
  'types[]'?: string;
} & IndexedKeys<'types'> & IndexedKeys<'subtypes'> & IndexedKeys<'codes'>;

/** The query of the cash drawer and bank totals. */
export type AccountTotalsQuery = PageQuery & {
  /** "1" leaves out the accounts without balance. */
  hide_zero_balance?: '0' | '1';
};
