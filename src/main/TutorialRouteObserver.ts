import { find, lazyPut, tryFind } from '@/core/locator';
import type { RouteEntry, RouteObserver } from '@/core/navigator';
import { nav } from '@/core/navigator';
import { debugLog } from '@/shared/log';
import { whenRouteShows } from '@/main/firstScreen';
import { withTours } from '@/pages/features/tours/tours';
import type { TutorialPageDashboardOwner } from '@/pages/features/tours/tours';

/** How long the order detail must stay on top before its tour shows. */
export const ORDER_DETAIL_TOUR_DELAY_MS = 2000;

const ORDER_DETAIL = '/OrderDetailPage';
const OWNER_HOME = 'home-owner';

// The order detail's tour and the owner home's tour have no screen logic that starts them:
// they start on navigation. The navigator's current name is the top page's, so a dialog
// over one of them counts as that page.

function showOrderDetailTour(): void {
  if (nav.currentName !== ORDER_DETAIL) return;
  // Only the cashier shell registers it; an order detail reached another way has no tour.
  withTours((t) => void tryFind(t.DetailPesanan1)?.showIfUnseen());
}

async function showOwnerTour(Tour: typeof TutorialPageDashboardOwner): Promise<void> {
  lazyPut(Tour, () => new Tour());
  const tour = find(Tour);
  if (await tour.checkDone()) return;
  // The check may have waited for the settings: the home must still be on top.
  if (nav.currentName !== OWNER_HOME || tour.hasDoneTutorial) return;
  tour.createTutorial();
  tour.show();
}

/**
 * Starts the two tours on navigation. The application creates one and adds it as the
 * navigator's last observer, so the current name it reads is already the new top page's.
 * It keeps no state: each notification is handled on its own.
 */
export class TutorialRouteObserver implements RouteObserver {
  didPush(): void {
    // Never cancelled: each timer tests the page on top when it fires.
    setTimeout(showOrderDetailTour, ORDER_DETAIL_TOUR_DELAY_MS);
    // The tour's code loads once the home shows its own content, not beside the home's own code.
    if (nav.currentName === OWNER_HOME) {
      void whenRouteShows(Promise.resolve()).then(() =>
        withTours((t) => showOwnerTour(t.TutorialPageDashboardOwner).catch((e: unknown) => debugLog('owner tour failed', e))),
      );
    }
  }

  didPop(_route: RouteEntry, previous: RouteEntry | undefined): void {
    if (previous?.name === ORDER_DETAIL) showOrderDetailTour();
  }
}
