/*
 * Drives getLatestVersion and checkUpdate against a mocked backend and a fake platform. A test
 * first sets the backend's answer and, where the store matters, what the fake store reports or
 * fails with, then runs the call on a fresh target. The outcome is read from the target's fields,
 * the fake's call log, the opened counter and the snackbars taken. The call log matters most,
 * since much of checkUpdate's contract is which store calls it leaves out and in what order it
 * makes the others.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@mock/http';
import { put } from '@/core/locator';
import { definePage, nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { AuthProvider } from '@/provider/AuthProvider';
import { answerGet } from '@test/answers';
import { setupApp } from '@test/app';
import type { FakePlatform } from '@test/fakePlatform';
import { server } from '@test/server';
import type { UpdateCheckTarget } from '@/session/appUpdate';
import { checkUpdate, getLatestVersion, IMMEDIATE_UPDATE_FAILED_TEXT } from '@/session/appUpdate';

/**
 * The fields start as null, so a build number of 0 after a fallback proves that it was written and
 * not just left alone. update counts through `this`, so it has to be called as a method of the
 * target.
 */
function target(): UpdateCheckTarget & { updates: number } {
  return {
    appUpdateInfo: null,
    latestVersionName: null,
    latestBuildNumber: null,
    forceUpdate: false,
    needUpdate: false,
    releaseNotesCurrent: null,
    releaseNotesNew: null,
    updates: 0,
    update() {
      this.updates++;
    },
  };
}

const LATEST_VERSION = api('latest-version');

/**
 * A complete valid answer that tests vary by spreading. The spread is shallow, so a test that
 * changes the release notes has to give the whole nested object.
 */
const latest = { version_name: '2.1.0', build_number: 21, force_update: false, need_update: true, release_notes: { current: 'Lama', new: 'Baru' } };
const FALLBACK = { latestVersionName: '', latestBuildNumber: 0, forceUpdate: false, needUpdate: false, releaseNotesCurrent: '', releaseNotesNew: '' };

let p: FakePlatform;
let opened: number;
const openUpdatePage = () => {
  opened++;
};

// No test passes an auth option, so getLatestVersion looks the provider up with find(AuthProvider)
// and needs one registered beforehand. The opened counter is shared by the whole file and would
// carry over without the reset.
beforeEach(async () => {
  p = await setupApp();
  put(AuthProvider, new AuthProvider());
  opened = 0;
});

// Handlers added with server.use stay active until reset, so an unreachable backend would
// otherwise leak into the next test.
afterEach(() => server.resetHandlers());

describe('getLatestVersion', () => {
  it('fills the six fields from the answer and rebuilds', async () => {
    answerGet(LATEST_VERSION, latest);
    const t = target();
    await getLatestVersion(t);
    expect(t).toMatchObject({ latestVersionName: '2.1.0', latestBuildNumber: 21, forceUpdate: false, needUpdate: true, releaseNotesCurrent: 'Lama', releaseNotesNew: 'Baru' });
    expect(t.updates).toBe(1);
  });

  // Null is a valid value for the texts and the build number; only the two flags and the release
  // notes map are required.
  it('keeps nulls of the answer', async () => {
    answerGet(LATEST_VERSION, { ...latest, version_name: null, build_number: null, release_notes: { current: null, new: null } });
    const t = target();
    await getLatestVersion(t);
    expect(t).toMatchObject({ latestVersionName: null, latestBuildNumber: null, releaseNotesCurrent: null, releaseNotesNew: null });
  });

  // One bad field discards the whole answer: readLatestVersion throws before anything is assigned,
  // so the valid '2.1.0' is dropped along with a build number of '21'. The 500 body would fail the
  // same parsing, as it has no release notes.
  it.each([
    ['the backend fails', { message: 'Server Error' }, 500],
    ['need_update is missing', { ...latest, need_update: undefined }, 200],
    ['force_update is not a boolean', { ...latest, force_update: 'true' }, 200],
    ['the release notes are missing', { ...latest, release_notes: null }, 200],
    ['the build number is a text', { ...latest, build_number: '21' }, 200],
  ])('falls back when %s', async (_, body, status) => {
    answerGet(LATEST_VERSION, body, status);
    const t = target();
    await getLatestVersion(t);
    expect(t).toMatchObject(FALLBACK);
    // The rebuild comes after the try/catch, so the fallback path triggers it exactly once too.
    expect(t.updates).toBe(1);
  });

  it('falls back when the backend is unreachable', async () => {
    // HttpResponse.error() is a network failure without any status, so the request itself rejects
    // instead of giving a body to parse.
    server.use(http.get(api('latest-version'), () => HttpResponse.error()));
    const t = target();
    await getLatestVersion(t);
    expect(t).toMatchObject(FALLBACK);
  });
});

