/*
 * Asks before a WhatsApp message is sent and hands the answer back through the route it closes; it
 * sends nothing itself.
 */
import { Box } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { DialogButton } from '@/pages/widgets/common/DialogButton';

/** "Konfirmasi Kirim Whatsapp": closes with true after "Kirim Sekarang", with nothing otherwise. */
export function ConfirmSentWaDialog({ text }: { text: string }) {
  const close = useCloseRoute();
  // Batal closes with false, so a caller should go on only when the result is true.
  return (
    <CustomAlertDialog titleText="Konfirmasi Kirim Whatsapp" contentText={text}
      actions={[
        <Box key="buttons" sx={{ display: 'flex', width: '100%', gap: '10px' }}>
          <DialogButton color="app.yellow" onClick={() => close(false)}>Batal</DialogButton>
          <DialogButton color="app.green" onClick={() => close(true)}>Kirim Sekarang</DialogButton>
        </Box>,
      ]} />
  );
}
