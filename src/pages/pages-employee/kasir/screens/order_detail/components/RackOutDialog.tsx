import { Box } from '@mui/material';
import type { FormField } from '@/pages/widgets/common/form/FormField';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { DialogButton } from '@/pages/widgets/common/DialogButton';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import type { Submit } from '@/pages/pages-employee/kasir/screens/order_detail/sendingDialog';
import { useDialogSend } from '@/pages/pages-employee/kasir/screens/order_detail/sendingDialog';

export interface RackOutDialogProps {
  /** "Selesai / Siap Diantar" or "Selesai / Siap Diambil". */
  buttonLabel: string;
  /**
   * This opening's rack field, filled with the rack typed at the last one; its opener reads it
   * back when the dialog closes, however it closes, so the rack stays for the next opening.
   */
  rack: FormField;
  /** Marks the dialog's line ready with the rack; the dialog closes once it was saved. */
  submit: Submit<string>;
}

/** Marks a line ready with the rack it goes out on; stays open with its rack while it sends and after a failure. */
export function RackOutDialog({ buttonLabel, rack, submit }: RackOutDialogProps) {
  const { isSending, send } = useDialogSend(submit);
  return (
    <CustomAlertDialog titleText="Konfirmasi" contentText="Yakin akan menandai pesanan sudah selesai atau siap diambil ?" showCloseButton
      content={<Box sx={{ mt: 1 }}><FormTextField field={rack} label="Rak Keluar" variant="outlined" /></Box>}
      actions={[
        <DialogButton key="done" color="app.green" disabled={isSending} onClick={() => void send(rack.text)}>
          {buttonLabel}
        </DialogButton>,
      ]} />
  );
}
