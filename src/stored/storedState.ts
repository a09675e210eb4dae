// The stored state of the signed-in session: its keys and the one way to read and write them.
// The token's way: sign-in -> ApplicationController.setAuthenticationData -> writeStored(authenticationData)
// -> storedAccessToken() -> BaseProvider.requestHeaders "authorization"; the 401 handler compares
// the token a request was sent with against storedAccessToken() too.
import { platform } from '@/platform/platform';
import type { SecureStoragePort } from '@/platform/secureStorage';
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
  /** The outlet the setup wizard last copied the template services into: a second press does not copy again. */
  setupServicesCopiedOutlet: 'setupServicesCopiedOutlet',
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

function accessTokenOf(signIn: JsonMap | null): string | null {
  const token = path(signIn, 'data', 'access_token');
  return typeof token === 'string' && token !== '' ? token : null;
}

/** The bearer token of the stored sign-in, or null when there is none. */
export function storedAccessToken(): string | null {
  return accessTokenOf(storedMap(StoredKeys.authenticationData));
}

/** The stored sign-in answer, or null when it is missing, does not decode or holds no access token. */
export function storedSignIn(): JsonMap | null {
  const signIn = storedMap(StoredKeys.authenticationData);
  return accessTokenOf(signIn) === null ? null : signIn;
}

// The incoming link lives in secure storage on the device and in the preferences store elsewhere.
// Like every stored value it is kept only while the preferences store is open.
function linkStore(): SecureStoragePort | null {
  return globals.sharedPrefs ? platform().secureStorage : null;
}

/** The link the last deep link brought, or null. */
export function storedLink(): string | null {
  return linkStore()?.getString(StoredKeys.link) ?? null;
}

export function writeStoredLink(link: string): void {
  void linkStore()
    ?.setString(StoredKeys.link, link)
    .catch((e: unknown) => debugLog('link write failed', e));
}

/** Forgets the stored link; given a link, only when that one is still the stored one (a newer link stays). */
export function eraseStoredLink(onlyIf?: string): void {
  const store = linkStore();
  if (!store) return;
  if (onlyIf !== undefined && store.getString(StoredKeys.link) !== onlyIf) return;
  void store.remove(StoredKeys.link).catch((e: unknown) => debugLog('link remove failed', e));
  // Earlier versions kept the link with the plain preferences on the device too.
  if (store !== globals.sharedPrefs && hasStored(StoredKeys.link)) eraseStored(StoredKeys.link);
}
