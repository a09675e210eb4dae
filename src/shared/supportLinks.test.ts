/*
 * Checks both link builders on settings objects written here, so no result depends on the app's
 * real settings. Each case overrides one field of `base`, and a null result means there is no link
 * to offer.
 */
import { describe, expect, it } from 'vitest';
import { supportChatLink, termsLink } from '@/shared/supportLinks';

const base = { websiteUrl: '', supportPhone: '', isDemo: false };

describe('supportChatLink', () => {
  it.each([
    ['0811-2233-4455', 'https://wa.me/6281122334455'],
    ['6281122334455', 'https://wa.me/6281122334455'],
    [' ', null],
  ])('turns the support number %j into %s', (supportPhone, link) => {
    // "0811-2233-4455" loses its dashes and its leading 0 becomes 62; the single space is trimmed
    // to nothing and gives null.
    expect(supportChatLink({ ...base, supportPhone })).toBe(link);
  });
});

describe('termsLink', () => {
  it.each([
    ['an https root', 'https://brisolanta.com/', 'https://brisolanta.com/syarat-ketentuan'],
    ['no setting', '', null],
    ['a plain http root, which would open an unsafe page', 'http://brisolanta.com', null],
    ['a relative path, which would load the app itself', '/situs', null],
  ])('builds the terms page from %s', (_label, websiteUrl, link) => {
    expect(termsLink({ ...base, websiteUrl }, 'http://127.0.0.1:4173')).toBe(link);
  });

  it('points the demo at its stand-in page beside the app, and only the demo', () => {
    const demo = { ...base, websiteUrl: '/demo/situs.html#' };
    expect(termsLink({ ...demo, isDemo: true }, 'http://127.0.0.1:4173')).toBe('http://127.0.0.1:4173/demo/situs.html#/syarat-ketentuan');
    // Without `isDemo` the same address has to pass the https test, and a path fails it.
    expect(termsLink(demo, 'http://127.0.0.1:4173')).toBeNull();
  });
});
