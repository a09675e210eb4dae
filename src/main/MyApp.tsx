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
import { ApplicationController } from '@/session/ApplicationController';
import { routeTable, unknownRoute } from '@/main/routes';

/** Creates the signed-in state, the route table and the first route, once. */
function useApplication(): ApplicationController {
  const [controller] = useState(() => {
    const created = new ApplicationController();
    const app = put(ApplicationController, created);
    if (app === created) {
      nav.setRoutes(routeTable, unknownRoute);
      nav.addObserver(analyticsRouteObserver(platform().analytics));
      app.init();
      void nav.replaceAllNamed(app.initialRoute);
    }
    return app;
  });
  return controller;
}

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
      <NavigatorHost />
      <SnackbarHost />
      <LoadingHost picture={asset('assets/images/loader-brisolanta.gif')} />
    </ThemeProvider>
  );
}
