import '@fontsource/quicksand/400.css';
import '@fontsource/quicksand/500.css';
import '@fontsource/quicksand/600.css';
import '@fontsource/quicksand/700.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { preloadOverlayViews } from '@/core/AppHost';
import { find } from '@/core/locator';
import { nav } from '@/core/navigator';
import { ApplicationService, initService } from '@/main/ApplicationService';
import { firstScreenShown } from '@/main/firstScreen';
import { firstRouteLoaded, MyApp, preloadServiceScreens } from '@/main/MyApp';
import { preloadRoute } from '@/main/routes';
import { startApp } from '@/main/startApp';
import { createWebPlatform } from '@/platform/createPlatform';
import { platform, setPlatform } from '@/platform/platform';
import { ApplicationController } from '@/session/ApplicationController';
import { StoredKeys, storedMap, storedSignIn } from '@/stored/storedState';
import { debugLog } from '@/shared/log';
import { RouteNames } from '@/shared/routeNames';
import { num } from '@/shared/json';
import { isNativeShell } from '@/shared/nativeShell';
import { settings } from '@/shared/settings';

const isNative = isNativeShell();
// The demo switches, read here by name so that the build puts in their values: a build
// without the demo drops the branches below, and with them the mock backend, its
// fixtures and the demo's gallery (the web platform reads them so too, for its stand-ins).
const IS_DEMO = import.meta.env.VITE_DEMO === 'true';
const DEMO_DEVICES = IS_DEMO || import.meta.env.VITE_DEMO_DEVICES === 'true';
let platformReady: Promise<void> | null = null;

/** The chosen outlet's point, where the demo map starts. */
function selectedOutletPoint(): { latitude: number; longitude: number } | null {
  const outlet = storedMap(StoredKeys.selectedOutlet);
  const latitude = num(outlet, 'lat', Number.NaN);
  const longitude = num(outlet, 'lng', Number.NaN);
  return Number.isNaN(latitude) || Number.isNaN(longitude) ? null : { latitude, longitude };
}

/** The device services, once; a failed set-up is tried again with start-up. */
function setUpPlatform(): Promise<void> {
  platformReady ??= (async () => {
    if (IS_DEMO) {
      const { startMockBackend } = await import('@mock/browser');
      await startMockBackend();
    }
    const realtimeSeed = DEMO_DEVICES ? (await import('@mock/realtime')).realtimeSeed : undefined;
    setPlatform(
      isNative
        ? (await import('@/platform/createNativePlatform')).createNativePlatform()
        : createWebPlatform({ version: settings.appVersion, buildNumber: settings.buildNumber, realtimeSeed, demoHome: selectedOutletPoint }),
    );
    platform().app.onBackButton(() => nav.back());
    nav.setExitHandler(() => platform().app.exitApp());
  })().catch((e: unknown) => {
    platformReady = null;
    throw e;
  });
  return platformReady;
}

function report(error: unknown): void {
  debugLog('start-up failed', error instanceof Error ? error.message : error);
  try {
    void platform().crashReporter.recordError(error, undefined, false).catch(() => undefined);
  } catch {
    // No platform yet: nothing to report to.
  }
}

const root = createRoot(document.getElementById('root')!, {
  onUncaughtError: (error) => void platform().crashReporter.recordError(error, undefined, true).catch(() => undefined),
});

void startApp(root, {
  init: async () => {
    await setUpPlatform();
    await initService(platform(), {
      isNative,
      browserEnvironment:
        settings.appEnv === 'production' || settings.appEnv === 'development'
          ? settings.appEnv
          : import.meta.env.PROD && !IS_DEMO
            ? 'production'
            : 'development',
      // Signed out, the first screen is the sign-in choice: its code loads while start-up goes on.
      onStoredStateLoaded: () => {
        if (storedSignIn() === null) void preloadRoute(RouteNames.loginType).catch(() => undefined);
      },
    });
    // The first page renders with the app in its first pass, not in a later one once
    // its code arrives. A page that fails to load shows its error in the app.
    await firstRouteLoaded().catch(() => undefined);
  },
  app: () => (
    <StrictMode>
      <MyApp />
    </StrictMode>
  ),
  firstScreenShown,
  finish: async () => {
    // Nothing of these is on the first screen: they load behind it.
    void import('@/main/fonts');
    void preloadOverlayViews().catch((e: unknown) => debugLog('overlay views not preloaded', e));
    void preloadServiceScreens().catch((e: unknown) => debugLog('service screens not preloaded', e));
    void import('@/main/prefetch').then((m) => m.prefetchReachableScreens()).catch((e: unknown) => debugLog('prefetch not started', e));
    find(ApplicationController).startBehindFirstScreen();
    await find(ApplicationService).finish(find(ApplicationController));
  },
  report,
});

// The end-to-end run's gallery of shared views; demo builds only.
if (IS_DEMO && window.location.pathname === '/e2e/gallery') {
  void firstScreenShown().then(async () => {
    const { GalleryPage } = await import('../e2e/gallery/GalleryPage');
    void nav.push(GalleryPage);
  });
}
