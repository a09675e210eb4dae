import { Box, List, ListItemButton, ListItemText, ListSubheader } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import type { AccountJson } from '@/provider/records/account';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { accountGroups } from '@/pages/pages-employee/kasir/screens/transaction_income/components/accountGroups';

export interface AccountChooserProps {
  accounts: readonly AccountJson[];
}

/** The destination accounts by subtype; closes with the one tapped. */
export const AccountChooserPage = definePage('AccountChooserPage', ({ accounts }: AccountChooserProps) => {
  const close = useCloseRoute();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Pilih bank tujuan" />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        {accountGroups(accounts).map(({ subtype, accounts: rows }) => (
          <List key={subtype} subheader={<ListSubheader sx={{ fontWeight: 700 }}>{subtype}</ListSubheader>}>
            {rows.map((account, i) => (
              <ListItemButton key={account.id ?? i} onClick={() => close(account)}>
                <ListItemText primary={account.name ?? ''} />
              </ListItemButton>
            ))}
          </List>
        ))}
      </Box>
    </Box>
  );
});
