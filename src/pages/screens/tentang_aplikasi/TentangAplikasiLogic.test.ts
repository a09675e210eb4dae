/*
 * Checks the texts of the about page and its store update check. aboutLines is tested as a pure
 * function with made-up answers, while checkUpdate runs against the test platform, whose log
 * records each store call and whose error fields make those calls fail.
 */
import { describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { takeSnackbars } from '@/core/overlays';
import { ApplicationController } from '@/session/ApplicationController';
import { setupApp } from '@test/app';
import { aboutLines, TentangAplikasiLogic } from '@/pages/screens/tentang_aplikasi/TentangAplikasiLogic';

const installed = { version: '1.0.0', buildNumber: '7' };
/**
 * The null fields stand for an answer that has not arrived; the cases below override only what
 * they need.
 */
const none = { latestVersionName: null, latestBuildNumber: null, needUpdate: false, releaseNotesNew: null, releaseNotesCurrent: null };

describe('aboutLines', () => {
  // Only null turns into a dash. The failed answer holds '' and 0, which `??` and the null check
  // let through, giving "Versi " and "Build Number : 0". In the installed case the numbers come
  // from the package, yet the notes still follow needUpdate.
  it.each([
    ['before the answer, published', none, true, { version: 'Versi -', buildNumber: 'Build Number : -', needUpdate: false, releaseNotes: null }],
    ['a failed answer, published', { ...none, latestVersionName: '', latestBuildNumber: 0, releaseNotesCurrent: '' }, true, { version: 'Versi ', buildNumber: 'Build Number : 0', needUpdate: false, releaseNotes: '' }],
    ['a needed update, installed', { ...none, latestVersionName: '2.0.0', latestBuildNumber: 9, needUpdate: true, releaseNotesNew: '## Baru', releaseNotesCurrent: 'Lama' }, false, { version: 'Versi 1.0.0', buildNumber: 'Build Number : 7', needUpdate: true, releaseNotes: '## Baru' }],
    ['no update needed, published', { ...none, latestVersionName: '1.0.0', latestBuildNumber: 7, releaseNotesNew: 'Baru', releaseNotesCurrent: 'Lama' }, true, { version: 'Versi 1.0.0', buildNumber: 'Build Number : 7', needUpdate: false, releaseNotes: 'Lama' }],
  ])('%s', (_label, info, showLatestVersion, lines) => {
    expect(aboutLines(info, showLatestVersion, installed)).toEqual(lines);
  });
});

describe('TentangAplikasiLogic.checkUpdate', () => {
  async function logic() {
    const platform = await setupApp({});
    // The controller must be registered first, because the logic looks it up while it is being
    // constructed.
    put(ApplicationController, new ApplicationController());
    return { platform, logic: new TentangAplikasiLogic(true) };
  }

  it('starts the blocking update only when the store has one', async () => {
    const { platform, logic: about } = await logic();
    await about.checkUpdate();
    expect(platform.log.filter((c) => c.startsWith('appUpdate'))).toEqual(['appUpdate.checkForUpdate']);
    platform.appUpdate.info = { ...platform.appUpdate.info, updateAvailability: 'available', availableVersionCode: '9' };
    // The immediate update is made to fail, so the test also covers a rejection that checkUpdate
    // catches without awaiting it.
    platform.appUpdate.immediateError = new Error('refused');
    await about.checkUpdate();
    // The log keeps growing, so the first check is listed again before the second check and the
    // update it starts.
    expect(platform.log.filter((c) => c.startsWith('appUpdate'))).toEqual(['appUpdate.checkForUpdate', 'appUpdate.checkForUpdate', 'appUpdate.performImmediateUpdate']);
    expect(takeSnackbars()).toEqual([]);
  });

  it('shows nothing when the store check fails', async () => {
    const { platform, logic: about } = await logic();
    platform.appUpdate.checkError = new Error('no store');
    // The error must end inside checkUpdate: the promise resolves and no snackbar is queued.
    await expect(about.checkUpdate()).resolves.toBeUndefined();
    expect(takeSnackbars()).toEqual([]);
  });
});
