/*
 * Asks whether a new entry is money in or money out and hands the answer to whoever opened the
 * dialog, as the value the route closes with.
 */
import TrendingDown from '@mui/icons-material/TrendingDown';
import TrendingUp from '@mui/icons-material/TrendingUp';
import { Box, Button } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';

/** "Pilih Jenis Keuangan": closes with "income" or "expense". */
export function AddChoiceDialog() {
  const close = useCloseRoute();
  // The hover colour repeats the base colour, because a contained button would otherwise turn to
  // the theme's darker primary under the pointer and lose its green or red.
  return (
    <CustomAlertDialog
      titleText="Pilih Jenis Keuangan"
      contentText=""
      content={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, mt: 1.5 }}>
          <Button fullWidth variant="contained" startIcon={<TrendingUp />} onClick={() => close('income')} sx={{ bgcolor: 'success.main', '&:hover': { bgcolor: 'success.main' } }}>
            Pemasukan
          </Button>
          <Button fullWidth variant="contained" startIcon={<TrendingDown />} onClick={() => close('expense')} sx={{ bgcolor: 'error.main', '&:hover': { bgcolor: 'error.main' } }}>
            Pengeluaran
          </Button>
        </Box>
      }
    />
  );
}
