/*
 * Drives ChooseOutletLogic without its page: opened() builds the app on a stored sign-in, and the
 * tests then call the logic as the screen would. They check the paged outlet list, the delayed
 * search, the role sheet and the sign-out. Results are read from the logic's state, the navigator
 * and the queries sent to the outlet endpoint. The search tests run on fake timers, because they
 * depend on exact waiting times.
 */
import { createElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { ApplicationController } from '@/session/ApplicationController';
import { globals } from '@/shared/globals';
import { answerGet, answerGetInTurn } from '@test/answers';
import { setupApp } from '@test/app';
import { demoAccount, signedInAs } from '@test/signedInAs';
import type { StoredState } from '@test/signedInAs';
import { advance, settle, withFakeTimers } from '@test/timers';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { tokenFor } from '@mock/fixtures/users';
import { ChooseOutletLogic } from '@/pages/pages-employee/screens/choose_outlet/ChooseOutletLogic';

/**
 * Signed in but with no outlet chosen, the state in which the outlet choice is needed.
 */
const employeeState = signedInAs('kasir', { outletId: null });

/**
 * Calling init() on the logic does not load the list; a test has to call ready(), refresh() or a
 * search method itself. The controller is registered and initialised before the logic is created.
 */
async function opened(stored: StoredState = employeeState) {
  const platform = await setupApp(stored);
  // No real pages are registered. The fallback renders the route's name, so a test can navigate to
  // any route without loading its screen.
  nav.setRoutes({}, (name) => createElement('div', null, name));
  const app = put(ApplicationController, new ApplicationController());
  app.init();
  void nav.replaceAllNamed('choose-outlet');
  const seen = recordRequests();
  // A function rather than a list, so that each call sees the requests recorded up to that moment.
  const outletQueries = () => seen.filter((s) => s.url.pathname === '/api/v2/outlets').map((s) => s.url.search);
  const logic = new ChooseOutletLogic();
  logic.init();
  return { app, logic, seen, outletQueries, platform };
}

/** Answers the outlet list with the given pages, in order. */
function answerPages(...pages: { current: number; last: number; ids: number[] }[]) {
  // Shapes each page like the server's answer. The page numbers in meta come from the test and
  // need not match the page that was asked for.
  answerGetInTurn('*/api/v2/outlets', ...pages.map((p) => ({ data: p.ids.map((id) => ({ id, name: `Outlet ${id}` })), meta: { current_page: p.current, last_page: p.last } })));
}

// Request listeners sit on the shared server and would otherwise carry over into the next test.
afterEach(() => server.events.removeAllListeners());

describe('ChooseOutletLogic', () => {
  it('loads page 1 with an empty search when it is first shown, and only then allows the empty message', async () => {
    const { logic, outletQueries } = await opened();
    expect(logic.state.isLoaded).toBe(false);
    logic.ready();
    await settle();
    // An empty search is still sent, as a bare "search" key without a value.
    expect(outletQueries()).toEqual(['?search&page=1']);
    expect(logic.state.outlets.items.map((o) => o.id)).toEqual([21, 22]);
    expect(logic.state.isLoaded).toBe(true);
    expect(logic.state.outlets.canLoadMore).toBe(false);
  });

  it('appends later pages and lets the answer decide: a current_page of 1 replaces the list, even for a load-more', async () => {
    // The third answer is the odd one: the request asks for page 3, but the answer says
    // current_page 1. The list therefore goes from [1, 2] to [1, 2, 3] and then to [9] instead of
    // growing to four items.
    answerPages({ current: 1, last: 3, ids: [1, 2] }, { current: 2, last: 3, ids: [3] }, { current: 1, last: 3, ids: [9] });
    const { logic, outletQueries } = await opened();
    await logic.state.outlets.refresh();
    expect(logic.state.outlets.canLoadMore).toBe(true);
    await logic.state.outlets.loadMore();
    expect(logic.state.outlets.items.map((o) => o.id)).toEqual([1, 2, 3]);
    await logic.state.outlets.loadMore();
    expect(logic.state.outlets.items.map((o) => o.id)).toEqual([9]);
    // The stored page follows the answer too, so it is back at 1 although page 3 was requested.
    expect(logic.state.outlets.pagingInfo).toMatchObject({ page: 1, last: 3 });
    expect(outletQueries()).toEqual(['?search&page=1', '?search&page=2', '?search&page=3']);
  });

  it('keeps the list and the loaded flag after a failed load and reports it', async () => {
    answerPages({ current: 1, last: 2, ids: [1, 2] });
    const { logic } = await opened();
    await logic.state.outlets.refresh();
    // The first page is in place by now; this failure meets the request for the next one.
    answerGet('*/api/v2/outlets', { message: 'Gagal' }, 500);
    // Drops earlier messages, so the count below covers the failed load alone.
    takeSnackbars();
    await logic.state.outlets.loadMore();
    expect(logic.state.outlets.loadMoreState).toBe('failed');
    expect(logic.state.outlets.items.map((o) => o.id)).toEqual([1, 2]);
    expect(takeSnackbars()).toHaveLength(1);
  });

  it(
    'sends one search, with every character, after 500 ms of quiet',
    withFakeTimers(async () => {
      const { logic, outletQueries } = await opened();
      logic.list.typeSearch('S');
      logic.list.typeSearch('Se');
      // The second key came 200 ms ago, so "Set" restarts the wait. At 499 ms after it, 699 ms
      // after the first key, nothing may have been sent; one more millisecond completes the 500.
      await advance(200);
      logic.list.typeSearch('Set');
      await advance(499);
      expect(outletQueries()).toEqual([]);
      await advance(1);
      expect(outletQueries()).toEqual(['?search=Set&page=1']);
    }),
  );

  it(
    'closing the search with text reloads page 1 once without it; with an empty field it sends nothing',
    withFakeTimers(async () => {
      const { logic, outletQueries } = await opened();
      logic.list.toggleSearch();
      expect(logic.state.isSearch).toBe(true);
      logic.list.toggleSearch();
      // 650 ms is longer than the 500 ms search delay, so a search still waiting would have shown
      // up by now.
      await advance(650);
      expect(outletQueries()).toEqual([]);

      logic.list.toggleSearch();
      logic.list.typeSearch('Kal');
      // "Kal" is still waiting for its 500 ms when the search closes. Closing has to reload at
      // once and also cancel that wait; otherwise the later check after 650 ms would find a second
      // query.
      logic.list.toggleSearch();
      await settle();
      expect(outletQueries()).toEqual(['?search&page=1']);
      await advance(650);
      expect(outletQueries()).toEqual(['?search&page=1']);
      expect(logic.state.isSearch).toBe(false);
    }),
  );

  it('opens the role choice for a tapped outlet as a sheet over the list', async () => {
    const { logic } = await opened();
    logic.chooseOutlet({ id: 21 });
    // The sheet is the top entry, but currentName still gives the page beneath it, so the list
    // stays open.
    expect(nav.top?.kind).toBe('sheet');
    expect(nav.currentName).toBe('choose-outlet');
  });

  it('signs out fully: the sign-out request still carries the token, then every stored key is gone', async () => {
    const { logic, seen, platform } = await opened(signedInAs('kasir'));
    logic.logout();
    expect(nav.currentName).toBe('login-type');
    // Checked before settling: the stored keys must be gone without waiting for the server's
    // answer to the sign-out.
    for (const key of ['authenticationData', 'selectedCompany', 'selectedOutlet', 'roleAndPermissions']) {
      expect(globals.sharedPrefs!.containsKey(key)).toBe(false);
    }
    await settle();
    const logout = seen.find((s) => s.url.pathname === '/api/v2/auth/logout');
    expect(logout?.headers.get('authorization')).toBe(`Bearer ${tokenFor(demoAccount('kasir').user.id)}`);
    expect(logout?.body).toEqual({ device_id: 'TEST.DEVICE.01' });
    // Signing out also clears files on the device, in the support directory first and then the
    // temporary one.
    expect(platform.files.deleted).toEqual(['support', 'temporary']);
  });
});
