/*
 * Splits a flat list of accounts into subtype groups in one pass.
 */
import type { AccountJson } from '@/provider/records/account';

export interface AccountGroup {
  subtype: string;
  accounts: AccountJson[];
}

/** Accounts by their `subtype`, groups in the order they first appear. */
export function accountGroups(accounts: readonly AccountJson[]): AccountGroup[] {
  const groups = new Map<string, AccountJson[]>();
  for (const account of accounts) {
    // Accounts with a null or missing subtype share one group.
    const subtype = account.subtype ?? '';
    const group = groups.get(subtype);
    if (group) group.push(account);
    else groups.set(subtype, [account]);
  }
  // A `Map` iterates in insertion order, so subtypes B, A, B give B with two accounts, then A.
  return [...groups].map(([subtype, rows]) => ({ subtype, accounts: rows }));
}
