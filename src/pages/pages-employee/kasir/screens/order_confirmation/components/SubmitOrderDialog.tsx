import { Box } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { DialogButton } from '@/pages/widgets/common/DialogButton';

/** Asks before the order is sent; "Ya" leaves the dialog open beneath the loading overlay, so a failure can be tried again. */
export function SubmitOrderDialog({ onConfirm }: { onConfirm: () => void }) {
  const close = useCloseRoute();
  return (
    <CustomAlertDialog titleText="Konfirmasi Pesanan" contentText="Sudah yakin dengan data pesanan ?" showCloseButton
      actions={[
        <Box key="buttons" sx={{ display: 'flex', gap: '10px', width: '100%' }}>
          <DialogButton color="app.green" onClick={onConfirm}>Ya</DialogButton>
          <DialogButton color="app.red" onClick={() => close()}>Tidak</DialogButton>
        </Box>,
      ]} />
  );
}
