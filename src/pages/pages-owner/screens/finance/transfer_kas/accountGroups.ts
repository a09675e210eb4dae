import type { AccountJson } from '@/provider/records/account';
import { num } from '@/shared/json';
import { format } from '@/shared/method/format';

export { groupAccounts } from '@/pages/widgets/common/accountGroups';
export type { AccountGroup } from '@/pages/widgets/common/accountGroups';

/** The chosen account of a side: the one whose `id` as text is the chosen id. */
export function accountById(accounts: readonly AccountJson[], id: string | null): AccountJson | null {
  if (id === null) return null;
  return accounts.find((a) => a.id !== null && a.id !== undefined && String(a.id) === id) ?? null;
}

/** "Saldo : " for a source, "Saldo Saat Ini : " for a target. */
export type BalanceLabel = 'Saldo : ' | 'Saldo Saat Ini : ';

/** A choice's subtitle: the label and the balance in rupiah. */
export function balanceSubtitle(label: BalanceLabel, account: AccountJson): string {
  return label + format(num(account, 'current_balance'));
}
