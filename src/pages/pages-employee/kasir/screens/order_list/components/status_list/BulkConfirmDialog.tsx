/*
 * Shows a title, a text and one button supplied by the caller, and reports consent through the
 * result of the closed route.
 */
import { Box } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { DialogButton } from '@/pages/widgets/common/DialogButton';

export interface BulkConfirmDialogProps {
  title: string;
  text: string;
  button: string;
}

/** The question before a bulk change: one green button, which closes it with true. */
export function BulkConfirmDialog({ title, text, button }: BulkConfirmDialogProps) {
  // Only the button passes true; a caller has to take any other result, such as undefined, as a
  // no.
  const close = useCloseRoute();
  return (
    <CustomAlertDialog titleText={title} contentText={text}
      actions={[
        <Box key="send" sx={{ display: 'flex', width: '100%' }}>
          <DialogButton color="app.green" onClick={() => close(true)}>{button}</DialogButton>
        </Box>,
      ]} />
  );
}
