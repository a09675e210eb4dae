/*
 * Runs ApplicationService against a fake platform and checks what start-up does on the device
 * services, the stored state and the backend. Most tests go through `start`, which builds the
 * platform, lets the test alter it, then runs `init` and `finish` in that order; `deliver` adds an
 * event bus and hands one push message to the installed handler. The fake records calls, errors
 * and notifications, and the expectations read those records. The token request and the message
 * handling are not awaited by the service, so tests call `flush` before they look at the results.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { resetLocator } from '@/core/locator';
import { createEventBus } from '@/shared/events/eventBus';
import { OutletDepositStored, PaymentReceived, WithdrawSuccess } from '@/shared/events/events';
import { globals } from '@/shared/globals';
import { isRemoteConfigsSettled, resetRemoteConfigs, whenRemoteConfigsSettled } from '@/shared/remoteConfigs';
import type { PushMessage } from '@/platform/push';
import { flush } from '@test/app';
import type { FakePlatform } from '@test/fakePlatform';
import { createFakePlatform } from '@test/fakePlatform';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { ApplicationService, chooseEnvironment } from '@/main/ApplicationService';

// Registering the push token puts an AuthProvider in the locator and reuses one already there, so
// the locator is reset between tests.
afterEach(() => {
  server.events.removeAllListeners();
  resetLocator();
});

/** The signed-in state as start-up sees it; `signIn()` announces a sign-in like the controller's update. */
function session(signedIn: boolean) {
  const listeners = new Set<() => void>();
  return {
    isSignedIn: signedIn,
    subscribe(listener: () => void) {
      listeners.add(listener);
      // The service calls this on the first sign-in it sees, which is what limits the token to one
      // sending.
      return () => listeners.delete(listener);
    },
    // Works only after `init`, which sets `globals.sharedPrefs`. The bearer is written and the
    // flag raised before the listeners run, because the service's listener returns at once while
    // `isSignedIn` is false and otherwise sends straight away.
    signIn(token = 'new-bearer') {
      globals.sharedPrefs!.setString('authenticationData', JSON.stringify({ data: { access_token: token } }));
      this.isSignedIn = true;
      // The copy fixes the list before the calls, since the service's listener removes itself from
      // the set while it runs.
      for (const l of [...listeners]) l();
    },
  };
}

/**
 * `tweak` runs before the service exists, so a changed package id or a failing method is in place
 * for the first step. The default session is made anew for each call, so no listener carries over
 * from one start to another.
 */
async function start(
  stored: Record<string, string> = {},
  tweak: (p: FakePlatform) => void = () => {},
  signIn = session(true),
) {
  const platform = createFakePlatform(stored);
  tweak(platform);
  const service = new ApplicationService(platform, { isNative: true });
  await service.init();
  await service.finish(signIn);
  return platform;
}

