/*
 * Checks the controller against a whole fake app: `started` fills the stored preferences, runs
 * `init`, and opens the route the controller chose, so tests can look at the controller, the
 * navigation stack, the requests and the storage backend together. The cases follow a session from
 * start-up through role checks, stored state, sign-out, late server answers and links to the work
 * left until after the first screen. Much of what the controller starts is not awaited, so tests
 * call `flush` before looking at backends, requests or loaded state. `nav`, `globals` and `server`
 * are shared objects, not made anew by a test itself.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { notifyError } from '@/exceptions/notifyError';
import { PreferencesStore } from '@/platform/preferences';
import { answerGet } from '@test/answers';
import { MemoryBackend } from '@test/memoryStores';
import { storedLink } from '@/stored/storedState';
import { globals } from '@/shared/globals';
import { flush, setupApp } from '@test/app';
import { deferred } from '@test/fakePlatform';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { ApplicationController } from '@/session/ApplicationController';

/**
 * The stored records are JSON text, as the preferences hold them. This one carries the token
 * `demo-token-1-0`, which the sign-out test looks for in the request header.
 */
const auth = JSON.stringify({ data: { access_token: 'demo-token-1-0', user: { id: 1 } } });
const owner = JSON.stringify({ id: 12, is_owner: true });
const employee = JSON.stringify({ id: 12, is_owner: false, employee_id: 31 });
const outlet = JSON.stringify({ id: 21 });
/**
 * Builds a role snapshot without permissions: `roles('production', 'admin')` gives two
 * `snapshot_roles` entries, each an object with a `code`.
 */
const roles = (...codes: string[]) => JSON.stringify({ snapshot_roles: codes.map((code) => ({ code })), permissions: [] });

/**
 * The order matters. The stored values must be in place before `init` reads them, and
 * `initialRoute` has its final value only after `init`. Opening that route last gives the stack a
 * known bottom entry, on which the link tests count.
 */
async function started(stored: Record<string, string>) {
  const platform = await setupApp(stored);
  nav.setRoutes({}, () => createElement('div'));
  const controller = new ApplicationController();
  controller.init();
  void nav.replaceAllNamed(controller.initialRoute);
  return { controller, platform };
}

// Listeners on the server's events outlive the test that added them, so they are dropped here
// before the next test makes its own requests.
afterEach(() => server.events.removeAllListeners());

