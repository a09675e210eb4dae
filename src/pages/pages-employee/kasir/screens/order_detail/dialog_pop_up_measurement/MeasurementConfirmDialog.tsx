import { Box } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { DialogButton } from '@/pages/widgets/common/DialogButton';
import { useDialogSend } from '@/pages/pages-employee/kasir/screens/order_detail/sendingDialog';

export interface MeasurementConfirmDialogProps {
  /** "Ya": sends the measurement; the question stays open until it was saved, then closes with true. */
  submit: () => Promise<boolean>;
}

/** The question before the measurement is sent. */
export function MeasurementConfirmDialog({ submit }: MeasurementConfirmDialogProps) {
  const close = useCloseRoute();
  const { isSending, send } = useDialogSend((_yes: true) => submit());
  return (
    <CustomAlertDialog titleText="Konfirmasi" contentText="Yakin Dengan Data Pengukuran ?" showCloseButton={false}
      actions={[
        <Box key="buttons" sx={{ display: 'flex', gap: '10px', width: '100%' }}>
          <DialogButton color="app.red" onClick={() => close()}>Batal</DialogButton>
          <DialogButton color="primary.main" disabled={isSending} onClick={() => void send(true)}>Ya</DialogButton>
        </Box>,
      ]} />
  );
}
