import { platform } from '@/platform/platform';
import { whatsappSendLink } from '@/shared/method/phone';

export const WHATSAPP_MISSING_TITLE = 'Oppsss,';
export const WHATSAPP_MISSING_TEXT = 'Whatsapp Tidak Terinstall';

/** Whether the app is installed; a failed check counts as not installed. */
export async function isAppInstalled(packageId: string): Promise<boolean> {
  try {
    return await platform().links.isAppInstalled(packageId);
  } catch {
    return false;
  }
}

/** Opens WhatsApp's send link for the number and message in the given WhatsApp app. */
export function openWhatsappChat(packageId: string, phone: string, message: string): Promise<void> {
  return platform().links.openInApp(packageId, whatsappSendLink(phone, message));
}
