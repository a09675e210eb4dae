import { Box } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { DialogButton } from '@/pages/widgets/common/DialogButton';

/** Asks before the purchase is sent; "Ya" leaves it open beneath the overlay, so a failure can be tried again. */
export function SubmitPackageDialog({ onConfirm }: { onConfirm: () => void }) {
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
