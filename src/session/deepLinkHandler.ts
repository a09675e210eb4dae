// Incoming links: the one that started the app and those that arrive while it runs.
import { nav } from '@/core/navigator';
import type { AppPort } from '@/platform/appInfo';
import { writeStoredLink } from '@/stored/storedState';
import { isAllowedLink, matchDeepLink } from '@/shared/deepLinks';
import { debugLog } from '@/shared/log';
import { RouteNames } from '@/shared/routeNames';

/**
 * Acts on one link: a link from an origin the app does not trust does nothing at all; any
 * other is stored for the sign-in screens, which read it back, and opens the screen its path names.
 */
export function handleDeepLink(link: string): void {
  if (!link || !isAllowedLink(link)) return;
  writeStoredLink(link);
  switch (matchDeepLink(link)) {
    case 'reset-password':
      if (nav.currentName !== RouteNames.resetPassword) void nav.pushNamed(RouteNames.resetPassword);
      return;
    case 'verification-employee':
      void nav.replaceAllNamed(RouteNames.verificationEmployee);
      return;
    case 'verification':
      void nav.replaceAllNamed(RouteNames.verificationProcess);
      return;
    case null:
      return;
  }
}

/** Hands the starting link and every later one to `handle`; failures of later ones go to the debug log. */
export function listenToLinks(app: AppPort, handle: (link: string) => void): void {
  void app.getLaunchUrl().then((url) => {
    if (url) handle(url);
  });
  app.onUrlOpen((url) => {
    try {
      handle(url);
    } catch (e) {
      debugLog('link handling failed', e);
    }
  });
}
