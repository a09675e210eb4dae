import type { RouteObserver } from '@/core/navigator';
import type { AnalyticsPort } from '@/platform/analytics';
import { debugLog } from '@/shared/log';

/** Reports a screen view with the route's name whenever a page route is pushed, popped or replaced. */
export function analyticsRouteObserver(analytics: AnalyticsPort): RouteObserver {
  const report = (name: string | undefined) => {
    if (name) void analytics.logScreenView(name).catch((e) => debugLog('screen view report failed', e));
  };
  return {
    didPush: (route) => route.kind === 'page' && report(route.name),
    didReplace: (route) => route.kind === 'page' && report(route.name),
    didPop: (route, previous) => route.kind === 'page' && report(previous?.name),
  };
}
