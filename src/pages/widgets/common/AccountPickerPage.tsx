import Search from '@mui/icons-material/Search';
import { Box, InputAdornment, TextField } from '@mui/material';
import { useState } from 'react';
import { useCloseRoute } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import type { AccountJson } from '@/provider/records/account';
import { AccountGroupList } from '@/pages/widgets/common/AccountGroupList';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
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
  const [search, setSearch] = useState('');
  const groups = groupAccounts(accounts, search);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title={title} />
      <Box sx={{ p: 1.5 }}>
        <TextField
          fullWidth
          size="small"
          value={search}
          onChange={(e) => setSearch(e.target.value)}
          placeholder="Cari"
          slotProps={{
            htmlInput: { 'aria-label': 'Cari akun' },
            input: { startAdornment: <InputAdornment position="start"><Search /></InputAdornment> },
          }}
        />
      </Box>
      <AccountGroupList groups={groups} onPick={close} secondary={secondary} chosenId={chosenId} />
    </Box>
  );
});
