import { tryFind } from '@/core/locator';
import { nav } from '@/core/navigator';
import { notifyError } from '@/exceptions/notifyError';
import { platform } from '@/platform/platform';
import { ApplicationController } from '@/session/ApplicationController';
import { debugLog } from '@/shared/log';
import type { MapsPort } from '@/platform/maps';

// What the shared views do beyond showing their fields: navigation and links.

export function goBack(result?: unknown): void {
  nav.pop(result);
}

/** Whether a page lies below the current one. */
export function canGoBack(): boolean {
  return nav.routesInStack.length > 1;
}

/** The way out of a screen that has none below it. */
export function leaveApp(): void {
  tryFind(ApplicationController)?.signOut();
}

/** Google Maps' search link for a point. */
export function mapsSearchLink(location: string): string {
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(location)}`;
}

/** Hands a link to the system; a link no app takes is reported. */
export async function openLink(url: string): Promise<void> {
  try {
    await platform().links.openUrl(url);
  } catch (e) {
    notifyError(e);
  }
}

export function openMapSearch(location: string): Promise<void> {
  return openLink(mapsSearchLink(location));
}

export function mapView(): MapsPort['MapView'] {
  return platform().maps.MapView;
}

/** Links in text from the backend: web, mail and phone links only, always outside the app. */
export function openBackendLink(href: string | undefined): void {
  if (!href || !/^(https?:|mailto:|tel:)/i.test(href)) {
    debugLog('link from the backend not opened', href);
    return;
  }
  void openLink(href);
}
