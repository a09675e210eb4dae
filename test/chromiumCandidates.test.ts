/*
 * Checks the ordered list of browser paths to try, for three operating systems on whichever one
 * runs the tests. Platform, environment, home folder and folder listing are all passed in, so no
 * real disk or variable is read.
 */
import { describe, expect, it } from 'vitest';
import { chromiumCandidates } from '../e2e/browser.mjs';

/**
 * The newest build is listed last with another tool between, so taking the first entry or not
 * filtering by name would fail.
 */
const builds = () => ['chromium-1100', 'ffmpeg-1011', 'chromium-1200'];

describe('chromiumCandidates', () => {
  it.each([
    ['linux', { platform: 'linux', env: {}, home: '/home/a' }, '/home/a/.cache/ms-playwright/chromium-1200/chrome-linux/chrome'],
    ['macOS', { platform: 'darwin', env: {}, home: '/Users/a' }, '/Users/a/Library/Caches/ms-playwright/chromium-1200/chrome-mac/Chromium.app/Contents/MacOS/Chromium'],
    ['Windows', { platform: 'win32', env: { LOCALAPPDATA: 'C:\\Users\\a\\AppData\\Local' }, home: 'C:\\Users\\a' }, 'C:\\Users\\a\\AppData\\Local\\ms-playwright\\chromium-1200\\chrome-win\\chrome.exe'],
    ['a set browsers path', { platform: 'linux', env: { PLAYWRIGHT_BROWSERS_PATH: '/opt/pw' }, home: '/home/a' }, '/opt/pw/chromium-1200/chrome-linux/chrome'],
  ])("tries the newest Chromium of Playwright's installer first on %s", (_name, where, first) => {
    // 1200 wins over 1100, and a set PLAYWRIGHT_BROWSERS_PATH replaces the cache folder under
    // home.
    expect(chromiumCandidates({ ...where, list: builds })[0]).toBe(first);
  });

  it('then looks where macOS and Windows install Chrome and Chromium', () => {
    const mac = chromiumCandidates({ platform: 'darwin', env: {}, home: '/Users/a', list: () => [] });
    // With no Playwright builds listed, the system installs move up to the front.
    expect(mac.slice(0, 2)).toEqual(['/Applications/Google Chrome.app/Contents/MacOS/Google Chrome', '/Applications/Chromium.app/Contents/MacOS/Chromium']);
    const win = chromiumCandidates({ platform: 'win32', env: { PROGRAMFILES: 'C:\\Program Files' }, home: 'C:\\Users\\a', list: () => [] });
    expect(win[0]).toBe('C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe');
  });

  it('has nothing more to try on linux without a Playwright cache', () => {
    // The listing throws as it would for an absent folder; that must count as no builds, not as an
    // error.
    expect(chromiumCandidates({ platform: 'linux', env: {}, home: '/nowhere', list: () => { throw new Error('ENOENT'); } })).toEqual([]);
  });
});
