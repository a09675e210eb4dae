/*
 * Shows the change request notice in a dialog and reports the owner's answer: `askForChange` goes
 * on to the WhatsApp chooser only when the dialog closes with exactly true.
 */
import { Typography } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { DialogButton } from '@/pages/widgets/common/DialogButton';
import { CHANGE_REQUEST_NOTICE } from '@/pages/pages-owner/screens/settings/setting_nota/pesan_nota_whatsapp/notaTemplates';

/** "Perhatian !": how a change is asked for; closes with true by "Kirim / Buka Whatsapp". */
export function ChangeRequestNotice() {
  const close = useCloseRoute();
  // The notice is passed as `content` to get `pre-wrap`; without it the joined lines and the row
  // of blanks would collapse into one paragraph.
  return (
    <CustomAlertDialog titleText="Perhatian !" contentText=""
      content={<Typography sx={{ mt: 1.25, textAlign: 'center', whiteSpace: 'pre-wrap', typography: 'text14' }}>{CHANGE_REQUEST_NOTICE}</Typography>}
      actions={[<DialogButton key="send" color="app.standardGreen" onClick={() => close(true)}>Kirim / Buka Whatsapp</DialogButton>]} />
  );
}
