import { Box, Button } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';

/** What the dialog closes with; "Hapus" does not close it, the delete does once confirmed. */
export type EntryAction = 'detail' | 'edit';

/** "Pilih Jenis Aksi" of an entry the owner may change. */
export function EntryActionsDialog({ onDelete }: { onDelete: (close: () => void) => Promise<void> }) {
  const close = useCloseRoute();
  const button = (label: string, color: string, onClick: () => void) => (
    <Button fullWidth variant="contained" onClick={onClick} sx={{ bgcolor: color, color: 'common.white', borderRadius: '18px', '&:hover': { bgcolor: color } }}>
      {label}
    </Button>
  );
  return (
    <CustomAlertDialog
      titleText="Pilih Jenis Aksi"
      contentText=""
      content={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, mt: 1.5 }}>
          {button('Detail', 'success.main', () => close('detail'))}
          {button('Edit', 'primary.main', () => close('edit'))}
          {button('Hapus', 'error.main', () => void onDelete(() => close()))}
        </Box>
      }
    />
  );
}
