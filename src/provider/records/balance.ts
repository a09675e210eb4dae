// The company's money held by the platform (gateway collections) and its withdrawals.

/** The balance answer: a flat map, not wrapped in `data`. */
export type BalanceJson = {
  balance?: number;
  /** Collected but not yet released. */
  pending_balance?: number;
  /** Taken off each withdrawal; the withdrawal form reads it. */
  admin_fee?: number;
  minimal_tarik_saldo?: number;
};

/** One movement of the balance. */
export type BalanceHistoryJson = {
  id?: number;
  /** "in" or "out". */
  type?: string;
  amount?: number;
  description?: string | null;
  balance_after?: number;
  created_at?: string;
};

/** A bank a withdrawal can go to. */
export type WithdrawBankJson = {
  id?: number;
  name?: string;
  code?: string;
};

/** One withdrawal. */
export type WithdrawJson = {
  id?: number;
  bank_code?: string;
  bank?: WithdrawBankJson | null;
  account_number?: string;
  account_holder?: string;
  amount?: number;
  admin_fee?: number;
  /** "pending" until the platform paid it out. */
  status?: string;
  transfer_to_account_id?: number | null;
  created_at?: string;
};

/** The withdrawal form; the amount may go as text. */
export type WithdrawRequestJson = {
  bank_code?: string;
  account_number?: string;
  account_holder?: string;
  amount?: number | string;
  /** The business account the money is booked into, when ticked; an id or its text. */
  transfer_to_account_id?: number | string | null;
};

/** One of the company's own bank accounts. */
export type BankAccountJson = {
  id?: number;
  holder?: string;
  number?: string;
  bank_code?: string;
  bank?: WithdrawBankJson | null;
  use_at_payment?: boolean;
  is_default_at_withdraw?: boolean;
};

/** The referral programme of the signed-in owner: a flat map. */
export type ReferralInfoJson = {
  referral_code?: string;
  /** Percent. */
  tingkat_komisi?: number;
  estimasi_insentif?: number;
  jumlah_referensi_user?: number;
  jumlah_outlet_aktif?: number;
  jumlah_outlet_non_aktif?: number;
};

/** An outlet that signed up with the owner's referral. */
export type ReferralOutletJson = {
  id?: number;
  outlet_name?: string;
  owner_name?: string;
  /** "active" or "inactive". */
  status?: string;
  package_name?: string | null;
};

/** A new bank account of the company. */
export type BankAccountFormJson = Omit<BankAccountJson, 'id' | 'bank'>;
