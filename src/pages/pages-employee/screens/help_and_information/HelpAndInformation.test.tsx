import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { NavigatorHost } from '@/core/AppHost';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { ApplicationController } from '@/session/ApplicationController';
import { settings } from '@/shared/settings';
import { setupApp } from '@test/app';
import { HelpAndInformation } from '@/pages/pages-employee/screens/help_and_information/HelpAndInformation';

async function showHelp() {
  const platform = await setupApp({});
  put(ApplicationController, new ApplicationController());
  render(<NavigatorHost />);
  act(() => void nav.replaceAll(HelpAndInformation));
  return platform;
}

describe('HelpAndInformation', () => {
  it('opens the terms inside the app under their own title, with a spinner until the page has loaded', async () => {
    const user = userEvent.setup();
    await showHelp();
    await user.click(screen.getByRole('button', { name: 'Syarat Dan Ketentuan' }));
    expect(nav.currentName).toBe('/WebViewInformation');
    expect(screen.getByRole('heading', { name: 'Syarat dan Ketentuan' })).toBeTruthy();
    const frame = screen.getByTitle('Syarat dan Ketentuan');
    expect(frame.getAttribute('src')).toMatch(/\/syarat-ketentuan$/);
    expect(screen.getByRole('progressbar', { name: 'Memuat halaman' })).toBeTruthy();
    fireEvent.load(frame);
    expect(screen.queryByRole('progressbar', { name: 'Memuat halaman' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Kembali' }));
    await user.click(screen.getByRole('button', { name: 'Syarat Dan Ketentuan' }));
    expect(screen.getByRole('progressbar', { name: 'Memuat halaman' })).toBeTruthy();
  });

  it('opens the help centre and the support chat outside the app, staying on the help page', async () => {
    const user = userEvent.setup();
    const platform = await showHelp();
    await user.click(screen.getByRole('button', { name: 'Pusat Bantuan dan Tutorial' }));
    await user.click(screen.getByRole('button', { name: 'Hubungi Kami' }));
    expect(platform.links.opened).toEqual([settings.helpCenterUrl, `https://wa.me/${settings.supportPhone}`]);
    expect(nav.currentName).toBe('/HelpAndInformation');
  });

  it('opens the about page with the published version', async () => {
    const user = userEvent.setup();
    await showHelp();
    await user.click(screen.getByRole('button', { name: 'Tentang Aplikasi' }));
    expect(nav.currentName).toBe('/TentangAplikasiPage');
    expect(nav.top?.arguments).toEqual({ showLatestVersion: true, pageTitle: 'Tentang Aplikasi' });
    expect(within(document.querySelector('[data-route="/TentangAplikasiPage"]') as HTMLElement).getByRole('heading', { name: 'Tentang Aplikasi' })).toBeTruthy();
  });
});
