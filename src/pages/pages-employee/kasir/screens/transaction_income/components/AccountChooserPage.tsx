/*
 * Groups the accounts it is handed, lists them and closes with the one tapped. The income form
 * passes the accounts it has already loaded, so the page makes no request of its own.
 */
import { Box } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import type { AccountJson } from '@/provider/records/account';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { AccountGroupList } from '@/pages/widgets/common/AccountGroupList';
import { groupAccounts } from '@/pages/widgets/common/accountGroups';

export interface AccountChooserProps {
  accounts: readonly AccountJson[];
}

/** The destination accounts by subtype; closes with the one tapped. */
export const AccountChooserPage = definePage('AccountChooserPage', ({ accounts }: AccountChooserProps) => {
  // Whatever the list passes to `close` becomes the result the opener awaits from `nav.push`.
  const close = useCloseRoute();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Pilih bank tujuan" />
      <AccountGroupList groups={groupAccounts(accounts)} onPick={close} />
    </Box>
  );
});
