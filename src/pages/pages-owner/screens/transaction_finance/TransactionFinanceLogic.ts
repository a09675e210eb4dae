export interface TransactionFinanceArgs {
  /** Shown in place of the default title. */
  title?: string;
  shiftId?: number;
  accountId?: number;
  /** One account's entries rather than the general ledger. */
  accountView?: boolean;
}
