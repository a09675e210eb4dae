/*
 * Lets the owner search the bank directory and closes with the tapped entry as the route's result.
 * The caller passes the banks in, so nothing is loaded here, and the search text is the page's own
 * state. Leaving without a tap gives no entry, which `chooseBank` takes as keeping the earlier
 * choice.
 */
import Search from '@mui/icons-material/Search';
import { Box, InputAdornment, List, ListItemButton, ListItemIcon, ListItemText, Radio, TextField } from '@mui/material';
import { useState } from 'react';
import { useCloseRoute } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import type { WithdrawBankJson } from '@/provider/records/balance';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { filterBanks } from '@/pages/pages-owner/screens/account_bank/form/formPayload';

export interface BankChooserProps {
  /**
   * A row is marked by object identity with `chosen`, so an equal copy of an entry, for instance
   * from a directory loaded again, leaves it unmarked.
   */
  banks: readonly WithdrawBankJson[];
  /** The entry chosen so far, marked in the list. */
  chosen: WithdrawBankJson | null;
}

/** "Pilih Bank": the directory by name, filtered while the search is typed; closes with the entry tapped. */
export const BankChooserPage = definePage('BankChooserPage', ({ banks, chosen }: BankChooserProps) => {
  const close = useCloseRoute();
  const [search, setSearch] = useState('');
  // Worked out again on each render, so the rows follow the search text without a second list in
  // state.
  const shown = filterBanks(banks, search);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Pilih Bank" />
      <Box sx={{ p: 1.5 }}>
        <TextField
          fullWidth
          size="small"
          value={search}
          onChange={(e) => setSearch(e.target.value)}
          placeholder="Cari"
          slotProps={{
            htmlInput: { 'aria-label': 'Cari bank' },
            input: { startAdornment: <InputAdornment position="start"><Search /></InputAdornment> },
          }}
        />
      </Box>
      <List sx={{ flex: 1, overflowY: 'auto' }} aria-label="Daftar bank">
        {shown.map((bank, i) => (
          <ListItemButton key={`${bank.code ?? ''}-${i}`} onClick={() => close(bank)} selected={bank === chosen}>
            <ListItemIcon>
              <Radio edge="start" checked={bank === chosen} tabIndex={-1} disableRipple slotProps={{ input: { 'aria-hidden': true } }} />
            </ListItemIcon>
            <ListItemText primary={bank.name ?? ''} />
          </ListItemButton>
        ))}
      </List>
    </Box>
  );
});
