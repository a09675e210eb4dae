import { nav } from '@/core/navigator';
import { showSnackbar } from '@/core/overlays';
import { notifyError } from '@/exceptions/notifyError';
import { isAppInstalled, openWhatsappChat, WHATSAPP_MISSING_TEXT, WHATSAPP_MISSING_TITLE } from '@/services/whatsapp';
import { openLink } from '@/pages/widgets/common/sharedViewsLogic';

function whatsappMissing(): void {
  showSnackbar({ title: WHATSAPP_MISSING_TITLE, message: WHATSAPP_MISSING_TEXT, tone: 'error' });
}

async function openChat(packageId: string, phone: string, message: string): Promise<void> {
  try {
    await openWhatsappChat(packageId, phone, message);
  } catch (e) {
    notifyError(e);
  }
}

/** DialogChoiceMessage: with the app missing the dialog stays open under the message. */
export async function sendWithMessageApp(packageId: string, phone: string, message: string, closeDialog: () => void): Promise<void> {
  if (!(await isAppInstalled(packageId))) {
    whatsappMissing();
    return;
  }
  closeDialog();
  await openChat(packageId, phone, message);
}

/**
 * DialogChooseWhatsapp: the dialog closes at once; when the app is there, the
 * screen that opened the dialog closes too before WhatsApp comes up.
 */
export async function sendWithChosenWhatsapp(packageId: string, phone: string, message: string, closeDialog: () => void): Promise<void> {
  closeDialog();
  if (!(await isAppInstalled(packageId))) {
    whatsappMissing();
    return;
  }
  nav.pop();
  await openChat(packageId, phone, message);
}

/** DialogChoiceCall: closes once the link has been handed over. */
export async function openCallLink(link: string, closeDialog: () => void): Promise<void> {
  await openLink(link);
  closeDialog();
}
