import { Box } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import type { Obs } from '@/core/obs';
import { useObs } from '@/core/obs';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { DialogButton } from '@/pages/widgets/common/DialogButton';

export interface MeasurementConfirmDialogProps {
  /** Up while the measurement is being sent. */
  isSending: Obs<boolean>;
  /** "Ya": the dialog stays open until the measurement was saved. */
  onConfirm: () => void;
}

/** The question before the measurement is sent. */
export function MeasurementConfirmDialog({ isSending, onConfirm }: MeasurementConfirmDialogProps) {
  const close = useCloseRoute();
  const sending = useObs(isSending);
  return (
    <CustomAlertDialog titleText="Konfirmasi" contentText="Yakin Dengan Data Pengukuran ?" showCloseButton={false}
      actions={[
        <Box key="buttons" sx={{ display: 'flex', gap: '10px', width: '100%' }}>
          <DialogButton color="app.red" onClick={() => close()}>Batal</DialogButton>
          <DialogButton color="primary.main" disabled={sending} onClick={onConfirm}>Ya</DialogButton>
        </Box>,
      ]} />
  );
}
