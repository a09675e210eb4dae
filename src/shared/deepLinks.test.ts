/*
 * Checks the two independent questions asked of an incoming link: which screen its path opens, and
 * whether its origin is on the allow-list. The path table ignores origins, and the origin tables
 * say nothing about paths, so a link passes both only if a caller asks both. The origin cases
 * change shared settings, the environment name and browser globals, which are put back after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isAllowedLink, matchDeepLink } from '@/shared/deepLinks';
import { globals } from '@/shared/globals';
import { settings } from '@/shared/settings';

/**
 * Read once, before a test replaces the list, so that the clean-up has the starting value to
 * restore.
 */
const hostSetting = settings.deepLinkHosts;

afterEach(() => {
  settings.deepLinkHosts = hostSetting;
  // The default cases expect the development backend and gateway, so a production value left
  // behind would turn their results around.
  globals.appEnvironment = 'development';
  vi.unstubAllGlobals();
});

describe('matchDeepLink', () => {
  // "/auth/verification/employee" also fits the general verification pattern, with "employee" as
  // its one segment, so these rows hold only while the employee pattern is tried first. Queries
  // and fragments are not part of the pathname, which is why "/auth/password" inside them opens
  // nothing. The relative and empty links fail to parse and give null.
  it.each([
    ['https://app.brisolanta.com/auth/password?token=abc', 'reset-password'],
    ['https://app.brisolanta.com/auth/password/tok.123.sig', 'reset-password'],
    ['https://app.brisolanta.com/auth/password/', 'reset-password'],
    ['https://app.brisolanta.com/auth/verification/employee?id=3', 'verification-employee'],
    ['https://app.brisolanta.com/auth/verification/employee/31/sig', 'verification-employee'],
    ['https://app.brisolanta.com/auth/verification?expires=1&signature=x', 'verification'],
    ['https://app.brisolanta.com/auth/verification/abc/sig?expires=1', 'verification'],
    // Only whole paths count: what merely contains a pattern opens nothing.
    ['https://app.brisolanta.com/promo/auth/password', null],
    ['https://app.brisolanta.com/auth/passwordless', null],
    ['https://app.brisolanta.com/auth/password/a/b', null],
    ['https://app.brisolanta.com/x/auth/verification/employee', null],
    ['https://app.brisolanta.com/auth/verifications', null],
    ['https://app.brisolanta.com/auth/verification/a/b/c', null],
    ['https://app.brisolanta.com/promo?next=/auth/password', null],
    ['https://app.brisolanta.com/promo#/auth/verification', null],
    ['/auth/password?token=abc', null],
    ['', null],
  ])('%s opens %s', (link, target) => {
    expect(matchDeepLink(link)).toBe(target);
  });
});

describe('isAllowedLink', () => {
  // Whole origins are compared: scheme, host and port. Text before "@" is user info, so that row's
  // host is what follows it, and port 8443 makes a different origin even on an allowed host.
  it.each([
    ['the app link host', 'https://app.brisolanta.com/auth/password?token=a', true],
    ['the backend of the environment', 'https://api-dev.brisolanta.com/api/v2/auth/verification/1/x', true],
    ['the gateway of the environment', 'https://gateway-dev.brisolanta.com/auth/verification/1/x', true],
    ['the backend of the other environment', 'https://api.brisolanta.com/auth/verification/1/x', false],
    ['plain http to the app link host', 'http://app.brisolanta.com/auth/password?token=a', false],
    ['another host', 'https://brisolanta.com.evil.example/auth/password?token=a', false],
    ['a host that only starts with an allowed one', 'https://app.brisolanta.com.evil.example/auth/password', false],
    ['user info in front of another host', 'https://app.brisolanta.com@evil.example/auth/password', false],
    ['another port', 'https://app.brisolanta.com:8443/auth/password', false],
    ['another scheme', 'brisolanta://app.brisolanta.com/auth/password', false],
    ['no address at all', 'auth/password?token=a', false],
  ])('by default, %s: %s', (_label, link, allowed) => {
    expect(isAllowedLink(link)).toBe(allowed);
  });

  // The allowed origins are worked out again on each call, so changing the environment takes
  // effect at once, and the development backend drops out as the production one comes in.
  it('follows the environment: production links come from the production backend', () => {
    globals.appEnvironment = 'production';
    expect(isAllowedLink('https://api.brisolanta.com/auth/verification/1/x')).toBe(true);
    expect(isAllowedLink('https://api-dev.brisolanta.com/auth/verification/1/x')).toBe(false);
  });

  // A non-empty list replaces the defaults instead of adding to them. An entry without "://" means
  // https, so plain http needs a full origin such as the localhost one.
  it.each([
    ['a listed host', 'https://links.laundry.example/auth/password', true],
    ['a listed origin with its port', 'http://localhost:8000/auth/password', true],
    ['the default host, no longer listed', 'https://app.brisolanta.com/auth/password', false],
    ['the listed host over http', 'http://links.laundry.example/auth/password', false],
  ])('with the setting, %s: %s', (_label, link, allowed) => {
    settings.deepLinkHosts = ['links.laundry.example', 'http://localhost:8000'];
    expect(isAllowedLink(link)).toBe(allowed);
  });

  it('trusts the page its own address in a browser, but not inside the Android shell', () => {
    vi.stubGlobal('location', new URL('http://localhost:4173/auth/password?token=a'));
    expect(isAllowedLink('http://localhost:4173/auth/password?token=a')).toBe(true);
    expect(isAllowedLink('http://localhost:4174/auth/password?token=a')).toBe(false);
    // The same link that passed above is refused once the shell is detected, because the page's
    // origin is then left out of the list.
    vi.stubGlobal('Capacitor', { isNativePlatform: () => true });
    expect(isAllowedLink('http://localhost:4173/auth/password?token=a')).toBe(false);
  });
});
