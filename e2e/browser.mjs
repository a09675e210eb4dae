// Finds Chromium and starts it headless for the end-to-end tests and benchmarks.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { homedir } from 'node:os';
import { join, win32 } from 'node:path';
import { chromium } from 'playwright-core';

const ON_PATH = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The newest `chromium-*` build that Playwright's own installer left under `root`, by its file inside the build. */
function playwrightBuilds(root, inside, { list = readdirSync } = {}) {
  let names;
  try {
    names = list(root);
  } catch {
    return [];
  }
  return names
    .filter((n) => /^chromium-\d+$/.test(n))
    .sort((a, b) => Number(b.slice('chromium-'.length)) - Number(a.slice('chromium-'.length)))
    .flatMap((n) => inside.map((file) => join(root, n, file)));
}

/**
 * Where Chromium is looked for, in order: `CHROME_PATH`; `chromium`, `chromium-browser`,
 * `google-chrome` or `google-chrome-stable` on PATH (found by the caller); a Chromium that
 * Playwright's installer put in its cache (`PLAYWRIGHT_BROWSERS_PATH` or its default place);
 * then Chrome or Chromium where macOS and Windows install them.
 */
export function chromiumCandidates({ platform = process.platform, env = process.env, home = homedir(), list } = {}) {
  const join2 = platform === 'win32' ? win32.join : join;
  const cacheRoot =
    env.PLAYWRIGHT_BROWSERS_PATH ||
    (platform === 'darwin'
      ? join(home, 'Library', 'Caches', 'ms-playwright')
      : platform === 'win32'
        ? win32.join(env.LOCALAPPDATA || win32.join(home, 'AppData', 'Local'), 'ms-playwright')
        : join(home, '.cache', 'ms-playwright'));
  const inside =
    platform === 'darwin'
      ? ['chrome-mac/Chromium.app/Contents/MacOS/Chromium', 'chrome-mac-arm64/Chromium.app/Contents/MacOS/Chromium']
      : platform === 'win32'
        ? ['chrome-win\\chrome.exe', 'chrome-win64\\chrome.exe']
        : ['chrome-linux/chrome', 'chrome-linux64/chrome'];
  const installed =
    platform === 'darwin'
      ? [
          '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
          '/Applications/Chromium.app/Contents/MacOS/Chromium',
          join(home, 'Applications', 'Google Chrome.app', 'Contents', 'MacOS', 'Google Chrome'),
          join(home, 'Applications', 'Chromium.app', 'Contents', 'MacOS', 'Chromium'),
        ]
      : platform === 'win32'
        ? [env.PROGRAMFILES, env['PROGRAMFILES(X86)'], env.LOCALAPPDATA]
            .filter(Boolean)
            .flatMap((root) => [join2(root, 'Google', 'Chrome', 'Application', 'chrome.exe'), join2(root, 'Chromium', 'Application', 'chrome.exe')])
        : [];
  const builds = playwrightBuilds(cacheRoot, inside, list ? { list } : undefined).map((p) => (platform === 'win32' ? p.replaceAll('/', '\\') : p));
  return [...builds, ...installed];
}

function onPath(name) {
  try {
    const found = execFileSync(process.platform === 'win32' ? 'where' : 'which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] })
      .split(/\r?\n/)[0]
      .trim();
    return found || null;
  } catch {
    return null;
  }
}

export function findChromium() {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ON_PATH) {
    const found = onPath(name);
    if (found) return found;
  }
  const found = chromiumCandidates().find((p) => existsSync(p));
  if (found) return found;
  throw new Error('Chromium not found: install it with `apt-get install chromium` (or Chrome), or set CHROME_PATH.');
}

export function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // The app reaches for real hosts (maps, Firebase); only localhost resolves.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
    ],
  });
}
