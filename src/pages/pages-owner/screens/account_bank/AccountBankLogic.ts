import type { BankAccountJson } from '@/provider/records/balance';

export const ModeAccountBankPage = { LIST: 'list', SELECTION: 'selection' } as const;

export interface AccountBankArgs {
  mode: (typeof ModeAccountBankPage)[keyof typeof ModeAccountBankPage];
  /** Gets the tapped account in the selection mode. */
  onSelected?: (account: BankAccountJson) => void;
}
