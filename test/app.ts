import { resetLocator } from '@/core/locator';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import { setSession } from '@/exceptions/session';
import { globals } from '@/shared/globals';
import { resetRemoteConfigs } from '@/shared/remoteConfigs';
import { setPlatform } from '@/platform/platform';
import type { FakePlatform } from './fakePlatform';
import { createFakePlatform } from './fakePlatform';

/**
 * Sets up a signed-out or stored state without running start-up: a fake
 * platform whose preferences hold `stored`, loaded, and the globals set.
 */
export async function setupApp(stored: Partial<Record<string, string>> = {}): Promise<FakePlatform> {
  const p = createFakePlatform(Object.fromEntries(Object.entries(stored).filter((e): e is [string, string] => e[1] !== undefined)));
  setPlatform(p);
  await p.preferences.load();
  await p.box.load();
  globals.sharedPrefs = p.preferences;
  globals.appEnvironment = 'development';
  globals.appPackageInfo = await p.app.getPackageInfo();
  globals.deviceInfo = await p.app.getDeviceInfo();
  p.log.length = 0;
  return p;
}

export function resetApp(): void {
  nav.reset();
  resetLocator();
  setSession(null);
  while (LoadingApp.isShown) LoadingApp.hide();
  takeSnackbars();
  globals.sharedPrefs = null;
  resetRemoteConfigs();
  globals.deviceInfo = null;
  globals.appPackageInfo = null;
}

/** Lets queued microtasks and timers of 0 ms run. */
export function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
