/*
 * Checks how the configured settings become the help screen's addresses, or null where an entry
 * has to be off. Each case lays one or more changed settings over a shared base of empty ones, so
 * a result can be traced to what the case itself sets.
 */
import { describe, expect, it } from 'vitest';
import { helpLinks } from '@/pages/pages-employee/screens/help_and_information/helpLinks';

const base = { websiteUrl: '', helpCenterUrl: '', supportPhone: '', isDemo: false, origin: 'http://127.0.0.1:4173' };

describe('helpLinks', () => {
  it.each([
    ['an empty setting', '', null],
    ['a relative path, which would load the app itself', '/kebijakan', null],
    ['a plain http address', 'http://brisolanta.com', null],
    ['an address without scheme', 'brisolanta.com', null],
    ['a demo path outside the demo', '/demo/situs', null],
    ['an https root with a trailing slash', 'https://brisolanta.com/', 'https://brisolanta.com/kebijakan-privasi'],
  ])('the website as %s gives the policy %s', (_label, websiteUrl, policy) => {
    const links = helpLinks({ ...base, websiteUrl });
    expect(links.privacyPolicy).toBe(policy);
    // A null policy short-circuits to null, so the terms are expected to be off together with the
    // policy; otherwise the two addresses differ only in their last segment.
    expect(links.terms).toBe(policy && policy.replace('kebijakan-privasi', 'syarat-ketentuan'));
  });

  it('accepts only an absolute https help centre', () => {
    expect(helpLinks({ ...base, helpCenterUrl: 'https://bantuan.brisolanta.com' }).helpCenter).toBe('https://bantuan.brisolanta.com');
    expect(helpLinks({ ...base, helpCenterUrl: 'bantuan' }).helpCenter).toBeNull();
  });

  it('points the demo at its stand-in pages beside the app', () => {
    // The website setting ends in "#", so the page path lands in the fragment and both addresses
    // stay on the one demo file.
    const links = helpLinks({ ...base, isDemo: true, websiteUrl: '/demo/situs.html#', helpCenterUrl: '/demo/bantuan.html' });
    expect(links).toMatchObject({
      helpCenter: 'http://127.0.0.1:4173/demo/bantuan.html',
      privacyPolicy: 'http://127.0.0.1:4173/demo/situs.html#/kebijakan-privasi',
      terms: 'http://127.0.0.1:4173/demo/situs.html#/syarat-ketentuan',
    });
  });

  // The first number loses its dashes and its leading 0 becomes 62; the second keeps its plus sign
  // in the link.
  it.each([
    ['0812-3456-7890', 'https://wa.me/6281234567890'],
    ['+6281234567890', 'https://wa.me/+6281234567890'],
    ['6281234567890', 'https://wa.me/6281234567890'],
    ['', null],
  ])('writes the support number %s into the chat link as the registration does', (supportPhone, link) => {
    expect(helpLinks({ ...base, supportPhone }).supportChat).toBe(link);
  });
});