describe('start-up', () => {
  it('runs what the first screen needs first, and the rest after it, each in order', async () => {
    const p = createFakePlatform();
    const service = new ApplicationService(p, { isNative: true });
    await service.init();
    expect(p.log).toEqual(['box.load', 'app.getPackageInfo', 'preferences.load', 'app.getDeviceInfo']);
    // Emptied in place, so the second expectation holds just what `finish` adds.
    p.log.length = 0;
    await service.finish(session(true));
    expect(p.log).toEqual([
      'realtimeDb.initializeApp',
      'realtimeDb.readOnce configs',
      'downloads.init',
      'googleSignIn.init',
      'push.getToken',
      'push.setBackgroundHandler',
      'push.setForegroundPresentation',
      'localNotifications.createChannel',
      'push.onForegroundMessage',
    ]);
  });

  // An installed id that cannot be read counts as production, while a readable id other than the
  // production one, such as the `.dev` id here, gives development.
  it.each([
    ['com.brisolanta.outlet', 'production'],
    ['com.brisolanta.outlet.dev', 'development'],
    [undefined, 'production'],
  ])('installed id %s runs in %s', (id, env) => {
    expect(chooseEnvironment(id, { isNative: true })).toBe(env);
  });

  // In a browser the package name plays no part. A missing setting falls back to development, the
  // opposite of the fallback for an unreadable installed id.
  it('takes the environment from the setting in a browser', () => {
    expect(chooseEnvironment('web', { isNative: false })).toBe('development');
    expect(chooseEnvironment('web', { isNative: false, browserEnvironment: 'production' })).toBe('production');
  });

  it('in production switches crash collection on and opens the production database', async () => {
    const p = await start({}, (f) => {
      // `init` derives the environment from this package id, and `finish` later takes the database
      // address from that environment, so one changed value moves all three expectations.
      f.app.packageInfo = { packageName: 'com.brisolanta.outlet', appName: 'Brisolanta', version: '1.0.0', buildNumber: '7' };
    });
    expect(p.crashReporter.collection).toBe(true);
    expect(p.realtimeDb.initOptions[0]).toEqual({ name: 'brisolanta', databaseURL: 'https://brisolanta-default-rtdb.firebaseio.com' });
    expect(p.downloads.debug).toBe(false);
  });

  it('in development leaves crash collection alone and logs downloads', async () => {
    const p = await start();
    // Null rather than false: outside production the crash collection step is not run at all.
    expect(p.crashReporter.collection).toBeNull();
    expect(p.realtimeDb.initOptions[0].databaseURL).toBe('https://brisolanta-dev-default-rtdb.firebaseio.com');
    expect(p.downloads.debug).toBe(true);
    expect(p.googleSignIn.scopes).toEqual(['email']);
  });

  it('keeps the remote settings, or goes on without them after a fatal report', async () => {
    await start();
    expect(globals.remoteConfigs).toEqual({ start_tutorial_on_company_id: 5 });
    // The second start must begin without the map the first one stored, so that the result rests
    // on the failing read alone.
    resetRemoteConfigs();
    const p = await start({}, (f) => {
      f.realtimeDb.readError = new Error('permission denied');
    });
    expect(globals.remoteConfigs).toBeUndefined();
    expect(p.crashReporter.errors).toMatchObject([{ reason: 'Error Get Database Reference !!', fatal: true }]);
    // Screens waiting for the settings stop waiting: there will be none.
    expect(isRemoteConfigsSettled()).toBe(true);
  });

  it('tells screens waiting for the remote settings once they are read', async () => {
    resetRemoteConfigs();
    // The wait begins before start-up, so it is `finish` reading the settings that ends it.
    const waiting = whenRemoteConfigsSettled(60_000);
    await start();
    expect(await waiting).toBe(true);
  });

  // The channel's id is the `channelId` that shown notifications carry in the foreground tests
  // below.
  it('creates the notification channel with its settings', async () => {
    const p = await start();
    expect(p.localNotifications.channels).toEqual([
      { id: 'high_importance_channel', name: 'High Importance Notifications', description: 'This otifications.', importance: 4, badge: true, sound: true, vibration: true, lights: false },
    ]);
  });
});

describe('push token', () => {
  it('sends nothing when the token is the stored one', async () => {
    const seen = recordRequests();
    await start({ fcmToken: 'token-A' });
    // The sending would run in the background, so an empty list means something only after pending
    // work has had its turn.
    await flush();
    expect(seen).toEqual([]);
  });

  it('sends a new token once and stores it only after the backend took it', async () => {
    server.use(http.put('*/api/v2/token', () => HttpResponse.json({ message: 'ok' })));
    const seen = recordRequests();
    const p = await start({ fcmToken: 'old' });
    // `start` has already returned here, yet the old token is still stored: start-up does not wait
    // for the request, and the new token is written only when the backend's answer arrives.
    expect(p.prefsBackend.data.get('fcmToken')).toBe('old');
    await flush();
    await flush();
    expect(seen.map((s) => [s.method, s.url.pathname, s.body])).toEqual([['PUT', '/api/v2/token', { device_id: 'TEST.DEVICE.01', token: 'token-A' }]]);
    expect(p.prefsBackend.data.get('fcmToken')).toBe('token-A');
  });

  it('keeps the old token when the backend refused, so the next start tries again, and reports it as non-fatal', async () => {
    // With nothing stored, null differs from `token-A`, so a request goes out. The 500 rejects it,
    // which leads to the non-fatal report and skips the write; the next start would again find a
    // difference.
    server.use(http.put('*/api/v2/token', () => HttpResponse.json({}, { status: 500 })));
    const p = await start({});
    await flush();
    await flush();
    expect(p.prefsBackend.data.has('fcmToken')).toBe(false);
    expect(p.crashReporter.errors).toMatchObject([{ fatal: false }]);
  });

  it('signed out, sends no token until the sign-in, then sends it once with the new bearer', async () => {
    server.use(http.put('*/api/v2/token', () => HttpResponse.json({ message: 'ok' })));
    const seen = recordRequests();
    const signedOut = session(false);
    const p = await start({ fcmToken: 'old' }, () => {}, signedOut);
    await flush();
    expect(seen).toEqual([]);
    signedOut.signIn('bearer-after-sign-in');
    // The second announcement comes before the backend has answered, so the stored token is still
    // `old` and comparing tokens would not stop another request. What stops it is that the
    // listener unsubscribed before its first sending.
    signedOut.signIn('bearer-after-sign-in');
    await flush();
    await flush();
    expect(seen.map((s) => [s.method, s.url.pathname, s.body, s.headers.get('authorization')])).toEqual([
      ['PUT', '/api/v2/token', { device_id: 'TEST.DEVICE.01', token: 'token-A' }, 'Bearer bearer-after-sign-in'],
    ]);
    expect(p.prefsBackend.data.get('fcmToken')).toBe('token-A');
  });

  // A failed `getToken` is reported as fatal, unlike a refused registration, but it is caught
  // before the handlers are installed, so foreground messages still arrive.
  it('reports a token that cannot be had and still starts', async () => {
    const p = await start({}, (f) => {
      f.push.tokenError = new Error('SERVICE_NOT_AVAILABLE');
    });
    expect(p.crashReporter.errors).toMatchObject([{ reason: 'Error Register FCM TOKEN', fatal: true }]);
    expect(p.push.foreground).not.toBeNull();
  });
});

