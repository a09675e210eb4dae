import { nav } from '@/core/navigator';
import type { AccountJson } from '@/provider/records/account';
import type { AccountPickerProps } from '@/pages/widgets/common/AccountPickerPage';
import { AccountPickerPage } from '@/pages/widgets/common/AccountPickerPage';

/** The full-page account chooser: the chosen account's id as text, or null when backed out of. */
export async function pickAccountId(props: AccountPickerProps): Promise<string | null> {
  const account = await nav.push<AccountJson, AccountPickerProps>(AccountPickerPage, props);
  return account && account.id !== undefined && account.id !== null ? String(account.id) : null;
}

/** The account whose id (as text) is `id`, or null while none is chosen. */
export function accountOf(accounts: readonly AccountJson[], id: string | null): AccountJson | null {
  if (id === null) return null;
  return accounts.find((a) => String(a.id) === id) ?? null;
}

/** The name of the account whose id (as text) is `id`, or null while none is chosen. */
export function accountNameOf(accounts: readonly AccountJson[], id: string | null): string | null {
  return accountOf(accounts, id)?.name ?? null;
}
