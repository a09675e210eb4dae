import { useCloseRoute } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import type { AccountJson } from '@/provider/records/account';
import { AccountGroupList } from '@/pages/widgets/common/AccountGroupList';
import { SearchableChoicePage } from '@/pages/widgets/common/SearchableChoicePage';
import { groupAccounts } from '@/pages/widgets/common/accountGroups';

export interface AccountPickerProps {
  /** The tile's title, over the list. */
  title: string;
  accounts: AccountJson[];
  /** The line under each account's name, if any. */
  secondary?: (account: AccountJson) => string;
  /** The id (as text) of the account chosen so far, marked in the list. */
  chosenId: string | null;
}

/** Accounts grouped by subtype, filtered as the search is typed; closes with the tapped account. */
export const AccountPickerPage = definePage('AccountPickerPage', ({ title, accounts, secondary, chosenId }: AccountPickerProps) => {
  const close = useCloseRoute();
  return (
    <SearchableChoicePage title={title} searchLabel="Cari akun">
      {(search) => <AccountGroupList groups={groupAccounts(accounts, search)} onPick={close} secondary={secondary} chosenId={chosenId} />}
    </SearchableChoicePage>
  );
});