describe('failing steps', () => {
  // Each name must equal the step name the service passes to `optional`, since it becomes part of
  // the reported reason.
  it.each<[string, (p: FakePlatform) => void]>([
    ['device info', (p) => (p.app.getDeviceInfo = () => Promise.reject(new Error('no device')))],
    ['realtime database', (p) => (p.realtimeDb.initializeApp = () => Promise.reject(new Error('bad options')))],
    ['downloads', (p) => (p.downloads.init = () => Promise.reject(new Error('no worker')))],
    ['google sign-in', (p) => (p.googleSignIn.init = () => Promise.reject(new Error('no play services')))],
    ['push presentation', (p) => (p.push.setForegroundPresentation = () => Promise.reject(new Error('no push')))],
    ['notification channel', (p) => (p.localNotifications.createChannel = () => Promise.reject(new Error('no channel')))],
  ])('an optional step that fails (%s) is reported as non-fatal and start-up still installs the push handlers', async (step, breakIt) => {
    // The stored token equals the fake's, so nothing is sent that could add a report of its own;
    // the match below allows exactly one error. A database that fails to open also skips the read
    // of the settings, which would otherwise report a second.
    const p = await start({ fcmToken: 'token-A' }, breakIt);
    expect(p.crashReporter.errors).toMatchObject([{ reason: `Start-up step failed: ${step}`, fatal: false }]);
    expect(p.push.foreground).not.toBeNull();
  });

  it('a failing essential step fails start-up before the first screen', async () => {
    const p = createFakePlatform();
    // `init` awaits this load directly rather than as an optional step, so the rejection reaches
    // the caller unchanged.
    p.preferences.load = () => Promise.reject(new Error('storage unavailable'));
    await expect(new ApplicationService(p, { isNative: true }).init()).rejects.toThrow('storage unavailable');
  });
});

