import { settings } from '@/shared/settings';

function root(address: string): string {
  return address.replace(/\/+$/, '');
}

export const helpLinks = {
  helpCenter: (): string => settings.helpCenterUrl,
  /** WhatsApp's short chat link, no message. */
  supportChat: (): string => `https://wa.me/${settings.supportPhone}`,
  privacyPolicy: (): string => `${root(settings.websiteUrl)}/kebijakan-privasi`,
  terms: (): string => `${root(settings.websiteUrl)}/syarat-ketentuan`,
};
