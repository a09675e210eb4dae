/*
 * Asks whether a tapped variant should be edited or deleted and closes with the answer; the opener
 * carries it out, so nothing changes here.
 */
import { Box, Button } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';

export type VariantAction = 'edit' | 'delete';

/** "Pilih Jenis Aksi" of a variant row of the service form; closes with the action chosen. */
export function VariantActionDialog() {
  const close = useCloseRoute();
  // The hover colour repeats the resting one, because a contained button would otherwise switch to
  // the theme's own hover colour.
  const button = (label: string, color: string, action: VariantAction) => (
    <Button fullWidth variant="contained" onClick={() => close(action)} sx={{ bgcolor: color, color: 'common.white', borderRadius: '18px', '&:hover': { bgcolor: color } }}>
      {label}
    </Button>
  );
  return (
    <CustomAlertDialog titleText="Pilih Jenis Aksi" contentText="" showCloseButton={false}
      content={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, mt: 1.5 }}>
          {button('Edit', 'primary.main', 'edit')}
          {button('Hapus', 'error.main', 'delete')}
        </Box>
      }
    />
  );
}
