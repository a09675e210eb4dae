import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { StoredKeys } from '@/session/stored/storedState';
import { renderScreen } from '@test/renderScreen';
import { signedInAs } from '@test/signedInAs';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';

const bar = () => screen.getByRole('navigation', { name: 'Menu kasir' });

describe('KasirPage', () => {
  it('offers the five tabs under the bar and keeps the others alive while switching', async () => {
    const { user } = await renderScreen(KasirPages.KasirPage, {}, { signedInAs: 'kasir' });
    await screen.findByText('Jadwal Pesanan');
    expect(within(bar()).getByText('Beranda').closest('[aria-current="page"]')).toBeTruthy();
    expect(within(bar()).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Order', 'Transaksi', 'Laporan', 'Akun']);

    await user.click(within(bar()).getByRole('button', { name: 'Transaksi' }));
    const customerTab = () => document.querySelector<HTMLElement>('[data-tab="customer"]')!;
    await waitFor(() => expect(within(customerTab()).getByText('Buat Transaksi')).toBeTruthy());
    // The dashboard stays mounted, only hidden.
    expect(screen.getByText('Jadwal Pesanan').closest<HTMLElement>('[data-tab]')?.hidden).toBe(true);
    expect(customerTab().hidden).toBe(false);
    expect(within(bar()).getByText('Transaksi').closest('[aria-current="page"]')).toBeTruthy();
    expect(within(bar()).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Beranda', 'Order', 'Laporan', 'Akun']);

    await user.click(within(bar()).getByRole('button', { name: 'Akun' }));
    expect(await screen.findByText(/Bantuan Dan Informasi/)).toBeTruthy();
  });

  it('gives a shortened page list only the buttons of its pages, each showing its own page', async () => {
    const stored = signedInAs('kasir');
    stored[StoredKeys.roleAndPermissions] = JSON.stringify({ snapshot_roles: [{ code: 'admin' }], permissions: [] });
    const { user } = await renderScreen(KasirPages.KasirPage, {}, { signedInAs: stored });
    await screen.findByText('Laporan Transaksi Outlet');
    expect(within(bar()).getByText('Laporan').closest('[aria-current="page"]')).toBeTruthy();
    expect(within(bar()).queryByText('Beranda')).toBeNull();
    expect(within(bar()).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Akun']);
    await user.click(within(bar()).getByRole('button', { name: 'Akun' }));
    expect(await screen.findByText(/Bantuan Dan Informasi/)).toBeTruthy();
    expect(within(bar()).getByText('Akun').closest('[aria-current="page"]')).toBeTruthy();
  });

  it('a back press on the report tab shows the home tab and keeps the shell; on the home tab it leaves', async () => {
    const { user, currentRoute } = await renderScreen(KasirPages.KasirPage, {}, { signedInAs: 'kasir' });
    await screen.findByText('Jadwal Pesanan');
    await user.click(within(bar()).getByRole('button', { name: 'Laporan' }));
    act(() => nav.back());
    expect(currentRoute()).toBe('/KasirPage');
    expect(within(bar()).getByText('Beranda').closest('[aria-current="page"]')).toBeTruthy();
    act(() => nav.back());
    await waitFor(() => expect(currentRoute()).toBe('/BelowScreen'));
  });
});
