/*
 * Lets the owner pick a source account from a searchable, grouped list. The typed text is the
 * page's only state; groups are worked out from it on each render, and a tap closes the route with
 * the account as its result.
 */
import Search from '@mui/icons-material/Search';
import { Box, InputAdornment, TextField } from '@mui/material';
import { useState } from 'react';
import { useCloseRoute } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import type { AccountJson } from '@/provider/records/account';
import { AccountGroupList } from '@/pages/widgets/common/AccountGroupList';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { groupAccounts } from '@/pages/widgets/common/accountGroups';

export interface RevisionAccountPickerProps {
  accounts: AccountJson[];
  /**
   * Null when no account has been chosen yet.
   */
  chosenId: string | null;
}

/** The source accounts grouped by subtype, filtered as the search is typed; closes with the tapped account. */
export const RevisionAccountPickerPage = definePage('RevisionAccountPickerPage', ({ accounts, chosenId }: RevisionAccountPickerProps) => {
  // Handed to the list as onPick, so the tapped account goes straight back to whoever pushed the
  // page.
  const close = useCloseRoute();
  // Filtering starts from the full accounts each time, so deleting letters brings accounts back.
  const [search, setSearch] = useState('');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Sumber Akun" />
      <Box sx={{ p: 1.5 }}>
        <TextField fullWidth size="small" value={search} onChange={(e) => setSearch(e.target.value)} placeholder="Cari"
          slotProps={{ htmlInput: { 'aria-label': 'Cari akun' }, input: { startAdornment: <InputAdornment position="start"><Search /></InputAdornment> } }} />
      </Box>
      <AccountGroupList groups={groupAccounts(accounts, search)} onPick={close} chosenId={chosenId} />
    </Box>
  );
});
