import { obs } from '@/core/obs';
import type { AccountJson } from '@/provider/records/account';
import type { BalanceJson, BankAccountJson } from '@/provider/records/balance';
import { formatAmountInput } from '@/pages/widgets/common/form/amountRules';
import { Form } from '@/pages/widgets/common/form/Form';
import { FormField } from '@/pages/widgets/common/form/FormField';
import { withdrawAmountRule } from '@/pages/pages-owner/screens/finance/tarik_saldo_brisolanta/withdrawRules';

/** Until the balance answer: nothing to withdraw, no fee, the backend's usual minimum. */
export const DEFAULT_BALANCE = { balance: 0, admin_fee: 0, minimal_tarik_saldo: 10000 } as const satisfies BalanceJson;

export class TarikSaldoBrisolantaState {
  /** Up from the start until the balance answer (or its failure): the loader shows in place of the form. */
  readonly isLoading = obs(true);
  /** The balance answer as a whole. */
  balance: BalanceJson = { ...DEFAULT_BALANCE };
  /** The last amount typed that read as a whole number; 0 at start. */
  amount = 0;
  /** "Tandai Sebagai Transfer Kas". */
  isTransfer = false;
  /** The chosen asset account's `id` as text; null while none is. */
  assetAccountId: string | null = null;
  /** The company's bank, online-merchant and cash accounts a transfer can book into. */
  assetAccounts: AccountJson[] = [];
  /** The account that receives the money; null while none is chosen. */
  bankAccount: BankAccountJson | null = null;
  /** "Jumlah Penarikan", regrouped with "," as typed; checked against the balance of the moment. */
  readonly form = new Form<'amount'>({
    amount: new FormField(
      withdrawAmountRule(() => ({ balance: this.balance.balance ?? 0, minimum: this.balance.minimal_tarik_saldo ?? 0 })),
      { format: formatAmountInput },
    ),
  });
  /** Up while the request is out (and while a lost answer is checked): a second request does nothing. */
  readonly isSending = obs(false);
}