describe('ApplicationController.onInit', () => {
  // Columns: label, stored records, then the expected `initialRoute`, `loginAs` and `shellRole`.
  // The rows add records step by step, because a later record overrides the route of an earlier
  // one: an employee with an outlet gets `choose-outlet`, and a stored `production` role turns
  // that into `produksi`. With both `production` and `admin`, admin wins. Without sign-in data
  // only the route falls back, so `loginAs` still reads `owner`.
  it.each([
    ['nothing stored', {}, 'login-type', 'employee', 'kasir'],
    ['an owner', { authenticationData: auth, selectedCompany: owner }, 'home-owner', 'owner', 'kasir'],
    ['an owner in an outlet', { authenticationData: auth, selectedCompany: owner, selectedOutlet: outlet }, 'kasir', 'owner', 'kasir'],
    ['an employee', { authenticationData: auth, selectedCompany: employee }, 'choose-outlet', 'employee', 'kasir'],
    ['an employee with an outlet', { authenticationData: auth, selectedCompany: employee, selectedOutlet: outlet }, 'choose-outlet', 'employee', 'kasir'],
    ['production and admin roles', { authenticationData: auth, selectedCompany: employee, selectedOutlet: outlet, roleAndPermissions: roles('production', 'admin') }, 'kasir', 'employee', 'kasir'],
    ['a production role', { authenticationData: auth, selectedCompany: employee, selectedOutlet: outlet, roleAndPermissions: roles('production') }, 'produksi', 'employee', 'produksi'],
    ['a courier role', { authenticationData: auth, selectedCompany: employee, selectedOutlet: outlet, roleAndPermissions: roles('currier') }, 'kurir', 'employee', 'kurir'],
    ['no known role', { authenticationData: auth, selectedCompany: employee, selectedOutlet: outlet, roleAndPermissions: roles('finance') }, 'choose-outlet', 'employee', 'kasir'],
    ['a company without sign-in data', { selectedCompany: owner }, 'login-type', 'owner', 'kasir'],
    ['a company that does not decode', { authenticationData: auth, selectedCompany: 'null' }, 'login-type', 'employee', 'kasir'],
  ])('with %s opens %s', async (_label, stored, route, loginAs, shellRole) => {
    const { controller } = await started(stored);
    expect([controller.initialRoute, controller.loginAs, controller.shellRole]).toEqual([route, loginAs, shellRole]);
  });

  // Four ways a stored sign-in can be unusable: cut JSON, no token, an empty token, and a JSON
  // string in place of a map.
  it.each([
    ['does not decode', '{"data":{"access_token":"cut'],
    ['has no access token', JSON.stringify({ data: { user: { id: 1 } } })],
    ['has an empty access token', JSON.stringify({ data: { access_token: '' } })],
    ['is not a map', '"demo-token-1-0"'],
  ])('a stored sign-in that %s counts as signed out and is cleared', async (_label, signIn) => {
    // Company, outlet and an admin role are stored as well. On their own they would lead to
    // `kasir`, so `login-type` proves that the missing sign-in overrides them.
    const { controller, platform } = await started({ authenticationData: signIn, selectedCompany: owner, selectedOutlet: outlet, roleAndPermissions: roles('admin') });
    expect(controller.initialRoute).toBe('login-type');
    expect(controller.isSignedIn).toBe(false);
    expect(globals.sharedPrefs!.containsKey('authenticationData')).toBe(false);
    // The preferences object is checked first; the backend behind it is checked after a flush, as
    // its own removal may still be pending.
    await flush();
    expect(platform.prefsBackend.data.has('authenticationData')).toBe(false);
  });

  // The stored JSON has only a name and an address. `isConnected: false` is added on reading,
  // since a connection does not survive a restart.
  it('reads the saved printer back, not connected', async () => {
    const { controller } = await started({ selectedPrinter: JSON.stringify({ name: 'RPP02N', address: '66:22:B3:01:9F:10' }) });
    expect(controller.printer).toEqual({ name: 'RPP02N', address: '66:22:B3:01:9F:10', isConnected: false });
  });
});

describe('hasRoles and havePermissions', () => {
  // Columns: label, company, role snapshot, expected answer. A `null` snapshot means that nothing
  // is stored under `roleAndPermissions`. An owner passes on the company record alone; an employee
  // needs a matching entry, and a snapshot without a `permissions` list counts as holding none.
  it.each([
    ['an owner without snapshot', owner, null, true],
    ['an employee without snapshot', employee, null, false],
    ['an employee holding the permission', employee, { snapshot_roles: [], permissions: [{ code: 'order:payment' }] }, true],
    ['an employee holding another one', employee, { snapshot_roles: [], permissions: [{ code: 'order:take' }] }, false],
    ['a snapshot without permissions', employee, { snapshot_roles: [] }, false],
  ])('order:payment for %s', async (_label, company, snapshot, expected) => {
    const stored: Record<string, string> = { authenticationData: auth, selectedCompany: company };
    if (snapshot) stored.roleAndPermissions = JSON.stringify(snapshot);
    const { controller } = await started(stored);
    expect(controller.havePermissions(['order:payment'])).toBe(expected);
  });

  // One match is enough: `production` is held, so `['admin', 'production']` passes although
  // `admin` is not held, while `['admin']` alone fails.
  it('passes when any one of the given roles is held', async () => {
    const { controller } = await started({ authenticationData: auth, selectedCompany: employee, roleAndPermissions: roles('production') });
    expect(controller.hasRoles(['admin', 'production'])).toBe(true);
    expect(controller.hasRoles(['admin'])).toBe(false);
  });
});

