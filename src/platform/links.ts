import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { saveFile } from '@/platform/saveFile';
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

/** An address on the backend's main API, whatever the host (the mock backend answers any). */
export function isBackendAddress(url: string): boolean {
  try {
    return new URL(url).pathname.includes('/api/v2/');
  } catch {
    return false;
  }
}

/** The file a download's answer carries, named as the answer names it, else after the address. */
export async function fetchDownload(url: string, fetcher: typeof fetch = fetch): Promise<File> {
  const answer = await fetcher(url);
  if (!answer.ok) throw new Error(`Download answered ${answer.status}`);
  const disposition = answer.headers.get('Content-Disposition') ?? '';
  const named = /filename\*=UTF-8''([^;]+)/i.exec(disposition)?.[1] ?? /filename="?([^";]+)"?/i.exec(disposition)?.[1];
  const name = named ? decodeURIComponent(named.trim()) : new URL(url).pathname.split('/').filter(Boolean).pop() || 'download';
  return new File([await answer.arrayBuffer()], name, { type: answer.headers.get('Content-Type') ?? 'application/octet-stream' });
}

export interface DemoLinksOptions {
  /**
   * The mock backend answers in the page: a backend address (a report's download) is fetched
   * here and its file saved, since a new tab would ask the real host, which the demo never reaches.
   */
  downloadsInPage?: boolean;
}

/** The demo: as the browser, WhatsApp links on the demo's chat page, and keeps the links it opened. */
export class DemoLinksAdapter extends WebLinksAdapter {
  readonly opened: { url: string; packageId?: string }[] = [];

  constructor(private readonly options: DemoLinksOptions = {}) {
    super();
  }

  override async openUrl(url: string): Promise<void> {
    this.opened.push({ url });
    if (this.options.downloadsInPage && isBackendAddress(url)) {
      saveFile(await fetchDownload(url));
      return;
    }
    await super.openUrl(demoStandIn(url, window.location.origin));
  }

  override async openInApp(packageId: string, url: string): Promise<void> {
    this.opened.push({ url, packageId });
    await super.openInApp(packageId, demoStandIn(url, window.location.origin));
  }
}
