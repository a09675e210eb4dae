// The two help links the owner shell and the all-features menu hand to the system.
import { internationalPhone, whatsappChatLink } from '@/shared/method/phone';
import { DEMO_PAGES_ROOT, settings } from '@/shared/settings';

export interface SupportSettings {
  /** The product website's root; its terms page is "/syarat-ketentuan" under it. */
  websiteUrl: string;
  /** The customer-support WhatsApp number ("08..." or international). */
  supportPhone: string;
  isDemo: boolean;
}

function appOrigin(): string {
  return typeof window === 'undefined' ? 'http://localhost' : window.location.origin;
}

/** WhatsApp's short chat link to the support number, with no message; null while no number is set. */
export function supportChatLink(s: SupportSettings = settings): string | null {
  const phone = s.supportPhone.trim();
  // The same number rule as every other WhatsApp link: "08..." becomes "628...".
  return phone === '' ? null : whatsappChatLink(internationalPhone(phone));
}

/**
 * The terms page: an absolute https address under the website's root, or in the demo its
 * stand-in page beside the app. Anything else (empty, relative, plain http) gives null.
 */
export function termsLink(s: SupportSettings = settings, origin: string = appOrigin()): string | null {
  const root = s.websiteUrl.trim().replace(/\/+$/, '');
  if (s.isDemo && root.startsWith(DEMO_PAGES_ROOT)) return new URL(`${root}/syarat-ketentuan`, origin).href;
  if (!/^https:\/\/[^/]/i.test(root)) return null;
  return `${root}/syarat-ketentuan`;
}