describe('foreground push messages', () => {
  const owner = JSON.stringify({ id: 12, is_owner: true });
  const employee = JSON.stringify({ id: 12, is_owner: false });

  // Starts the app, listens for the three event types, then delivers one message and returns what
  // was fired and shown.
  async function deliver(message: PushMessage, stored: Record<string, string> = {}) {
    const p = await start(stored);
    const fired: unknown[] = [];
    // Replaces the bus made by `init`. The handler asks for the current bus when a message
    // arrives, so events reach these listeners although it was installed earlier.
    const bus = createEventBus();
    const offs = [OutletDepositStored, WithdrawSuccess, PaymentReceived].map((t) => bus.on(t as never, (e: unknown) => fired.push(e)));
    p.push.foreground!(message);
    await flush();
    offs.forEach((off) => off());
    return { fired, shown: p.localNotifications.shown, p };
  }

  const note = { title: 'Setoran', body: 'Kas shift pagi disetor' };

  it('fires OutletDepositStored for everyone and shows it only to an owner', async () => {
    const employeeRun = await deliver({ notification: note, data: { type: 'closed_shift' } }, { selectedCompany: employee });
    expect(employeeRun.fired).toEqual([new OutletDepositStored()]);
    expect(employeeRun.shown).toEqual([]);
    const ownerRun = await deliver({ notification: note, data: { type: 'closed_shift' } }, { selectedCompany: owner });
    expect(ownerRun.shown).toHaveLength(1);
  });

  it('reads the owner flag from the company stored when the message arrives', async () => {
    const p = await start({ selectedCompany: employee });
    // The company changes after the handler is installed. Ownership is looked up for each message,
    // so the switch takes effect without another start.
    await globals.sharedPrefs!.setString('selectedCompany', owner);
    p.push.foreground!({ notification: note, data: { type: 'closed_shift' } });
    await flush();
    expect(p.localNotifications.shown).toHaveLength(1);
  });

  it('fires WithdrawSuccess with the decoded data and shows the notification', async () => {
    // The inner `data` is JSON text, so the event must carry the decoded object with the numbers 3
    // and 150000.
    const { fired, shown } = await deliver({ notification: { title: 'Penarikan', body: 'Berhasil' }, data: { type: 'withdraw_success', data: '{"id":3,"amount":150000}' } });
    expect(fired).toEqual([new WithdrawSuccess({ id: 3, amount: 150000 })]);
    expect(shown).toMatchObject([{ title: 'Penarikan', body: 'Berhasil', channelId: 'high_importance_channel', smallIcon: '@mipmap/ic_launcher', autoCancel: true, ongoing: false }]);
  });

  it('fires PaymentReceived with the order id and type', async () => {
    // The id travels as the text `42` and must reach the event as a number, while the order type
    // comes from the inner JSON.
    const { fired } = await deliver({ notification: note, data: { type: 'brisolanta_order_outlet_paid', id: '42', data: '{"order_type":"order_reguler"}' } });
    expect(fired).toEqual([new PaymentReceived(42, 'order_reguler')]);
  });

  it('only shows a message of another type', async () => {
    // No company is stored, so the user is not an owner, yet the message is shown: the owner rule
    // does not cover this type.
    const { fired, shown } = await deliver({ notification: note, data: { type: 'promo' } });
    expect(fired).toEqual([]);
    expect(shown).toHaveLength(1);
  });

  it('fires the events of a data-only message but shows nothing', async () => {
    const { fired, shown } = await deliver({ data: { type: 'withdraw_success', data: '{"id":3}' } });
    expect(fired).toEqual([new WithdrawSuccess({ id: 3 })]);
    expect(shown).toEqual([]);
  });

  it('drops a message whose data cannot be read', async () => {
    // The message has a notification, but unreadable data stops it before both the event and the
    // display.
    const { fired, shown } = await deliver({ notification: note, data: { type: 'withdraw_success', data: 'not json' } });
    expect(fired).toEqual([]);
    expect(shown).toEqual([]);
  });

  it('gives two different messages different notification ids', async () => {
    const p = await start();
    // Both messages go in without a pause, so the ids have to differ even for back-to-back
    // arrivals.
    p.push.foreground!({ notification: { title: 'A', body: '1' }, data: {} });
    p.push.foreground!({ notification: { title: 'B', body: '2' }, data: {} });
    await flush();
    const [a, b] = p.localNotifications.shown;
    expect(a.id).not.toBe(b.id);
  });
});

describe('remote settings without a network', () => {
  it('stops waiting for the database after a while and starts without remote settings', async () => {
    const { vi } = await import('vitest');
    // Must come before `finish`, so that the timeout's timer is a fake one the test can move.
    vi.useFakeTimers();
    try {
      const platform = createFakePlatform({ fcmToken: 'token-A' });
      platform.realtimeDb.readOnce = () => new Promise(() => {});
      globals.remoteConfigs = undefined;
      const service = new ApplicationService(platform, { isNative: true });
      await service.init();
      // Not awaited yet: the read never settles, so `finish` can go on only after the clock is
      // moved by the 5,000 ms of `REMOTE_CONFIG_TIMEOUT_MS`.
      const started = service.finish(session(true));
      await vi.advanceTimersByTimeAsync(5_000);
      await started;
      expect(globals.remoteConfigs).toBeUndefined();
      expect(platform.crashReporter.errors).toMatchObject([{ reason: 'Error Get Database Reference !!', fatal: true }]);
    } finally {
      // Restored even when an expectation fails, since fake timers left on would stall later code
      // that waits on real ones.
      vi.useRealTimers();
    }
  });
});
