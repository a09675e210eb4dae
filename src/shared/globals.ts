import type { DeviceInfo, PackageInfo } from '../platform/appInfo';
import type { PreferencesStore } from '../platform/preferences';
import type { JsonMap } from './json';

// Written once by start-up and read for the whole run.
export const globals: {
  appEnvironment: 'production' | 'development';
  appPackageInfo: PackageInfo | null;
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

/** Stored-state keys of the preferences store and the key-value box. */
export const StoredKeys = {
  authenticationData: 'authenticationData',
  selectedCompany: 'selectedCompany',
  selectedOutlet: 'selectedOutlet',
  roleAndPermissions: 'roleAndPermissions',
  selectedPrinter: 'selectedPrinter',
  accessTokenSocialMedia: 'accessTokenSocialMedia',
  fcmToken: 'fcmToken',
  link: 'link',
  isInstallLogged: 'isInstallLogged',
} as const;
