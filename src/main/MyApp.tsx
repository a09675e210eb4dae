import { CssBaseline, GlobalStyles, ThemeProvider } from '@mui/material';
import { useEffect, useState } from 'react';
import { LoadingHost, NavigatorHost, SnackbarHost, useBrowserBack } from '@/core/AppHost';
import { useLogic } from '@/core/hooks';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { platform } from '@/platform/platform';
import { asset } from '@/shared/assets';
import { muiTheme } from '@/shared/muiTheme';
import { analyticsRouteObserver } from '@/main/analyticsObserver';
import { firstRouteOpened } from '@/main/firstScreen';
import { RootErrorBoundary } from '@/main/RootErrorBoundary';
import { ApplicationController } from '@/session/ApplicationController';
import { preloadRoute, routeTable, unknownRoute } from '@/main/routes';
import { CommonPages } from '@/pages/screens/CommonPages';
import { ConfirmDialog } from '@/pages/widgets/common/ConfirmDialog';
import { provideServiceScreens } from '@/services/serviceScreens';

let application: ApplicationController | null = null;

/**
 * Creates the signed-in state and the route table, once. Start-up calls it before
 * the first render, so the first route is known and its page's code can be loaded
 * by then.
 */
export function openApplication(): ApplicationController {
  if (application) return application;
  const created = new ApplicationController();
  const app = put(ApplicationController, created);
  if (app === created) {
    nav.setRoutes(routeTable, unknownRoute);
    provideServiceScreens({ CameraPage: CommonPages.CameraPage, BarcodeScannerPage: CommonPages.BarcodeScannerPage, ConfirmDialog });
    nav.addObserver(analyticsRouteObserver(platform().analytics));
    app.init();
  }
  application = app;
  return app;
}

/** Starts loading the first route's page; resolves once it can render without waiting. */
export function preloadFirstRoute(): Promise<void> {
  return preloadRoute(openApplication().initialRoute);
}

let firstRouteOpen = false;

/** The signed-in state, and the first route, opened once. */
function useApplication(): ApplicationController {
  const [controller] = useState(() => {
    const app = openApplication();
    if (!firstRouteOpen) {
      firstRouteOpen = true;
      firstRouteOpened(preloadRoute(app.initialRoute));
      void nav.replaceAllNamed(app.initialRoute);
    }
    return app;
  });
  return controller;
}

const reportRenderError = (error: unknown) => void platform().crashReporter.recordError(error, undefined, true).catch(() => undefined);

export function MyApp() {
  const controller = useLogic(useApplication());
  useBrowserBack();
  useEffect(() => {
    document.title = 'Brisolanta';
    controller.ready();
  }, [controller]);
  return (
    <ThemeProvider theme={muiTheme}>
      <CssBaseline />
      <GlobalStyles styles={{ html: { fontSize: '16px', WebkitTextSizeAdjust: '100%', textSizeAdjust: '100%' } }} />
      <RootErrorBoundary onError={reportRenderError} onReset={() => void nav.replaceAllNamed(controller.initialRoute)}>
        <NavigatorHost />
      </RootErrorBoundary>
      <SnackbarHost />
      <LoadingHost picture={asset('assets/images/loader-brisolanta.gif')} />
    </ThemeProvider>
  );
}