describe('stored state', () => {
  it('writes through setters, removes through removers, and rebuilds only where it should', async () => {
    const { controller, platform } = await started({});
    let updates = 0;
    // Subscribing after `started` keeps the updates of start-up out of the count.
    controller.subscribe(() => updates++);
    controller.setSelectedCompany({ id: 12, is_owner: true });
    // Setting the company stores it without notifying subscribers, so the count stays 0; setting
    // the outlet does notify and brings it to 1.
    expect(updates).toBe(0);
    controller.setSelectedOutlet({ id: 21 });
    expect(updates).toBe(1);
    expect(globals.sharedPrefs!.getString('selectedCompany')).toBe('{"id":12,"is_owner":true}');
    controller.removeSelectedOutlet();
    await flush();
    expect(platform.prefsBackend.data.has('selectedOutlet')).toBe(false);
  });

  // Despite its name, `removeToken` does not touch the sign-in token. It handles the Google
  // connection, the social-media token and the app's two folders.
  it('removeToken keeps the sign-in data and clears the social token and folders', async () => {
    const { controller, platform } = await started({ authenticationData: auth, selectedCompany: owner, accessTokenSocialMedia: 'g' });
    controller.removeToken();
    await flush();
    expect(globals.sharedPrefs!.containsKey('authenticationData')).toBe(true);
    expect(globals.sharedPrefs!.containsKey('accessTokenSocialMedia')).toBe(false);
    expect(platform.googleSignIn.disconnects).toBe(1);
    // The order is part of the check: the temporary folder is deleted only after the attempt on
    // the support folder has settled.
    expect(platform.files.deleted).toEqual(['support', 'temporary']);
  });

  it('signs out with the token of the account signing out, then clears everything', async () => {
    const seen = recordRequests();
    const { controller } = await started({ authenticationData: auth, selectedCompany: owner, selectedOutlet: outlet, roleAndPermissions: roles('admin') });
    controller.signOut();
    // Checked without a flush: the stored records are gone from the preferences as soon as
    // `signOut` returns, before the logout request is looked at.
    for (const key of ['authenticationData', 'selectedCompany', 'selectedOutlet', 'roleAndPermissions']) {
      expect(globals.sharedPrefs!.containsKey(key)).toBe(false);
    }
    await flush();
    const logout = seen.find((s) => s.url.pathname.endsWith('/auth/logout'))!;
    // The bearer is still the old token although the sign-in record is already erased, because the
    // logout call comes first in `signOut` and takes its headers then.
    expect(logout.headers.get('authorization')).toBe('Bearer demo-token-1-0');
    expect(logout.body).toEqual({ device_id: 'TEST.DEVICE.01' });
    expect(nav.currentName).toBe('login-type');
  });

  // Runs both ways out of a session through the same checks, as each has to clear these traces
  // itself.
  it.each([
    ['signOut', (c: ApplicationController) => c.signOut()],
    ['signOutUnauthorized', (c: ApplicationController) => c.signOutUnauthorized()],
  ])('%s also forgets the stored link, the tour state and the crash labels of the user', async (_label, signOut) => {
    const { controller, platform } = await started({ authenticationData: auth, selectedCompany: owner, link: 'https://app.brisolanta.com/auth/password/old-token' });
    await flush();
    await flush();
    // The tour state is loaded by a call that `init` does not await. It has to be there before the
    // sign-out, otherwise the `null` expected afterwards would prove nothing.
    expect(controller.tutorialState).not.toBeNull();
    // The labels are set by hand so that there is something to clear; the empty `keys` at the end
    // shows that both went.
    await platform.crashReporter.setCustomKey('user_email', 'kasir@brisolanta.test');
    await platform.crashReporter.setCustomKey('selected_outlet', 'Bersih Wangi Kaliurang');
    signOut(controller);
    await flush();
    expect(storedLink()).toBeNull();
    expect(platform.prefsBackend.data.has('link')).toBe(false);
    expect(controller.tutorialState).toBeNull();
    expect(platform.crashReporter.keys).toEqual({});
  });

  it('a late 401 of an earlier session never signs out the next one', async () => {
    const first = JSON.stringify({ data: { access_token: 'token-A' } });
    const second = { data: { access_token: 'token-B', user: { id: 2 } } };
    // Holds the 401 back until the test releases it, so the account can change while the request
    // is still under way.
    const held = deferred();
    server.use(
      http.get('*/api/v2/check-token', async () => {
        await held.promise;
        return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
      }),
    );
    const { controller } = await started({ authenticationData: first, selectedCompany: owner });
    // The request starts under `token-A`. The `catch` turns the rejection into a plain value,
    // which is handed to `notifyError` later, and keeps it from being reported as unhandled.
    const late = controller.authProvider.checkToken().catch((e: unknown) => e);
    // Lets the request leave before the session changes; the steps after it replace account A with
    // account B.
    await flush();
    controller.signOutUnauthorized();
    controller.setAuthenticationData(second);
    controller.setSelectedCompany({ id: 12, is_owner: true });
    held.resolve();
    // The error belongs to `token-A`, but `token-B` is signed in by now. The session and its
    // stored record must stay as they are, and the user sees just the server's message.
    notifyError(await late);
    expect(controller.isSignedIn).toBe(true);
    expect(globals.sharedPrefs!.getString('authenticationData')).toBe(JSON.stringify(second));
    expect(takeSnackbars()).toEqual([expect.objectContaining({ message: 'Unauthenticated.' })]);
  });

  // The counterpart of the late 401: here the rejected token is still the current one, so the same
  // `notifyError` call ends the session and opens the sign-in choice.
  it('a 401 of the current session signs out', async () => {
    answerGet('*/api/v2/check-token', { message: 'Unauthenticated.' }, 401);
    const { controller } = await started({ authenticationData: auth, selectedCompany: owner });
    notifyError(await controller.authProvider.checkToken().catch((e: unknown) => e));
    expect(controller.isSignedIn).toBe(false);
    expect(nav.currentName).toBe('login-type');
  });

  // Three steps: signed out, the state stays `null`; signed in, it is loaded after start-up; and
  // when saving a change fails, the loaded state stays.
  it('fetches the tour state only when signed in, and keeps it on failure', async () => {
    const signedOut = await started({});
    await flush();
    expect(signedOut.controller.tutorialState).toBeNull();
    const { controller } = await started({ authenticationData: auth, selectedCompany: owner });
    await flush();
    await flush();
    expect(controller.tutorialState).toEqual({ tutorials: {} });
    // Overrides the tour endpoint for the save alone, after the load has succeeded. The awaited
    // call must resolve in spite of the 500, and `tutorials.x` must not show up in the state.
    server.use(http.put('*/v3/tutorial', () => HttpResponse.json({}, { status: 500 })));
    await controller.setTutorialState({ 'tutorials.x': true });
    expect(controller.tutorialState).toEqual({ tutorials: {} });
  });
});

