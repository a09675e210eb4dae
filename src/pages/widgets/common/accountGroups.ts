import type { AccountJson } from '@/provider/records/account';
import { str } from '@/shared/json';

/** The accounts of one `subtype`, under that heading. */
export interface AccountGroup {
  subtype: string;
  accounts: AccountJson[];
}

/**
 * The accounts whose name holds the search text (any case; an empty text keeps all), grouped
 * under their `subtype` in the order the groups first appear; a group with no match is left out.
 */
export function groupAccounts(accounts: readonly AccountJson[], search = ''): AccountGroup[] {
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
