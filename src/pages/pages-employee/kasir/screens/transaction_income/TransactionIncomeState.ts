import { obs } from '@/core/obs';
import type { AccountJson } from '@/provider/records/account';
import { FinanceEntryState } from '@/pages/features/finance_entry/financeEntry';

export type IncomeAccountType = 'cash' | 'transfer';

export interface IncomeAccountTypeOption {
  label: string;
  id: IncomeAccountType;
  /** Picture name. */
  icon: string;
}

export const INCOME_ACCOUNT_TYPES: readonly IncomeAccountTypeOption[] = [
  { label: 'Cash', id: 'cash', icon: 'assets/images/keuangan_outlet/ic_cash_black.png' },
  { label: 'Transfer', id: 'transfer', icon: 'assets/images/keuangan_outlet/ic_transfer_black.png' },
];

export class TransactionIncomeState extends FinanceEntryState {
  /** "Jenis Pemasukan". */
  accountType: IncomeAccountType = 'cash';
  readonly accountTypes = INCOME_ACCOUNT_TYPES;
  /** The bank and online-merchant accounts a transfer may go to. */
  accounts: AccountJson[] = [];
  /** The chosen account's id as text; an edited entry starts with its own. */
  accountId: string | null = null;
  /** Up while `getAccounts()` works. */
  readonly isLoading = obs(false);

  constructor() {
    super({ empty: 'Jumlah pemasaukan wajib diisi.', notPositive: 'Jumlah pemasaukan lebih besar dari 0.' });
  }
}