describe('deep links', () => {
  // Each row gives a link and the resulting stack, bottom entry first. The password screen is
  // pushed on top of `login-type`, while the verification screens replace the stack. The last row
  // has a known host but an unknown path, so the link is stored and no screen opens.
  it.each([
    ['https://app.brisolanta.com/auth/password?token=abc', ['login-type', 'reset-password']],
    ['https://app.brisolanta.com/auth/verification/employee?id=3', ['verification-employee']],
    ['https://app.brisolanta.com/auth/verification?expires=1&signature=x', ['verification-process']],
    ['https://app.brisolanta.com/promo/desember', ['login-type']],
  ])('%s leads to %j and is stored', async (link, stack) => {
    const { controller } = await started({});
    controller.handleLink(link);
    expect(nav.routesInStack.map((r) => r.name)).toEqual(stack);
    expect(globals.sharedPrefs!.getString('link')).toBe(link);
  });

  // The paths are ones that open a screen on the accepted origin, so it is the host, the scheme or
  // the missing origin that makes the link be ignored.
  it.each([
    ['another host', 'https://evil.example/auth/password?token=abc'],
    ['plain http', 'http://app.brisolanta.com/auth/verification?expires=1&signature=x'],
    ['no address', '/auth/verification/employee?id=3'],
  ])('a link from %s does nothing: not stored, no screen', async (_label, link) => {
    const { controller } = await started({});
    controller.handleLink(link);
    expect(nav.routesInStack.map((r) => r.name)).toEqual(['login-type']);
    expect(globals.sharedPrefs!.containsKey('link')).toBe(false);
  });

  // The pattern has to match from the start of the path: `/promo/auth/password` contains
  // `/auth/password` but does not begin with it.
  it('a trusted link whose path only contains a pattern is stored but opens nothing', async () => {
    const { controller } = await started({});
    controller.handleLink('https://app.brisolanta.com/promo/auth/password?token=abc');
    expect(nav.routesInStack.map((r) => r.name)).toEqual(['login-type']);
    expect(storedLink()).toBe('https://app.brisolanta.com/promo/auth/password?token=abc');
  });

  it('on the device the link is kept in secure storage, never with the plain preferences', async () => {
    const { controller, platform } = await started({});
    const secureBackend = new MemoryBackend();
    // Secure storage is put in after start-up, so the link code has to ask the platform for it
    // when the link arrives, not during `init`.
    platform.secureStorage = new PreferencesStore(secureBackend);
    controller.handleLink('https://app.brisolanta.com/auth/password/tok.1.sig');
    await flush();
    expect(secureBackend.data.get('link')).toBe('https://app.brisolanta.com/auth/password/tok.1.sig');
    expect(platform.prefsBackend.data.has('link')).toBe(false);
    expect(storedLink()).toBe('https://app.brisolanta.com/auth/password/tok.1.sig');
    // Signing out must erase the link from the store it was written to, here the secure one.
    controller.signOut();
    await flush();
    expect(secureBackend.data.has('link')).toBe(false);
  });

  it('only stores a password link while the reset screen is already open', async () => {
    const { controller } = await started({});
    // Opens the reset screen first. The new link then replaces the stored one, and the stack keeps
    // its two entries instead of gaining a second reset screen.
    void nav.pushNamed('reset-password');
    controller.handleLink('https://app.brisolanta.com/auth/password?token=second');
    expect(nav.routesInStack.map((r) => r.name)).toEqual(['login-type', 'reset-password']);
    expect(globals.sharedPrefs!.getString('link')).toContain('second');
  });

  it('handles the link that started the app and later ones', async () => {
    // Does the steps of `started` by hand, because `launchUrl` has to be set between setting up
    // the platform and `init`.
    const platform = await setupApp({});
    platform.app.launchUrl = 'https://app.brisolanta.com/auth/verification?x=1';
    nav.setRoutes({}, () => createElement('div'));
    const controller = new ApplicationController();
    controller.init();
    void nav.replaceAllNamed(controller.initialRoute);
    // The launch link is followed only after this flush, when the initial route is already open;
    // otherwise opening that route would replace the screen of the link.
    await flush();
    expect(nav.currentName).toBe('verification-process');
    // Plays a link that arrives while the app runs, through the handler registered during `init`.
    platform.app.urlHandler!('https://app.brisolanta.com/auth/password?token=t');
    expect(nav.currentName).toBe('reset-password');
  });
});

