/*
 * Checks how an install referrer becomes an analytics event and when the installation counts as
 * reported. Tests set the fake store's referrer, run initInstallReferrer, then compare the events
 * both services received with the isInstallLogged entry in the key-value box. That entry decides
 * whether a later start asks again, so the failure cases check it as closely as the events.
 * campaignOf and logInstallEvent are also tested directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupApp } from '@test/app';
import type { FakePlatform } from '@test/fakePlatform';
import { campaignOf, initInstallReferrer, logInstallEvent } from '@/session/installAttribution';

let p: FakePlatform;

beforeEach(async () => {
  p = await setupApp();
});

/**
 * Has to run before initInstallReferrer, which reads the referrer once per call. The two
 * timestamps only reach the debug log.
 */
function referrer(text: string) {
  p.appUpdate.referrer = { installReferrer: text, referrerClickTimestampSeconds: 1_700_000_000, installBeginTimestampSeconds: 1_700_000_100 };
}

describe('initInstallReferrer', () => {
  it('reports a bare query text\'s campaign to both services and remembers it', async () => {
    referrer('utm_source=Google-Play&utm_medium=organic');
    await initInstallReferrer();
    const event = { name: 'install_google_play', params: { source: 'google_play', medium: 'organic', campaign: '' } };
    expect(p.analytics.events).toEqual([event]);
    expect(p.appEvents.events).toEqual([event]);
    expect(p.box.getString('isInstallLogged')).toBe('true');
  });

  it('reads a full address too', async () => {
    referrer('https://play.google.com/store/apps?utm_source=fb-ads&utm_medium=cpc&utm_campaign=Lebaran%202024');
    await initInstallReferrer();
    // Only the source is normalised; the campaign keeps its capitals, and URL parsing decodes %20
    // to a space.
    expect(p.analytics.events).toEqual([{ name: 'install_fb_ads', params: { source: 'fb_ads', medium: 'cpc', campaign: 'Lebaran 2024' } }]);
  });

  // A referrer that was read but names no source is final, so later starts do not ask for it
  // again.
  it('sends no event for a referrer without source, but remembers it was seen', async () => {
    referrer('utm_medium=organic');
    await initInstallReferrer();
    expect(p.analytics.events).toEqual([]);
    expect(p.appEvents.events).toEqual([]);
    expect(p.box.getString('isInstallLogged')).toBe('true');
  });

  // The stored flag is checked before the store is called, hence no getInstallReferrer in the log.
  it('does nothing once the installation has been reported', async () => {
    await p.box.setString('isInstallLogged', 'true');
    referrer('utm_source=google-play');
    await initInstallReferrer();
    expect(p.log).not.toContain('appUpdate.getInstallReferrer');
    expect(p.analytics.events).toEqual([]);
  });

  // The failure happens before the flag is written, so the second call, standing for the next
  // start, reports normally.
  it('tries again at the next start when the referrer service fails', async () => {
    p.appUpdate.referrerError = new Error('service unavailable');
    await initInstallReferrer();
    expect(p.box.containsKey('isInstallLogged')).toBe(false);
    p.appUpdate.referrerError = null;
    referrer('utm_source=google-play');
    await initInstallReferrer();
    expect(p.analytics.events.map((e) => e.name)).toEqual(['install_google_play']);
  });

  it('tries again when there is no referrer text yet', async () => {
    referrer('');
    await initInstallReferrer();
    expect(p.box.containsKey('isInstallLogged')).toBe(false);
  });

  it('still remembers the installation when a service refuses the event', async () => {
    // Each service's rejection is caught on its own, so it blocks neither the other service nor
    // the writing of the flag.
    p.analytics.logEvent = () => Promise.reject(new Error('offline'));
    referrer('utm_source=google-play');
    await initInstallReferrer();
    expect(p.appEvents.events).toHaveLength(1);
    expect(p.box.getString('isInstallLogged')).toBe('true');
  });
});

// Only an absent utm_source gives null; one that is present without a value still counts as a
// source.
describe('campaignOf', () => {
  it.each([
    ['utm_source=a&utm_campaign=x', { source: 'a', medium: '', campaign: 'x' }],
    ['utm_source=', { source: '', medium: '', campaign: '' }],
    ['utm_campaign=x', null],
    ['', null],
  ])('%j gives %j', (text, expected) => {
    expect(campaignOf(text)).toEqual(expected);
  });
});

describe('logInstallEvent', () => {
  it('lower-cases the source and turns every "-" into "_"', () => {
    logInstallEvent('Face-Book-ADS', 'social', 'c');
    expect(p.analytics.events).toEqual([{ name: 'install_face_book_ads', params: { source: 'face_book_ads', medium: 'social', campaign: 'c' } }]);
  });
});
