import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
});

/** The settings as a build with these variables has them (they are read when the module loads). */
async function settingsBuiltWith(env: Record<string, string>) {
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  vi.resetModules();
  return (await import('@/shared/settings')).settings;
}

it.each([
  ['no demo setting', {}, { isDemo: false, demoDevices: false, websiteUrl: '', helpCenterUrl: '', supportPhone: '' }],
  ['the demo', { VITE_DEMO: 'true' }, { isDemo: true, demoDevices: true, websiteUrl: '/demo/situs.html#', helpCenterUrl: '/demo/bantuan.html', supportPhone: '0811-2233-4455' }],
  // The device stand-ins without the mock backend keep the real addresses' defaults.
  ['the demo devices alone', { VITE_DEMO_DEVICES: 'true' }, { isDemo: false, demoDevices: true, websiteUrl: '', helpCenterUrl: '', supportPhone: '' }],
  ['the bench build', { VITE_DEMO: 'false', VITE_DEMO_DEVICES: 'false' }, { isDemo: false, demoDevices: false, websiteUrl: '', helpCenterUrl: '', supportPhone: '' }],
])('%s', async (_, env, expected) => {
  expect(await settingsBuiltWith(env)).toMatchObject(expected);
});

it('a demo build still takes the addresses it is given', async () => {
  const s = await settingsBuiltWith({ VITE_DEMO: 'true', VITE_WEBSITE_URL: 'https://brisolanta.com', VITE_SUPPORT_PHONE: '0812-0000-1111' });
  expect(s).toMatchObject({ websiteUrl: 'https://brisolanta.com', supportPhone: '0812-0000-1111', csWhatsappPhone: '+6281200001111' });
});