describe('checkUpdate', () => {
  // needUpdate is tested before forceUpdate, so the forced flag alone starts nothing.
  it('asks the store nothing when no update is needed, even a forced one', async () => {
    answerGet(LATEST_VERSION, { ...latest, need_update: false, force_update: true });
    await checkUpdate(target(), { openUpdatePage });
    expect(p.log.filter((c) => c.startsWith('appUpdate.'))).toEqual([]);
    expect(opened).toBe(0);
  });

  // The fallback sets needUpdate to false, which ends the check before the store is reached.
  it('asks the store nothing when the backend is unreachable', async () => {
    server.use(http.get(api('latest-version'), () => HttpResponse.error()));
    await checkUpdate(target(), { openUpdatePage });
    expect(p.log.filter((c) => c.startsWith('appUpdate.'))).toEqual([]);
  });

  it('forced: opens the update page, then the blocking update', async () => {
    answerGet(LATEST_VERSION, { ...latest, force_update: true });
    p.appUpdate.info = { ...p.appUpdate.info, updateAvailability: 'available' };
    const t = target();
    const order: string[] = [];
    // The callback notes how many calls were logged when the page opened. A count of 1 means
    // checkForUpdate had run and performImmediateUpdate had not, which the log alone could not
    // show.
    await checkUpdate(t, { openUpdatePage: () => order.push(`page, ${p.log.length} store calls`) });
    expect(p.log.filter((c) => c.startsWith('appUpdate.'))).toEqual(['appUpdate.checkForUpdate', 'appUpdate.performImmediateUpdate']);
    expect(order).toEqual(['page, 1 store calls']);
    expect(t.appUpdateInfo).toBe(p.appUpdate.info);
    expect(takeSnackbars()).toEqual([]);
  });

  // The rejection is caught inside checkUpdate, so the call still resolves and the snackbar is the
  // only sign of the failure.
  it('forced: says so when the blocking update fails', async () => {
    answerGet(LATEST_VERSION, { ...latest, force_update: true });
    p.appUpdate.info = { ...p.appUpdate.info, updateAvailability: 'available' };
    p.appUpdate.immediateError = new Error('cancelled');
    await checkUpdate(target(), { openUpdatePage });
    expect(takeSnackbars()).toMatchObject([{ title: 'Oppsss,', message: IMMEDIATE_UPDATE_FAILED_TEXT, tone: 'error' }]);
  });

  it('not forced: downloads in the background and installs once downloaded', async () => {
    answerGet(LATEST_VERSION, latest);
    p.appUpdate.info = { ...p.appUpdate.info, updateAvailability: 'available' };
    await checkUpdate(target(), { openUpdatePage });
    // Completion must come last: the code awaits startFlexibleUpdate before it calls
    // completeFlexibleUpdate.
    expect(p.log.filter((c) => c.startsWith('appUpdate.'))).toEqual(['appUpdate.checkForUpdate', 'appUpdate.startFlexibleUpdate', 'appUpdate.completeFlexibleUpdate']);
    expect(opened).toBe(0);
  });

  // Both flexible steps share one try block, so a rejected start skips the completion and reaches
  // only the debug log.
  it('not forced: a failed download installs nothing and shows nothing', async () => {
    answerGet(LATEST_VERSION, latest);
    p.appUpdate.info = { ...p.appUpdate.info, updateAvailability: 'available' };
    p.appUpdate.flexibleError = new Error('no space');
    await checkUpdate(target(), { openUpdatePage });
    expect(p.log).not.toContain('appUpdate.completeFlexibleUpdate');
    expect(takeSnackbars()).toEqual([]);
  });

  // The answer is forced here to show that availability is checked before the forced branch: the
  // store's info is kept, but neither the page nor an update follows.
  it.each(['notAvailable', 'inProgress', 'unknown'] as const)('keeps the store\'s answer and does nothing more when it says %s', async (availability) => {
    answerGet(LATEST_VERSION, { ...latest, force_update: true });
    p.appUpdate.info = { ...p.appUpdate.info, updateAvailability: availability };
    const t = target();
    await checkUpdate(t, { openUpdatePage });
    expect(t.appUpdateInfo).toEqual(p.appUpdate.info);
    expect(p.log.filter((c) => c.startsWith('appUpdate.'))).toEqual(['appUpdate.checkForUpdate']);
    expect(opened).toBe(0);
  });

  it('ignores a failing store check', async () => {
    answerGet(LATEST_VERSION, { ...latest, force_update: true });
    p.appUpdate.checkError = new Error('no store');
    const t = target();
    await checkUpdate(t, { openUpdatePage });
    // The info is assigned only after a successful check, so the field keeps its initial null.
    expect(t.appUpdateInfo).toBeNull();
    expect(opened).toBe(0);
    expect(takeSnackbars()).toEqual([]);
  });

  // Without an openUpdatePage option the built-in navigation runs. Starting from HomePage and
  // ending with a single route shows that the page replaced the screen and was not pushed on top
  // of it.
  it('puts the update page in place of the current screen by default', async () => {
    void nav.replaceAll(definePage('HomePage', () => null));
    answerGet(LATEST_VERSION, { ...latest, force_update: true });
    p.appUpdate.info = { ...p.appUpdate.info, updateAvailability: 'available' };
    await checkUpdate(target());
    expect(nav.routesInStack.map((r) => r.name)).toEqual(['tentang-aplikasi']);
    expect(nav.routesInStack[0].arguments).toEqual({ showLatestVersion: true, pageTitle: 'Update Tersedia !' });
  });
});
