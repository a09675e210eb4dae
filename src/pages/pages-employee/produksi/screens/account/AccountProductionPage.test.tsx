/*
 * Renders the account page and checks it from the user's side: the entries it offers for each
 * sign-in kind, and where the chat and sign-out entries lead. The signed-in state comes from the
 * renderScreen options, and one test changes it while the page is shown.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settings } from '@/shared/settings';
import { renderScreen } from '@test/renderScreen';
import { signedInAs } from '@test/signedInAs';
import { ProduksiPages } from '@/pages/pages-employee/produksi/ProduksiPages';

/**
 * The pictures have an empty alt and add no text, so each entry reduces to its label. The list
 * keeps page order, so a moved entry fails as well as a missing one.
 */
const entries = () => screen.getAllByRole('button').map((b) => b.textContent);

describe('AccountProductionPage', () => {
  it.each([
    ['owner', ['Costumer Service Kami', 'Ke Halaman Kasir', 'Kembali Ke Halaman Owner', 'Logout Aplikasi']],
    ['produksi', ['Costumer Service Kami', 'Ke Halaman Kasir', 'Keluar Outlet', 'Logout Aplikasi']],
  ] as const)('offers a user signed in as %s its way out of the outlet', async (role, shown) => {
    await renderScreen(ProduksiPages.AccountProductionPage, {}, { signedInAs: signedInAs(role, { outletId: 21 }) });
    expect(await screen.findByText('Informasi Akun')).toBeTruthy();
    expect(entries()).toEqual(shown);
  });

  it('follows the sign-in kind when the signed-in state changes', async () => {
    const { app } = await renderScreen(ProduksiPages.AccountProductionPage, {}, { signedInAs: 'produksi' });
    await screen.findByText('Keluar Outlet');
    // loginAs is set before update(), so the redraw that update() triggers reads the new kind; act
    // flushes that redraw before the checks below.
    act(() => {
      app.loginAs = 'owner';
      app.update();
    });
    expect(screen.getByText('Kembali Ke Halaman Owner')).toBeTruthy();
    expect(screen.queryByText('Keluar Outlet')).toBeNull();
  });

  it('"Costumer Service Kami" opens the chat, and a chat that cannot open says so in red', async () => {
    const saved = settings.csWhatsappPhone;
    settings.csWhatsappPhone = '+6281234567890';
    // The settings object is shared by the tests here, so the number is restored even when an
    // expectation fails.
    try {
      const { user, platform, snackbars } = await renderScreen(ProduksiPages.AccountProductionPage, {}, { signedInAs: 'produksi' });
      await user.click(await screen.findByRole('button', { name: 'Costumer Service Kami' }));
      expect(platform.links.opened).toEqual(['https://wa.me/+6281234567890?text=']);
      // Swapped in after the first tap has succeeded, so the single snackbar expected below
      // belongs to the second tap.
      platform.links.openUrl = () => Promise.reject(new Error('no handler'));
      await user.click(screen.getByRole('button', { name: 'Costumer Service Kami' }));
      expect(snackbars()).toEqual([expect.objectContaining({ title: 'Oppsss,', tone: 'error' })]);
    } finally {
      settings.csWhatsappPhone = saved;
    }
  });

  it('"Logout Aplikasi" leaves for the sign-in choice', async () => {
    const { user, currentRoute } = await renderScreen(ProduksiPages.AccountProductionPage, {}, { signedInAs: 'produksi' });
    await user.click(await screen.findByRole('button', { name: 'Logout Aplikasi' }));
    expect(currentRoute()).toBe('login-type');
  });
});
