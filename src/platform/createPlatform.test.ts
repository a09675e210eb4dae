/*
 * Checks which adapters a web build gets under different demo settings, by making the platform
 * anew for each case. The helper stubs the environment, clears the module cache and imports the
 * factory together with the demo classes; the tests then look at the instances or at what push and
 * contacts answer. The order counts, since the switches are constants of the module: a value
 * stubbed after the import would change nothing.
 */
import { afterEach, expect, it, vi } from 'vitest';

// A case with `{}` stubs nothing itself, so values left over from the case before would decide its
// outcome.
afterEach(() => {
  vi.unstubAllEnvs();
});

/** The web platform as a build with these settings makes it (its switches are read when the module loads). */
async function webPlatformBuiltWith(env: Record<string, string>) {
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  // Makes the imports below evaluate the modules again, and with them the switches.
  vi.resetModules();
  const { createWebPlatform } = await import('@/platform/createPlatform');
  // The classes are imported after the reset too: a class from an earlier evaluation is a
  // different object, and `instanceof` against it would be false even for the right adapter.
  const { DemoRealtimeDbAdapter } = await import('@/platform/realtimeDb');
  const { DemoAnalyticsAdapter } = await import('@/platform/analytics');
  const { DemoAppEventsAdapter } = await import('@/platform/appEvents');
  const { DemoCrashReporterAdapter } = await import('@/platform/crashReporter');
  const platform = createWebPlatform({ version: '1.0.0', buildNumber: '1' });
  return { platform, DemoRealtimeDbAdapter, DemoAnalyticsAdapter, DemoAppEventsAdapter, DemoCrashReporterAdapter };
}

it.each([
  ['no demo setting (npm run build)', {}, false],
  ['the demo', { VITE_DEMO: 'true' }, true],
  ['the demo devices alone', { VITE_DEMO_DEVICES: 'true' }, true],
  ['both switched off (the bench build)', { VITE_DEMO: 'false', VITE_DEMO_DEVICES: 'false' }, false],
  ['a switch that is not exactly "true"', { VITE_DEMO: '1', VITE_DEMO_DEVICES: 'yes' }, false],
])('%s: the demo stand-ins are used: %s', async (_, env, demo) => {
  const { platform, DemoRealtimeDbAdapter, DemoAnalyticsAdapter, DemoAppEventsAdapter, DemoCrashReporterAdapter } = await webPlatformBuiltWith(env);
  expect(platform.realtimeDb instanceof DemoRealtimeDbAdapter).toBe(demo);
  expect(platform.analytics instanceof DemoAnalyticsAdapter).toBe(demo);
  expect(platform.appEvents instanceof DemoAppEventsAdapter).toBe(demo);
  expect(platform.crashReporter instanceof DemoCrashReporterAdapter).toBe(demo);
  // The demo's address book is open to read; a browser outside the demo has none.
  expect(await platform.contacts.hasPermission()).toBe(demo);
  // Outside the demo the search has to resolve to an empty list; a rejection would fail the case.
  expect((await platform.contacts.find('Rina')).length > 0).toBe(demo);
});

it('outside the demo, adding to the address book fails rather than pretending it worked', async () => {
  const { platform } = await webPlatformBuiltWith({});
  await expect(platform.contacts.add({ name: 'Rina', phone: '081311122233' })).rejects.toThrow();
});

it.each([
  ['the demo', { VITE_DEMO: 'true' }],
  ['the demo devices alone', { VITE_DEMO_DEVICES: 'true' }],
])('%s registers its fixed push token', async (_, env) => {
  const { platform } = await webPlatformBuiltWith(env);
  await expect(platform.push.getToken()).resolves.toBe('demo-push-token');
});

it('outside the demo, a browser has no push token to register (never the fixed one of the demo)', async () => {
  const { platform } = await webPlatformBuiltWith({});
  await expect(platform.push.getToken()).rejects.toThrow();
});
