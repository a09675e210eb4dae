import type { AccountJson } from '@/provider/records/account';
import { str } from '@/shared/json';

/** The code the account choice shows: none for a code the list lacks, so the choice never names an entry it does not offer. */
export function shownAccountCode(accounts: readonly AccountJson[], code: string): string {
  return accounts.some((a) => str(a, 'code') === code) ? code : '';
}
