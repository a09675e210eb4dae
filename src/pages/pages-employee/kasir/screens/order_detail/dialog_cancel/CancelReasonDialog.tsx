/*
 * Draws the confirm box that the cancel dialogs share; they supply the question, label and hint.
 * The detail's order decides whether a reason is asked, and "Ya" hands the field, the order and a
 * close callback to confirmCancel, which closes the dialog only when it accepts the reason.
 * "Tidak" closes without a value, so the opener can tell the two apart.
 */
import { Box, Typography } from '@mui/material';
import { useCloseRoute, useLogic } from '@/core/hooks';
import { ApplicationAlertBox } from '@/pages/widgets/common/ApplicationAlertBox';
import { DialogButton } from '@/pages/widgets/common/DialogButton';
import type { FormField } from '@/pages/widgets/common/form/FormField';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import type { OrderDetailLogic } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailLogic';
import { confirmCancel, isReasonAsked } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_cancel/cancelSequence';

export interface CancelReasonDialogProps {
  /** Read for its order only. */
  logic: OrderDetailLogic;
  /**
   * Handed in and not created here, so the typed text outlives the dialog.
   */
  reason: FormField;
  text: string;
  label: string;
  hint: string;
}

/** The question of a cancel dialog with its reason field; closes with the reason on "Ya", which the detail then sends. */
export function CancelReasonDialog({ logic: detail, reason, text, label, hint }: CancelReasonDialogProps) {
  const close = useCloseRoute();
  // Subscribes to the detail, so a status change while the dialog is open redraws it.
  const logic = useLogic(detail);
  const isAsked = isReasonAsked(logic.state.data);
  // The height below follows the content: 240 with the reason field or 160 without, plus 50 for a
  // question of more than 60 characters. The 33 characters of the plain cancel question give 240,
  // the longer request question 290.
  return (
    <Box sx={{ width: 'min(340px, calc(100vw - 64px))' }}>
      <ApplicationAlertBox
        height={(isAsked ? 240 : 160) + (text.length > 60 ? 50 : 0)}
        title={
          <Typography component="h2" sx={{ typography: 'dialogTitle', color: 'primary.main', textAlign: 'center' }}>
            Konfirmasi
          </Typography>
        }
        content={
          <Box>
            <Typography sx={{ typography: 'text14', textAlign: 'center' }}>{text}</Typography>
            {isAsked ? (
              <Box sx={{ mt: 1.5 }}>
                <FormTextField field={reason} label={label} hint={hint} kind="multiline" variant="outlined" />
              </Box>
            ) : null}
          </Box>
        }
        actions={[
          <Box key="buttons" sx={{ display: 'flex', gap: '10px', width: '100%' }}>
            <DialogButton color="app.green" onClick={() => confirmCancel(reason, logic.state.data, (text) => close(text))}>Ya</DialogButton>
            <DialogButton color="app.red" onClick={() => close()}>Tidak</DialogButton>
          </Box>,
        ]}
      />
    </Box>
  );
}
