import type { AccountJson } from '@/provider/records/account';
import { format } from '@/shared/method';
import { pickAccountId } from '@/pages/widgets/common/accountChoice';

/** "Sumber akun" of a wage or salary payment, each account with its balance: the chosen id, or null. */
export function pickSourceAccountId(accounts: AccountJson[], chosenId: string | null): Promise<string | null> {
  return pickAccountId({
    title: 'Sumber akun',
    accounts,
    secondary: (a) => `Saldo : ${format(Number(a.current_balance ?? 0))}`,
    chosenId,
  });
}
