/*
 * Checks that the later part of start-up waits for a page's first data, not just for its code.
 * Each case holds back one server answer, renders the page and chains `finish` onto
 * `whenRouteShows`; the platform's log then shows whether the realtime database was opened before
 * or after the answer was released.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PageComponent } from '@/core/navigator';
import { ApplicationService } from '@/main/ApplicationService';
import { whenRouteShows } from '@/main/firstScreen';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { firstLoadsWait } from '@/pages/pages-owner/screens/home_and_reports/home/HomeLogic';
import type { DemoRole } from '@test/signedInAs';
import { holdAnswer } from '@test/holdAnswer';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';

// The home gives up waiting for its answers after a few seconds; a busy machine must not reach that here.
const homeWait = firstLoadsWait.ms;
beforeEach(() => {
  firstLoadsWait.ms = 60_000;
});

afterEach(() => {
  firstLoadsWait.ms = homeWait;
  server.events.removeAllListeners();
});

const signedIn = { isSignedIn: true, subscribe: () => () => undefined };

describe('the rest of start-up behind the first screen', () => {
  it.each<[string, DemoRole, PageComponent<object>, string]>([
    ['the owner home', 'owner', OwnerPages.OwnerPage, 'report/summaries'],
    ['the cashier dashboard', 'kasir', KasirPages.KasirPage, 'dashboard/summary-order'],
  ])('opens the realtime database only after %s has its own content', async (_, role, page, firstLoad) => {
    // Held before the render, because the page may ask for it as soon as it mounts.
    const held = holdAnswer('get', firstLoad);
    const shown = await renderScreen(page, {}, { signedInAs: role });
    // Not awaited here: it can settle only after the release below.
    const finished = whenRouteShows(Promise.resolve()).then(() => new ApplicationService(shown.platform, { isNative: false }).finish(signedIn));
    await held.arrived;
    // Real time, long enough for repeated frame checks to find the page still pending, yet far
    // below the 10 seconds after which `whenRouteShows` stops waiting.
    await new Promise((done) => setTimeout(done, 200));
    expect(shown.platform.log).not.toContain('realtimeDb.initializeApp');
    held.release();
    await finished;
    expect(shown.platform.log).toContain('realtimeDb.initializeApp');
    expect(shown.platform.log).toContain('realtimeDb.readOnce configs');
  });
});
