import { Box } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { internationalPhone, WHATSAPP_BUSINESS_PACKAGE, WHATSAPP_PACKAGE } from '@/shared/method/phone';
import { sendWithMessageApp } from '@/pages/widgets/common/contactDialogsLogic';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { DialogButton } from '@/pages/widgets/common/DialogButton';

export interface DialogChoiceMessageProps {
  /** The customer's number as stored. */
  phone?: string | null;
  /** The prepared message; "" only opens the chat. */
  message: string;
}

/** WhatsApp or WhatsApp Business for a prepared message; stays open when the app is missing. */
export function DialogChoiceMessage({ phone, message }: DialogChoiceMessageProps) {
  const close = useCloseRoute();
  const number = internationalPhone(phone);
  const send = (packageId: string) => sendWithMessageApp(packageId, number, message, close);
  return (
    <CustomAlertDialog titleText="Pilih Aplikasi Pesan" contentText=""
      actions={[
        <Box key="buttons" sx={{ display: 'flex', gap: '10px', width: '100%' }}>
          <DialogButton color="app.green" onClick={() => void send(WHATSAPP_PACKAGE)}>WA Personal</DialogButton>
          <DialogButton color="app.green" onClick={() => void send(WHATSAPP_BUSINESS_PACKAGE)}>WA Bisnis</DialogButton>
        </Box>,
      ]} />
  );
}
