// The company's money held by the platform (gateway collections) and its withdrawals.

/** The balance answer: a flat map, not wrapped in `data`. */
export type BalanceJson = {
  /** What can be withdrawn now. */
  balance?: number;
  /** Collected but not yet cleared; may come as null. */
  pending_balance?: number | null;
  /** Taken off each withdrawal; the withdrawal form reads it. */
  admin_fee?: number;
  minimal_tarik_saldo?: number;
};

/** One change of the balance. */
export type BalanceHistoryJson = {
  id?: number;
  /** The transaction's code. */
  code?: string;
  description?: string;
  /** Always without a sign; `transaction_type` tells the direction. */
  amount?: number;
  /** "debit" is money going out; anything else came in. */
  transaction_type?: string;
  created_at?: string;
};

/** A bank of the directory a withdrawal can go to; the app reads only `name` and `code`. */
export type WithdrawBankJson = {
  /** The national clearing code (3 digits); several banks share one. */
  bank_code?: string;
  /** The legal name, in capitals. */
  bank_name?: string;
  /** The RTGS participant code (7 digits), where the bank has one. */
  rtgs_code?: string;
  swift_code?: string;
  /** What the chooser shows. */
  name?: string;
  /** What an account stores as its `bank_code`; null in some backend entries. */
  code?: string | null;
};

/** One withdrawal. */
export type WithdrawJson = {
  id?: number;
  bank_code?: string;
  account_number?: string;
  account_holder?: string;
  amount?: number;
  admin_fee?: number;
  /** "pending" until the platform paid it out, "failed" when it did not. */
  status?: string;
  transfer_to_account_id?: number | null;
  /** The disbursement as it was asked of the payment platform (the key is spelt so). */
  sanpshot_disbursement_request?: { disbursement_description?: string } | null;
  created_at?: string;
};

/** The withdrawal request. */
export type WithdrawRequestJson = {
  bank_code: string;
  account_number: string;
  account_holder: string;
  /** Decimal digits only. */
  amount: string;
  /** The business account the money is booked into, only when the cash transfer is ticked. */
  transfer_to_account_id?: string;
};

/** One of the company's accounts that the balance can be withdrawn to. */
export type BankAccountJson = {
  id?: number;
  holder?: string;
  number?: string;
  /** The directory entry's `code` (e.g. "BCA"), not its clearing code. */
  bank_code?: string;
  use_at_payment?: boolean;
  is_default_at_withdraw?: boolean;
  created_at?: string;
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

/** A new withdrawal account, in this key order; `use_at_payment` is always false. */
export type BankAccountFormJson = {
  holder?: string;
  number?: string;
  bank_code?: string;
  use_at_payment: false;
  is_default_at_withdraw: boolean;
};
