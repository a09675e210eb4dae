import { DialogTitle, List, ListItemButton, ListItemText } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { notifyError } from '@/exceptions/notifyError';
import { platform } from '@/platform/platform';
import { internationalPhone, phoneCallLink, whatsappChatLink } from '@/shared/method/phone';

export interface DialogChoiceCallProps {
  phone?: string | null;
}

/** A WhatsApp chat or a phone call to the number; closes once the link has been handed over. */
export function DialogChoiceCall({ phone }: DialogChoiceCallProps) {
  const close = useCloseRoute();
  const number = internationalPhone(phone);
  const open = async (link: string) => {
    try {
      await platform().links.openUrl(link);
    } catch (e) {
      notifyError(e);
    }
    close();
  };
  return (
    <>
      <DialogTitle>Pilih Aplikasi Panggilan</DialogTitle>
      <List sx={{ pt: 0 }}>
        <ListItemButton onClick={() => void open(whatsappChatLink(number))}>
          <ListItemText primary="Whatsapp" />
        </ListItemButton>
        <ListItemButton onClick={() => void open(phoneCallLink(number))}>
          <ListItemText primary="Phone" />
        </ListItemButton>
      </List>
    </>
  );
}
