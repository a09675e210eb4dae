/*
 * Asks a yes-or-no question before a top-up. "Ya" runs onConfirm and leaves the dialog open, so
 * the caller decides when it goes; "Tidak" closes the route without telling the caller.
 */
import { Box } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { DialogButton } from '@/pages/widgets/common/DialogButton';

/** Asks before the top-up is sent; "Tidak" closes this question only. */
export function TopUpConfirmDialog({ onConfirm }: { onConfirm: () => void }) {
  const close = useCloseRoute();
  return (
    <CustomAlertDialog titleText="Konfirmasi Topup Saldo" contentText="Sudah yakin dengan data topup saldo ?" showCloseButton
      actions={[
        <Box key="buttons" sx={{ display: 'flex', gap: '10px', width: '100%' }}>
          <DialogButton color="app.green" onClick={onConfirm}>Ya</DialogButton>
          <DialogButton color="app.red" onClick={() => close()}>Tidak</DialogButton>
        </Box>,
      ]} />
  );
}
