/*
 * Checks where each entry of the help page leads: policies to a web view or a browser tab, help
 * centre and support chat out of the app, and the about entry to its own page. The addresses come
 * from the shared settings object, which is filled before each test and restored afterwards. A
 * fake platform records what was opened and plays the web view's events.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { settings } from '@/shared/settings';
import { renderScreen } from '@test/renderScreen';
import { HelpAndInformation } from '@/pages/pages-employee/screens/help_and_information/HelpAndInformation';

/**
 * A copy of the values, needed because the tests change the settings object in place.
 */
const saved = { ...settings };

beforeEach(() => {
  // The phone number is written the local way on purpose: the chat test expects 0812-3456-7890 to
  // become 6281234567890, without hyphens and with 62 for the leading 0.
  Object.assign(settings, { websiteUrl: 'https://brisolanta.test', helpCenterUrl: 'https://bantuan.brisolanta.test', supportPhone: '0812-3456-7890', isDemo: false });
});
afterEach(() => {
  Object.assign(settings, saved);
});

/**
 * Settings must be in place before this call, since the logic works out its links once, when it is
 * constructed.
 */
const showHelp = () => renderScreen(HelpAndInformation);

describe('HelpAndInformation', () => {
  it('opens the terms in the web view over the app under their own title, with a spinner until the page has loaded', async () => {
    const { user, platform } = await showHelp();
    // The row writes "Dan" and the opened page "dan": the row's title and the title passed by
    // openTerms are separate strings.
    await user.click(screen.getByRole('button', { name: 'Syarat Dan Ketentuan' }));
    expect(await screen.findByRole('heading', { name: 'Syarat dan Ketentuan' })).toBeTruthy();
    expect(nav.currentName).toBe('/WebViewInformation');
    // The web view opens once the page is up.
    await waitFor(() => expect(platform.inAppBrowser.opened).toEqual(['https://brisolanta.test/syarat-ketentuan']));
    // Never a frame of the app's own window.
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Memuat halaman' })).toBeTruthy();
    // The event comes from outside React, so act is needed for the spinner's removal to be
    // rendered before the next line looks.
    act(() => platform.inAppBrowser.pageLoaded());
    expect(screen.queryByRole('progressbar', { name: 'Memuat halaman' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(platform.log).toContain('inAppBrowser.close'));
    await user.click(screen.getByRole('button', { name: 'Syarat Dan Ketentuan' }));
    // A second visit must begin with the spinner again; the loaded state of the first visit may
    // not carry over.
    expect(await screen.findByRole('progressbar', { name: 'Memuat halaman' })).toBeTruthy();
  });

  it('goes back to the help page when the user closes the web view', async () => {
    const { user, platform } = await showHelp();
    await user.click(screen.getByRole('button', { name: 'Kebijakan Privasi' }));
    await screen.findByRole('heading', { name: 'Kebijakan Privasi' });
    await waitFor(() => expect(platform.inAppBrowser.opened).toEqual(['https://brisolanta.test/kebijakan-privasi']));
    // Closing from the web view's side has to pop the route as well, or the user would be left on
    // a bare page.
    act(() => platform.inAppBrowser.userClosed());
    expect(nav.currentName).toBe('/HelpAndInformation');
  });

  it('opens the policies in a new browser tab where there is no web view, staying on the help page', async () => {
    const { user, platform } = await showHelp();
    // Changing this after rendering works because the logic reads embedsPages at the tap, not when
    // it is constructed.
    platform.inAppBrowser.embedsPages = false;
    await user.click(screen.getByRole('button', { name: 'Kebijakan Privasi' }));
    expect(platform.inAppBrowser.opened).toEqual(['https://brisolanta.test/kebijakan-privasi']);
    expect(nav.currentName).toBe('/HelpAndInformation');
  });

  it('turns off the entries whose address is not set', async () => {
    // The relative '/bantuan' counts as not set too: the help centre needs a full address.
    Object.assign(settings, { websiteUrl: '', helpCenterUrl: '/bantuan', supportPhone: '' });
    const { user, platform } = await showHelp();
    // "Tentang Aplikasi" is left out, as it needs no address and stays enabled.
    for (const name of ['Pusat Bantuan dan Tutorial', 'Hubungi Kami', 'Kebijakan Privasi', 'Syarat Dan Ketentuan']) {
      const row = screen.getByRole('button', { name });
      expect(row.hasAttribute('disabled') || row.getAttribute('aria-disabled') === 'true').toBe(true);
      // A click on a disabled row may be rejected by user-event; that is accepted here, because
      // the checks below only ask that nothing was opened.
      await user.click(row).catch(() => {});
    }
    expect([platform.links.opened, platform.inAppBrowser.opened]).toEqual([[], []]);
    expect(nav.currentName).toBe('/HelpAndInformation');
  });

  it('opens the help centre and the support chat outside the app, staying on the help page', async () => {
    const { user, platform } = await showHelp();
    await user.click(screen.getByRole('button', { name: 'Pusat Bantuan dan Tutorial' }));
    await user.click(screen.getByRole('button', { name: 'Hubungi Kami' }));
    expect(platform.links.opened).toEqual([settings.helpCenterUrl, 'https://wa.me/6281234567890']);
    expect(nav.currentName).toBe('/HelpAndInformation');
  });

  it('lines the titles up whatever the width of their picture', async () => {
    await showHelp();
    const slots = screen.getAllByTestId('row-picture');
    // The set folds the widths of all rows into one value, so a single deviating slot makes it
    // fail.
    expect(new Set(slots.map((s) => s.style.width || getComputedStyle(s).width))).toEqual(new Set(['50px']));
  });

  it('opens the about page with the published version', async () => {
    const { user } = await showHelp();
    await user.click(screen.getByRole('button', { name: 'Tentang Aplikasi' }));
    expect(nav.currentName).toBe('/TentangAplikasiPage');
    expect(nav.top?.arguments).toEqual({ showLatestVersion: true, pageTitle: 'Tentang Aplikasi' });
    // The search is confined to the about page's own element, so a heading elsewhere in the
    // document cannot satisfy it.
    expect(await within(document.querySelector('[data-route="/TentangAplikasiPage"]') as HTMLElement).findByRole('heading', { name: 'Tentang Aplikasi' })).toBeTruthy();
  });
});
