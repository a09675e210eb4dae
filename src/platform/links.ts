import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { DEMO_PAGES_ROOT } from '@/shared/settings';

export interface LinksPort {
  /** Opens a link: web addresses in the browser, other schemes (tel:) with the system's handler. Resolves once handed over. */
  openUrl(url: string): Promise<void>;
  /** Whether the Android app with this package id is installed. */
  isAppInstalled(packageId: string): Promise<boolean>;
  /** Opens a link in the given app (an Android view intent with the link as its data). */
  openInApp(packageId: string, url: string): Promise<void>;
}

function isWebAddress(url: string): boolean {
  return /^https?:/i.test(url);
}

export class CapacitorLinksAdapter implements LinksPort {
  async openUrl(url: string): Promise<void> {
    if (isWebAddress(url)) {
      await Browser.open({ url });
      return;
    }
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error(`No app opens ${url.split(':')[0]} links`);
  }

  async isAppInstalled(packageId: string): Promise<boolean> {
    // On Android, canOpenUrl with a package id asks the package manager.
    const { value } = await AppLauncher.canOpenUrl({ url: packageId });
    return value;
  }

  async openInApp(_packageId: string, url: string): Promise<void> {
    // The launcher sends a plain view intent; Android hands the link to its WhatsApp handler.
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error('No app opens the link');
  }
}

/** A desktop browser: links open in a new tab; an app's link opens its web page. */
export class WebLinksAdapter implements LinksPort {
  async openUrl(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }

  async isAppInstalled(): Promise<boolean> {
    return true;
  }

  async openInApp(_packageId: string, url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
}

/**
 * The demo's stand-in for a WhatsApp link: its chat page beside the app, since the
 * demo reaches no real host. Other links stay as they are.
 */
export function demoStandIn(url: string, origin: string): string {
  let link: URL;
  try {
    link = new URL(url);
  } catch {
    return url;
  }
  const chat = new URL(`${DEMO_PAGES_ROOT}whatsapp.html`, origin);
  if (link.hostname === 'wa.me') {
    chat.searchParams.set('nomor', decodeURIComponent(link.pathname.slice(1)));
    return chat.href;
  }
  if (link.hostname === 'api.whatsapp.com') {
    chat.searchParams.set('nomor', link.searchParams.get('phone') ?? '');
    chat.searchParams.set('pesan', link.searchParams.get('text') ?? '');
    return chat.href;
  }
  return url;
}

/** The demo: as the browser, WhatsApp links on the demo's chat page, and keeps the links it opened. */
export class DemoLinksAdapter extends WebLinksAdapter {
  readonly opened: { url: string; packageId?: string }[] = [];

  override async openUrl(url: string): Promise<void> {
    this.opened.push({ url });
    await super.openUrl(demoStandIn(url, window.location.origin));
  }

  override async openInApp(packageId: string, url: string): Promise<void> {
    this.opened.push({ url, packageId });
    await super.openInApp(packageId, demoStandIn(url, window.location.origin));
  }
}