describe('notification permission', () => {
  it('reports a failed request to the crash reporter as non-fatal', async () => {
    const { controller, platform } = await started({});
    // The failure is set before `ready`, which `started` leaves out, because that is the step that
    // asks for the permission.
    platform.localNotifications.permissionError = new Error('no implementation');
    controller.ready();
    await flush();
    expect(platform.crashReporter.errors).toEqual([{ error: platform.localNotifications.permissionError, reason: 'Error Request Notification Permission', fatal: false }]);
  });
});

describe('ApplicationController.startBehindFirstScreen', () => {
  it('leaves the update check and the install attribution to after the first screen, then runs both', async () => {
    const seen = recordRequests();
    const { controller, platform } = await started({ authenticationData: auth, selectedCompany: owner });
    // Gives start-up time to do its unawaited work, so the two checks below show that neither task
    // began by itself.
    await flush();
    expect(seen.some((r) => r.url.pathname.endsWith('/latest-version'))).toBe(false);
    expect(platform.log).not.toContain('appUpdate.getInstallReferrer');
    controller.startBehindFirstScreen();
    // Both tasks sit behind dynamic imports, whose loading time is not known, so the test polls
    // instead of relying on one flush.
    await vi.waitFor(() => {
      expect(seen.some((r) => r.url.pathname.endsWith('/latest-version'))).toBe(true);
      expect(platform.log).toContain('appUpdate.getInstallReferrer');
    });
  });
});
