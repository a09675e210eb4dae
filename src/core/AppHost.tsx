import { Box } from '@mui/material';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { RouteContext } from '@/core/hooks';
import type { RouteEntry } from '@/core/navigator';
import { lazyComponent, nav } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { currentSnackbar, loadingState } from '@/core/overlays';

function useStack(): readonly RouteEntry[] {
  useSyncExternalStore(nav.subscribe, nav.getVersion, nav.getVersion);
  return nav.routesInStack;
}

const loadViews = () => import('@/core/overlayViews');
const OverlayRoute = lazyComponent(() => loadViews().then((m) => m.OverlayRoute));
const SnackbarView = lazyComponent(() => loadViews().then((m) => m.SnackbarView));
const LoadingView = lazyComponent(() => loadViews().then((m) => m.LoadingView));

/** Loads the overlay views ahead of their first use; call once the first screen shows. */
export function preloadOverlayViews(): Promise<void> {
  return Promise.all([OverlayRoute.preload(), SnackbarView.preload(), LoadingView.preload()]).then(() => undefined);
}

/** Renders the route stack: pages below the top stay mounted but hidden. */
export function NavigatorHost() {
  const stack = useStack();
  let topPage = -1;
  stack.forEach((r, i) => {
    if (r.kind === 'page') topPage = i;
  });
  return (
    <>
      {stack.map((route, i) => (
        <RouteContext.Provider key={route.id} value={route}>
          {route.kind === 'page' ? (
            <Box data-route={route.name} aria-hidden={i !== topPage}
              sx={{ display: i === topPage ? 'flex' : 'none', flexDirection: 'column', position: 'fixed', inset: 0, bgcolor: 'background.default', overflow: 'hidden' }}>
              {route.element}
            </Box>
          ) : (
            <OverlayRoute route={route} open={i > topPage} />
          )}
        </RouteContext.Provider>
      ))}
    </>
  );
}

export function SnackbarHost() {
  const shown = useObs(currentSnackbar);
  return shown ? <SnackbarView /> : null;
}

export function LoadingHost({ picture }: { picture: string }) {
  const { count } = useObs(loadingState);
  // Mounted from its first show on, so that later hides fade out.
  const [used, setUsed] = useState(false);
  if (count > 0 && !used) setUsed(true);
  return used || count > 0 ? <LoadingView picture={picture} /> : null;
}

/** Browser back pops the top route: a sentinel history entry is re-armed after each back. */
export function useBrowserBack(): void {
  useEffect(() => {
    if (typeof window === 'undefined' || !window.history) return;
    window.history.pushState({ sentinel: true }, '');
    const onPop = () => {
      nav.back();
      window.history.pushState({ sentinel: true }, '');
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);
}
