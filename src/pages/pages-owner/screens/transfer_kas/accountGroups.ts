import type { AccountJson } from '@/provider/records/account';
import { num, str } from '@/shared/json';
import { format } from '@/shared/method/format';

/** The accounts of one `subtype`, under that heading. */
export interface AccountGroup {
  subtype: string;
  accounts: AccountJson[];
}

/**
 * The accounts whose name holds the search text (any case), grouped under their `subtype`
 * in the order the groups first appear; a group with no match is left out.
 */
export function groupAccounts(accounts: readonly AccountJson[], search: string): AccountGroup[] {
  const wanted = search.trim().toLowerCase();
  const groups = new Map<string, AccountJson[]>();
  for (const account of accounts) {
    if (wanted !== '' && !str(account, 'name').toLowerCase().includes(wanted)) continue;
    const subtype = str(account, 'subtype');
    const group = groups.get(subtype);
    if (group) group.push(account);
    else groups.set(subtype, [account]);
  }
  return [...groups].map(([subtype, members]) => ({ subtype, accounts: members }));
}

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
