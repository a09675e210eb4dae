import { CssBaseline, GlobalStyles } from '@mui/material';
import { useEffect, useState } from 'react';
import { LoadingHost, NavigatorHost, SnackbarHost, useBrowserBack } from '@/core/AppHost';
import { useLogic } from '@/core/hooks';
import { put } from '@/core/locator';
import { lazyComponent, nav } from '@/core/navigator';
import { platform } from '@/platform/platform';
import { asset } from '@/shared/assets';
import { AppThemeProvider } from '@/main/AppThemeProvider';
import { analyticsRouteObserver } from '@/main/analyticsObserver';
import { TutorialRouteObserver } from '@/main/TutorialRouteObserver';
import { firstRouteOpened } from '@/main/firstScreen';
import { RootErrorBoundary } from '@/main/RootErrorBoundary';
import { ApplicationController } from '@/session/ApplicationController';
import { preloadRoute, routeTable, unknownRoute } from '@/main/routes';
import { CommonPages } from '@/pages/screens/CommonPages';
import { TourLayer } from '@/pages/features/tours/tours';
import { provideServiceScreens } from '@/services/serviceScreens';

let application: ApplicationController | null = null;

// No first screen shows a service dialog: its code loads behind the first screen
// (`preloadServiceScreens`) or with its first use.
const ConfirmDialog = lazyComponent(() => import('@/pages/widgets/common/ConfirmDialog').then((m) => m.ConfirmDialog));

/** Loads the service screens' code, once the first screen shows. */
export function preloadServiceScreens(): Promise<void> {
  return ConfirmDialog.preload();
}

/**
 * Creates the signed-in state and the route table, and opens the first route,
 * once. Start-up calls it before the first render, so the first route's page can
 * be loaded by then; what opens over the first route later (a link, a sign-out)
 * stays over it.
 */
export function openApplication(): ApplicationController {
  if (application) return application;
  const created = new ApplicationController();
  const app = put(ApplicationController, created);
  application = app;
  if (app === created) {
    nav.setRoutes(routeTable, unknownRoute);
    provideServiceScreens({ CameraPage: CommonPages.CameraPage, BarcodeScannerPage: CommonPages.BarcodeScannerPage, ConfirmDialog });
    nav.addObserver(analyticsRouteObserver(platform().analytics));
    // The last observer, after the analytics one.
    nav.addObserver(new TutorialRouteObserver());
    app.init();
    // The first route's chunk starts loading now, before the first render asks for it.
    firstRouteOpened(preloadRoute(app.initialRoute));
    void nav.replaceAllNamed(app.initialRoute);
  }
  return app;
}

/** Resolves once the first route's page can render without waiting for its code. */
export function firstRouteLoaded(): Promise<void> {
  return preloadRoute(openApplication().initialRoute);
}

const reportRenderError = (error: unknown) => void platform().crashReporter.recordError(error, undefined, true).catch(() => undefined);

export function MyApp() {
  const controller = useLogic(useState(openApplication)[0]);
  useBrowserBack();
  useEffect(() => {
    document.title = 'Brisolanta';
    controller.ready();
  }, [controller]);
  return (
    <AppThemeProvider>
      <CssBaseline />
      <GlobalStyles styles={{ html: { fontSize: '16px', WebkitTextSizeAdjust: '100%', textSizeAdjust: '100%' } }} />
      <RootErrorBoundary onError={reportRenderError} onReset={() => void nav.replaceAllNamed(controller.initialRoute)}>
        <NavigatorHost />
      </RootErrorBoundary>
      <SnackbarHost />
      <LoadingHost picture={asset('assets/images/loader-brisolanta.gif')} />
      <TourLayer />
    </AppThemeProvider>
  );
}
