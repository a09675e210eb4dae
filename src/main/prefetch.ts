import type { Prefetchable } from '@/core/navigator';
import { nav, onIdle } from '@/core/navigator';
import { RouteNames } from '@/shared/routeNames';

const kasirPages = () => import('@/pages/pages-employee/kasir/KasirPages').then((m) => m.KasirPages);

/**
 * The screens a tap opens from the one on show, by the shown route's name: their
 * code is fetched while the app is idle, so a first tap does not wait for it.
 * Only code: their data loads when they open.
 */
const reachable: Partial<Record<string, () => Promise<readonly Prefetchable[]>>> = {
  [RouteNames.kasir]: async () => {
    const pages = await kasirPages();
    // The tab pages too, for a shell that builds its hidden tabs late.
    return [pages.OrderPage, pages.CustomerListPage, pages.ReportPage, pages.OrderDetailPage, pages.OrderCreatePage, pages.SearchOrderPage];
  },
  '/OrderDetailPage': async () => {
    const pages = await kasirPages();
    return [pages.OrderPaymentPage, pages.OrderPreviewReceiptAlternativePage];
  },
};

/** From now on, prefetches the screens reachable from each page that comes on top; returns the stop. */
export function prefetchReachableScreens(): () => void {
  let shown: string | undefined;
  const follow = () => {
    const name = nav.currentName;
    if (name === shown) return;
    shown = name;
    const handles = name === undefined ? undefined : reachable[name];
    if (!handles) return;
    onIdle(() => {
      // Only while it is still on show: a screen passed through quickly names nothing.
      if (nav.currentName !== name) return;
      void handles().then(
        (pages) => pages.forEach((page) => page.prefetch()),
        () => undefined,
      );
    });
  };
  follow();
  return nav.subscribe(follow);
}
