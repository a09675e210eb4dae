/*
 * Turns a number into a WhatsApp link or a `tel` link and hands it to `openCallLink` together with
 * the dialog's own close function. Both buttons share the one converted number.
 */
import { DialogTitle, List, ListItemButton, ListItemText } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { internationalPhone, phoneCallLink, whatsappChatLink } from '@/shared/method/phone';
import { openCallLink } from '@/pages/widgets/common/contactDialogsLogic';

export interface DialogChoiceCallProps {
  /**
   * May be left out; the WhatsApp link then ends in "-".
   */
  phone?: string | null;
}

/** A WhatsApp chat or a phone call to the number; closes once the link has been handed over. */
export function DialogChoiceCall({ phone }: DialogChoiceCallProps) {
  const close = useCloseRoute();
  const number = internationalPhone(phone);
  // The dialog is not closed at the tap: `openCallLink` gets `close` and calls it after the opener
  // has answered.
  const open = (link: string) => openCallLink(link, close);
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
