// The stored state of the signed-in session: its keys and the one way to read and write them.
// BaseProvider reads the request headers here; ApplicationController writes them here.
import { globals } from '@/shared/globals';
import type { JsonMap } from '@/shared/json';
import { isMap, path, tryParse } from '@/shared/json';
import { debugLog } from '@/shared/log';

/** Keys of the preferences store and the key-value box. */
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

export type StoredKey = (typeof StoredKeys)[keyof typeof StoredKeys];

export function hasStored(key: StoredKey): boolean {
  return globals.sharedPrefs?.containsKey(key) ?? false;
}

export function storedText(key: StoredKey): string | null {
  return globals.sharedPrefs?.getString(key) ?? null;
}

/** A stored JSON map, or null when it is missing or does not decode to a map. */
export function storedMap(key: StoredKey): JsonMap | null {
  const value = tryParse(storedText(key));
  return isMap(value) ? value : null;
}

/** Writes a value as JSON; the in-memory mirror changes at once, the disk write follows. */
export function writeStored(key: StoredKey, value: unknown): void {
  writeStoredText(key, JSON.stringify(value));
}

export function writeStoredText(key: StoredKey, text: string): void {
  const prefs = globals.sharedPrefs;
  if (!prefs) return;
  void prefs.setString(key, text).catch((e: unknown) => debugLog('store write failed', key, e));
}

export function eraseStored(key: StoredKey): void {
  const prefs = globals.sharedPrefs;
  if (!prefs) return;
  void prefs.remove(key).catch((e: unknown) => debugLog('store remove failed', key, e));
}

/** The bearer token of the stored sign-in, or null when there is none. */
export function storedAccessToken(): string | null {
  const token = path(storedMap(StoredKeys.authenticationData), 'data', 'access_token');
  return typeof token === 'string' && token !== '' ? token : null;
}
