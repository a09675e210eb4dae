import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { platform } from '@/platform/platform';
import { debugLog } from '@/shared/log';
import { settings } from '@/shared/settings';
import type { HelpLinks } from '@/pages/pages-employee/screens/help_and_information/helpLinks';
import { helpLinks } from '@/pages/pages-employee/screens/help_and_information/helpLinks';
import { EmployeePages } from '@/pages/pages-employee/EmployeePages';
import { CommonPages } from '@/pages/screens/CommonPages';

function appOrigin(): string {
  return typeof window === 'undefined' ? 'http://localhost' : window.location.origin;
}

export class HelpAndInformationLogic extends Logic {
  /** The entries' addresses; a null one is shown disabled. */
  readonly links: HelpLinks = helpLinks({ ...settings, origin: appOrigin() });

  /** Hands the address to the system (browser, or WhatsApp for its links); not waited for. */
  private openOutside(url: string | null): void {
    if (url === null) return;
    void platform()
      .links.openUrl(url)
      .catch((e) => debugLog('link not opened', e));
  }

  /** A web page apart from the app: over it with its own bar on Android, else in a new tab. */
  private openWebPage(url: string | null, title: string): void {
    if (url === null) return;
    const browser = platform().inAppBrowser;
    if (browser.embedsPages) {
      void nav.push(EmployeePages.WebViewInformation, { url, title });
      return;
    }
    void browser.openWebPage(url).catch((e) => debugLog('page not opened', e));
  }

  openHelpCenter(): void {
    this.openOutside(this.links.helpCenter);
  }

  openSupportChat(): void {
    this.openOutside(this.links.supportChat);
  }

  openPrivacyPolicy(): void {
    this.openWebPage(this.links.privacyPolicy, 'Kebijakan Privasi');
  }

  openTerms(): void {
    this.openWebPage(this.links.terms, 'Syarat dan Ketentuan');
  }

  openAbout(): void {
    void nav.push(CommonPages.TentangAplikasiPage, { showLatestVersion: true, pageTitle: 'Tentang Aplikasi' });
  }
}
