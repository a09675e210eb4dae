/*
 * Tests the tour controllers against a real `ApplicationController` with company id 12, so a start
 * setting of 11 leaves the stored flags in charge and 12 switches tours off. The first group
 * starts a check before the remote settings are known and then lets them arrive, fail or time out.
 * The second group holds the answer to the PUT, to look at the tour state while a save is still
 * open and after it succeeds or fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { put } from '@/core/locator';
import { takeSnackbars } from '@/core/overlays';
import { ApplicationController } from '@/session/ApplicationController';
import type { JsonMap } from '@/shared/json';
import { remoteConfigsFailed, setRemoteConfigs } from '@/shared/remoteConfigs';
import { flush, setupApp } from '@test/app';
import { holdAnswer } from '@test/holdAnswer';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { signedInAs } from '@test/signedInAs';
import { TOUR_SETTINGS_WAIT_MS, TutorialPageDashboardOwner, TutorialPageOrder } from '@/pages/features/tours/TourController';

// The demo owner's company is 12.
async function signedInOwner(tutorialState: JsonMap | null = { tutorials: {} }) {
  // The app is set up first and the controller registered next, because each tour looks up
  // `ApplicationController` as it is constructed. A test must therefore await this helper before
  // it creates a tour.
  await setupApp(signedInAs('owner'));
  const app = put(ApplicationController, new ApplicationController());
  app.selectedCompany = { id: 12, is_owner: true };
  app.authenticationData = JSON.parse(signedInAs('owner').authenticationData!) as JsonMap;
  // The default applies only when the argument is left out, so an explicit null stays null and
  // stands for a state not loaded yet.
  app.tutorialState = tutorialState;
  return app;
}

afterEach(() => {
  vi.useRealTimers();
  server.events.removeAllListeners();
});

describe('the seen rule waits for the remote settings', () => {
  // With 11 the rule asks 11 >= 12, which is false, and the empty `tutorials` then counts as
  // unseen for this tour. With '12', given as text, 12 >= 12 holds and the tour is seen.
  it.each<[string, () => void, boolean]>([
    ['settings arrive late, company above the setting: unseen', () => setRemoteConfigs({ start_tutorial_on_company_id: 11 }), false],
    ['settings arrive late, company at the setting: seen', () => setRemoteConfigs({ start_tutorial_on_company_id: '12' }), true],
    ['settings arrive without the key: the stored flags decide', () => setRemoteConfigs({}), false],
    ['the read fails: seen', () => remoteConfigsFailed(), true],
  ])('%s', async (_case, arrive, expected) => {
    await signedInOwner();
    const tour = new TutorialPageDashboardOwner();
    const check = tour.checkDone();
    let answered = false;
    void check.then(() => (answered = true));
    // Gives an early answer the chance to show itself; without this the next assertion would pass
    // even if the check did not wait.
    await flush();
    expect(answered).toBe(false);
    arrive();
    expect(await check).toBe(expected);
  });

  it('counts the tour as seen after the wait times out, and uses the settings once they arrive', async () => {
    await signedInOwner();
    // Fake timers start after the sign-in, which runs on real ones, but before `checkDone`, so
    // that its 8000 ms wait is under the test's control.
    vi.useFakeTimers();
    const tour = new TutorialPageDashboardOwner();
    const check = tour.checkDone();
    await vi.advanceTimersByTimeAsync(TOUR_SETTINGS_WAIT_MS);
    expect(await check).toBe(true);
    setRemoteConfigs({ start_tutorial_on_company_id: 11 });
    expect(await tour.checkDone()).toBe(false);
  });
});

describe('saving a finished tour', () => {
  it('holds the flag at once, so a check meanwhile does not show the tour again, and keeps the answer', async () => {
    setRemoteConfigs({ start_tutorial_on_company_id: 11 });
    const app = await signedInOwner({ tutorials: { tutorial_page_order: false } });
    const seen = recordRequests();
    const tour = new TutorialPageOrder();
    const held = holdAnswer('put', '*/tutorial');
    const saving = app.setTutorialState({ 'tutorials.tutorial_page_order': true });
    // Read before the PUT is answered: the flag has to be set in the same turn as the call, or
    // another screen could start the tour again.
    expect(tour.hasDoneTutorial).toBe(true);
    await held.arrived;
    held.release();
    await saving;
    expect(seen.filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([{ 'tutorials.tutorial_page_order': true }]);
    expect(app.tutorialState).toEqual({ tutorials: { tutorial_page_order: true } });
    expect(tour.hasDoneTutorial).toBe(true);
  });

  it.each<[string, JsonMap | null]>([
    ['a stored false flag', { tutorials: { tutorial_page_order: false, tutorial_choose_product: true } }],
    ['no tour state yet', null],
  ])('puts back %s when the save fails, so the tour shows again next time', async (_case, before) => {
    setRemoteConfigs({ start_tutorial_on_company_id: 11 });
    const app = await signedInOwner(before);
    const held = holdAnswer('put', '*/tutorial');
    // This key is in neither starting state, so undoing the save must remove it, and must bring
    // back null where there was no state.
    const saving = app.setTutorialState({ 'tutorials.tutorial_page_dashboard_owner': true });
    expect(new TutorialPageDashboardOwner().hasDoneTutorial).toBe(true);
    await held.arrived;
    held.fail(500, { message: 'Server Error' });
    await saving;
    expect(app.tutorialState).toEqual(before);
    expect(takeSnackbars()).toHaveLength(1);
  });

  it('keeps a flag that a later save has written when an earlier save fails', async () => {
    setRemoteConfigs({ start_tutorial_on_company_id: 11 });
    const app = await signedInOwner({ tutorials: {} });
    const first = holdAnswer('put', '*/tutorial');
    const failing = app.setTutorialState({ 'tutorials.tutorial_page_order': true });
    await first.arrived;
    await app.setTutorialState({ 'tutorials.tutorial_choose_product': true });
    first.fail(500);
    await failing;
    // Undoing must touch only the failed key. Restoring the whole earlier state, `{ tutorials: {}
    // }`, would also lose the flag that the second save wrote in between.
    expect(app.tutorialState).toEqual({ tutorials: { tutorial_choose_product: true } });
  });
});
