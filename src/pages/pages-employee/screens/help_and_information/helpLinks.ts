import { DEMO_PAGES_ROOT } from '@/shared/settings';
import { internationalPhone, whatsappChatLink } from '@/shared/method/phone';

export interface HelpSettings {
  websiteUrl: string;
  helpCenterUrl: string;
  supportPhone: string;
  isDemo: boolean;
  /** The app's origin, against which the demo's stand-in pages resolve. */
  origin: string;
}

/** The help screen's addresses; null turns an entry off. */
export interface HelpLinks {
  helpCenter: string | null;
  supportChat: string | null;
  privacyPolicy: string | null;
  terms: string | null;
}

/**
 * An address the help screen may open: an absolute https address, or in the demo
 * one of its stand-in pages. Anything else (empty, relative, plain http) would
 * open the app itself or an unsafe page, so it gives null.
 */
export function usableAddress(address: string, s: Pick<HelpSettings, 'isDemo' | 'origin'>): string | null {
  const text = address.trim();
  if (s.isDemo && text.startsWith(DEMO_PAGES_ROOT)) return new URL(text, s.origin).href;
  if (!/^https:\/\//i.test(text)) return null;
  try {
    return new URL(text).host ? text : null;
  } catch {
    return null;
  }
}

function under(root: string | null, page: string): string | null {
  return root === null ? null : `${root.replace(/\/+$/, '')}${page}`;
}

export function helpLinks(s: HelpSettings): HelpLinks {
  const website = usableAddress(s.websiteUrl, s);
  const phone = s.supportPhone.trim();
  return {
    helpCenter: usableAddress(s.helpCenterUrl, s),
    // The same number rule as every other WhatsApp link: "08..." becomes "628...".
    supportChat: phone === '' ? null : whatsappChatLink(internationalPhone(phone)),
    privacyPolicy: under(website, '/kebijakan-privasi'),
    terms: under(website, '/syarat-ketentuan'),
  };
}
