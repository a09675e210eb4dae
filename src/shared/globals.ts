/*
 * Holds one mutable object shared by its importers, so a value assigned to a field is seen
 * wherever the object is read.
 */
import type { DeviceInfo, PackageInfo } from '@/platform/appInfo';
import type { PreferencesStore } from '@/platform/preferences';
import type { JsonMap } from '@/shared/json';

// Written once by start-up and read for the whole run.
export const globals: {
  appEnvironment: 'production' | 'development';
  appPackageInfo: PackageInfo | null;
  /**
   * Starts as undefined, not null like its neighbours, so a strict null check misses it.
   */
  remoteConfigs: JsonMap | undefined;
  sharedPrefs: PreferencesStore | null;
  deviceInfo: DeviceInfo | null;
} = {
  appEnvironment: 'development',
  appPackageInfo: null,
  remoteConfigs: undefined,
  sharedPrefs: null,
  deviceInfo: null,
};
