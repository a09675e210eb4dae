/*
 * Drives the real navigator under a fake clock and checks when navigation alone starts the
 * order-detail and owner-home tours. Most cases go through `started`, which sets up the app, the
 * signed-in company and the tour state, then attaches a fresh observer; moving the clock
 * afterwards fires the observer's timers. The last block instead opens the application itself and
 * looks at which observers it adds. The navigator and the tours are shared between cases, so each
 * case detaches its observer and resets the tours.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { put } from '@/core/locator';
import { definePage, nav } from '@/core/navigator';
import { ApplicationController } from '@/session/ApplicationController';
import type { JsonMap } from '@/shared/json';
import { setRemoteConfigs } from '@/shared/remoteConfigs';
import { setupApp } from '@test/app';
import { ORDER_DETAIL_TOUR_DELAY_MS, TutorialRouteObserver } from '@/main/TutorialRouteObserver';
import { isTourShowing, registerCashierTours, resetTours } from '@/pages/features/tours/tourCode';
import { withTours } from '@/pages/features/tours/tours';

const OrderDetailPage = definePage('OrderDetailPage', () => null);
const OrderPreviewReceiptAlternativePage = definePage('OrderPreviewReceiptAlternativePage', () => null);
const OtherPage = definePage('OtherPage', () => null);
const ORDER_TOUR = 'tutorial_detail_pesanan_1';
const OWNER_TOUR = 'tutorial_page_dashboard_owner';

/**
 * A no-op until `started` assigns the real one, so the clean-up can call it even when a case adds
 * no observer through `started`.
 */
let stopObserving = () => {};

/** The owner tour's code waits for a frame that shows the home's own content. */
const homeShown = () => vi.advanceTimersByTimeAsync(50);

async function started(tutorialState: JsonMap | null) {
  await setupApp();
  setRemoteConfigs({ start_tutorial_on_company_id: 11 });
  const app = put(ApplicationController, new ApplicationController());
  app.selectedCompany = { id: 12, is_owner: true };
  app.tutorialState = tutorialState;
  nav.setRoutes({ 'home-owner': () => createElement('div') }, () => null);
  // Opened before the observer is attached, so this push sets no 2-second timer that could fire in
  // the middle of a case. It also leaves a page underneath for the pops to return to.
  void nav.replaceAll(OtherPage);
  stopObserving = nav.addObserver(new TutorialRouteObserver());
  return app;
}

// The tours' code loads at the app's first idle moment; here it is loaded before the clock is faked.
beforeAll(() => new Promise<void>((loaded) => withTours(() => loaded())));
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  stopObserving();
  resetTours();
  // The observer never cancels its timers; going back to the real clock discards those still
  // pending, so none fires in a later case.
  vi.useRealTimers();
});

describe('TutorialRouteObserver', () => {
  it('shows the order-detail tour 2 seconds after the order detail opens, if it is still on top', async () => {
    await started({ tutorials: {} });
    registerCashierTours();
    void nav.push(OrderDetailPage);
    // Stops at 1999 ms, one short of the timer; the single millisecond added below reaches 2000,
    // which pins the delay from both sides.
    await vi.advanceTimersByTimeAsync(ORDER_DETAIL_TOUR_DELAY_MS - 1);
    expect(isTourShowing(ORDER_TOUR)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(isTourShowing(ORDER_TOUR)).toBe(true);
  });

  it('shows nothing when the order detail is left within the 2 seconds', async () => {
    await started({ tutorials: {} });
    registerCashierTours();
    void nav.push(OrderDetailPage);
    await vi.advanceTimersByTimeAsync(1000);
    nav.pop();
    // With the 1000 ms above, the clock is now at 3000: the timer set by the push has fired at
    // 2000 and found OtherPage on top.
    await vi.advanceTimersByTimeAsync(ORDER_DETAIL_TOUR_DELAY_MS);
    expect(isTourShowing(ORDER_TOUR)).toBe(false);
  });

  it('shows the order-detail tour at once when the receipt preview is closed over it', async () => {
    await started({ tutorials: {} });
    registerCashierTours();
    void nav.push(OrderDetailPage);
    void nav.push(OrderPreviewReceiptAlternativePage);
    nav.pop();
    // Zero milliseconds lets pending promises settle but leaves both pushes' 2000 ms timers
    // unfired, so only the pop can have started the tour.
    await vi.advanceTimersByTimeAsync(0);
    expect(isTourShowing(ORDER_TOUR)).toBe(true);
  });

  it('leaves an order detail outside the cashier shell (no tour registered) alone', async () => {
    await started({ tutorials: {} });
    void nav.push(OrderDetailPage);
    // The timer does fire with the order detail on top, but `registerCashierTours` was not called
    // here, so the lookup finds no tour to show.
    await vi.advanceTimersByTimeAsync(ORDER_DETAIL_TOUR_DELAY_MS);
    expect(isTourShowing(ORDER_TOUR)).toBe(false);
  });

  it.each<[string, JsonMap | null, boolean]>([
    ['a state without the owner flag', { tutorials: {} }, true],
    ['the owner flag stored true', { tutorials: { tutorial_page_dashboard_owner: true } }, false],
    ['no tour state at all', null, false],
  ])('on the push of the owner home with %s, shows its tour: %s', async (_case, state, expected) => {
    await started(state);
    void nav.replaceAllNamed('home-owner');
    await homeShown();
    expect(isTourShowing(OWNER_TOUR)).toBe(expected);
  });

  it('tests the owner tour again when a dialog opens over the home after the state has arrived', async () => {
    const app = await started(null);
    void nav.replaceAllNamed('home-owner');
    await homeShown();
    expect(isTourShowing(OWNER_TOUR)).toBe(false);
    // Setting the state starts nothing by itself, as the observer acts only on navigation. The
    // dialog's push gives it the next chance: the current name is still the home's under an
    // overlay, so the owner check runs again.
    app.tutorialState = { tutorials: {} };
    void nav.pushOverlay('dialog', createElement('div'), true);
    await homeShown();
    expect(isTourShowing(OWNER_TOUR)).toBe(true);
  });
});

describe('the application\'s navigator', () => {
  it('gets one TutorialRouteObserver, as its last observer, however often the application is opened', async () => {
    await setupApp();
    // The spy still calls through, and it has to be in place before the first `openApplication`,
    // which is the call that adds the observers.
    const added = vi.spyOn(nav, 'addObserver');
    const { openApplication } = await import('@/main/MyApp');
    openApplication();
    // Returns the application kept by the first call, so no second set of observers is added.
    openApplication();
    const observers = added.mock.calls.map(([observer]) => observer);
    expect(observers.filter((o) => o instanceof TutorialRouteObserver)).toHaveLength(1);
    expect(observers.at(-1)).toBeInstanceOf(TutorialRouteObserver);
  });
});
