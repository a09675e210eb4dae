import { Box } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { WHATSAPP_BUSINESS_PACKAGE, WHATSAPP_PACKAGE } from '@/shared/method/phone';
import { sendWithChosenWhatsapp } from '@/pages/widgets/common/contactDialogsLogic';
import { DialogButton } from '@/pages/widgets/common/DialogButton';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';

export interface DialogChooseWhatsappProps {
  message?: string | null;
  /** Already in international form ("62812..."); used as it is. */
  phone: string;
}

/**
 * WhatsApp or WhatsApp Business for a prepared message. The dialog closes at once; when the
 * app is there, the screen that opened the dialog closes too before WhatsApp comes up.
 */
export function DialogChooseWhatsapp({ message, phone }: DialogChooseWhatsappProps) {
  const close = useCloseRoute();
  const send = (packageId: string) => sendWithChosenWhatsapp(packageId, phone, message ?? '', close);
  return (
    <CustomAlertDialog titleText="Pilih Aplikasi Whatsapp" contentText=""
      actions={[
        <Box key="buttons" sx={{ display: 'flex', gap: '10px', width: '100%' }}>
          <DialogButton color="app.standardGreen" onClick={() => void send(WHATSAPP_PACKAGE)}>WA Biasa</DialogButton>
          <DialogButton color="app.standardGreen" onClick={() => void send(WHATSAPP_BUSINESS_PACKAGE)}>WA Business</DialogButton>
        </Box>,
      ]} />
  );
}
