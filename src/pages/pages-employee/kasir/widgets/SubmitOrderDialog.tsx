import { Box } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { DialogButton } from '@/pages/widgets/common/DialogButton';

export interface SubmitOrderDialogProps {
  titleText?: string;
  contentText?: string;
  onConfirm: () => void;
}

/**
 * Asks before an order is sent. "Ya" leaves the question open beneath the loading
 * overlay, so a failed request can be tried again; "Tidak" closes the question only.
 */
export function SubmitOrderDialog({ titleText = 'Konfirmasi Pesanan', contentText = 'Sudah yakin dengan data pesanan ?', onConfirm }: SubmitOrderDialogProps) {
  const close = useCloseRoute();
  return (
    <CustomAlertDialog titleText={titleText} contentText={contentText} showCloseButton
      actions={[
        <Box key="buttons" sx={{ display: 'flex', gap: '10px', width: '100%' }}>
          <DialogButton color="app.green" onClick={onConfirm}>Ya</DialogButton>
          <DialogButton color="app.red" onClick={() => close()}>Tidak</DialogButton>
        </Box>,
      ]} />
  );
}
