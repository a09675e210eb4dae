// Which incoming links the app acts on: an allow-list of origins, then exact path patterns.
import { Config } from '@/shared/config';
import { globals } from '@/shared/globals';
import { settings } from '@/shared/settings';
import { isNativeShell } from '@/shared/nativeShell';

export type DeepLinkTarget = 'reset-password' | 'verification-employee' | 'verification';

/** The host of the app's own links (the Android manifest's deepLinkHost). */
export const APP_LINK_HOST = 'app.brisolanta.com';

function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** A setting entry is a host (https is meant) or a whole origin. */
function originOfEntry(entry: string): string | null {
  return originOf(entry.includes('://') ? entry : `https://${entry}`);
}

/**
 * The page's own origin when the app runs as a web page: the browser hands over its own
 * address as the launch link. Inside the Android shell the page origin is not a link host.
 */
function pageOrigin(): string | null {
  if (typeof location === 'undefined') return null;
  if (isNativeShell()) return null;
  return originOf(location.href);
}

/** The origins links may come from: the setting, or the backend's bases and the app's link host. */
export function allowedLinkOrigins(): string[] {
  const entries = settings.deepLinkHosts;
  let origins: (string | null)[];
  if (entries.length > 0) {
    origins = entries.map(originOfEntry);
  } else {
    const config = Config.load(globals.appEnvironment);
    origins = [originOf(config.apiBaseUrl), originOf(config.gatewayBaseUrl), originOfEntry(APP_LINK_HOST)];
  }
  origins.push(pageOrigin());
  return [...new Set(origins.filter((o): o is string => o !== null))];
}

/** Whether a link comes from an origin the app trusts. Anything that is not an absolute http(s) address is refused. */
export function isAllowedLink(link: string): boolean {
  const origin = originOf(link);
  return origin !== null && allowedLinkOrigins().includes(origin);
}

// One segment of a path: a token, an account code, a signature.
const SEGMENT = '[^/]+';

/** Path patterns in order; the employee one comes before the general verification one. */
const PATTERNS: readonly (readonly [RegExp, DeepLinkTarget])[] = [
  [new RegExp(`^/auth/password(?:/${SEGMENT})?/?$`), 'reset-password'],
  [new RegExp(`^/auth/verification/employee(?:/${SEGMENT}){0,2}/?$`), 'verification-employee'],
  [new RegExp(`^/auth/verification(?:/${SEGMENT}){0,2}/?$`), 'verification'],
];

/** The screen a link opens, by its path alone, or null when the app does not act on it. */
export function matchDeepLink(link: string): DeepLinkTarget | null {
  let pathname: string;
  try {
    pathname = new URL(link).pathname;
  } catch {
    return null;
  }
  for (const [pattern, target] of PATTERNS) if (pattern.test(pathname)) return target;
  return null;
}
