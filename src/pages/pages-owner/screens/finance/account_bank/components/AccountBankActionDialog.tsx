/*
 * Shows the two actions for a tapped account and closes its own route with the one chosen. It
 * sends no request and does not know the account: the logic that opened it awaits the value and
 * acts on it.
 */
import AccountBalance from '@mui/icons-material/AccountBalance';
import Delete from '@mui/icons-material/Delete';
import { Box, Button, Typography } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';

/**
 * The opener compares against these exact words and ignores other results, so a new action needs a
 * branch there too.
 */
export type AccountBankAction = 'default' | 'delete';

/** "Aksi": closes with the action chosen, with nothing when a tap beside it closes it. */
export function AccountBankActionDialog() {
  const close = useCloseRoute();
  return (
    <Box sx={{ p: 2.5, minWidth: 260 }}>
      <Typography component="h2" sx={{ typography: 'dialogTitle', color: 'primary.main', textAlign: 'center', mb: 1.5 }}>
        Aksi
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Button fullWidth variant="contained" startIcon={<AccountBalance />} onClick={() => close('default' satisfies AccountBankAction)}
          sx={{ bgcolor: 'app.blue', color: 'common.white', '&:hover': { bgcolor: 'app.blue' } }}>
          On / Off Default Akun Bank
        </Button>
        <Button fullWidth variant="contained" startIcon={<Delete />} onClick={() => close('delete' satisfies AccountBankAction)}
          sx={{ bgcolor: 'app.red', color: 'common.white', '&:hover': { bgcolor: 'app.red' } }}>
          Hapus Akun Bank
        </Button>
      </Box>
    </Box>
  );
}
