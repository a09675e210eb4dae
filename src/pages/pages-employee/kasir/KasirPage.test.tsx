/*
 * Drives the cashier shell through its rendered DOM to pin down which tab is shown, which tab
 * pages exist and when their requests go out. Tests sign in, render the shell and then act through
 * the bottom bar or the navigator. They read the outcome from the bar's aria-current item and from
 * the data-tab wrappers, which are in the DOM even while empty. The loading tests hold back one
 * dashboard answer, which freezes the shell in its first stage until it is released.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { StoredKeys } from '@/stored/storedState';
import { holdAnswer } from '@test/holdAnswer';
import { renderScreen } from '@test/renderScreen';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { signedInAs } from '@test/signedInAs';
import { settle } from '@test/timers';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';

/**
 * Looked up afresh on each call, and used to scope queries because a tab page can show the same
 * words as its bar item.
 */
const bar = () => screen.getByRole('navigation', { name: 'Menu kasir' });
/**
 * The inner callback runs one frame after the outer one, so a full frame has passed when this
 * resolves.
 */
const twoFrames = () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
/**
 * Must match the "METHOD pathname" strings built by sent() exactly, without a query string.
 */
const HIDDEN_TABS_LOADS = ['GET /api/v2/orders', 'GET /api/v2/orders/counter', 'GET /api/v2/customers'];

describe('KasirPage', () => {
  it('offers the five tabs under the bar and keeps the others alive while switching', async () => {
    const { user } = await renderScreen(KasirPages.KasirPage, {}, { signedInAs: 'kasir' });
    await screen.findByText('Jadwal Pesanan');
    expect(within(bar()).getByText('Beranda').closest('[aria-current="page"]')).toBeTruthy();
    // The current tab is drawn as a plain div, not a button, so five tabs give four buttons here.
    expect(within(bar()).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Order', 'Transaksi', 'Laporan', 'Akun']);

    await user.click(within(bar()).getByRole('button', { name: 'Transaksi' }));
    // A raw selector finds the wrapper whether or not it is hidden, whereas role queries skip
    // hidden elements by default.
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
    // Replaces the stored role before rendering, since the page list depends on it: here it
    // shrinks to Laporan and Akun, and index 0 becomes Laporan.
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
    // The navigator is called outside user-event, so act flushes the resulting state change before
    // the synchronous checks below.
    act(() => nav.back());
    expect(currentRoute()).toBe('/KasirPage');
    expect(within(bar()).getByText('Beranda').closest('[aria-current="page"]')).toBeTruthy();
    act(() => nav.back());
    await waitFor(() => expect(currentRoute()).toBe('/BelowScreen'));
  });

  it("the report tab's back arrow shows the home tab and keeps the shell", async () => {
    const { user, currentRoute } = await renderScreen(KasirPages.KasirPage, {}, { signedInAs: 'kasir' });
    await screen.findByText('Jadwal Pesanan');
    await user.click(within(bar()).getByRole('button', { name: 'Laporan' }));
    // Scopes the search to the report's own wrapper, so a "Kembali" button elsewhere cannot match.
    const report = (await screen.findByText('Laporan Transaksi Outlet')).closest('[data-tab]') as HTMLElement;
    await user.click(within(report).getByRole('button', { name: 'Kembali' }));
    expect(currentRoute()).toBe('/KasirPage');
    expect(within(bar()).getByText('Beranda').closest('[aria-current="page"]')).toBeTruthy();
  });

  it("sends the hidden tabs' requests only once the dashboard's own have answered, and the first screen waits for them", async () => {
    // Their code is in already: only the wait for the dashboard's answers holds them back.
    await Promise.all([KasirPages.DashboardPage, KasirPages.OrderPage, KasirPages.CustomerListPage, KasirPages.ReportPage].map((p) => p.preload()));
    // Set up before rendering, because the dashboard sends this request as soon as it mounts.
    const summary = holdAnswer('get', 'dashboard/summary-order');
    const seen = recordRequests();
    // The set folds repeated requests into one entry, so the checks concern which endpoints were
    // called, not how often.
    const sent = () => new Set(seen.map((s) => `${s.method} ${s.url.pathname}`));
    try {
      await renderScreen(KasirPages.KasirPage, {}, { signedInAs: 'kasir' });
      await summary.arrived;
      // Past the frames in which the tabs used to mount: they wait on the held answer, not on a clock.
      await act(() => twoFrames());
      await act(() => settle());
      expect([...sent()].filter((r) => HIDDEN_TABS_LOADS.includes(r))).toEqual([]);
      expect([...sent()]).toEqual(expect.arrayContaining(['GET /api/v2/dashboard/jadwal-pesanan', 'GET /api/v2/shift-cashier/ongoing']));
      // Counts wrappers' direct children: the other four wrappers exist but hold no page yet.
      expect(document.querySelectorAll('[data-tab] > *')).toHaveLength(1);
      expect(document.querySelector('[data-tab="dashboard"]')?.getAttribute('data-first-loads')).toBe('pending');

      summary.release();
      // The hidden tabs still have to wait for an idle moment and a transition after the release,
      // hence the long timeout.
      await waitFor(() => expect([...sent()]).toEqual(expect.arrayContaining(HIDDEN_TABS_LOADS)), { timeout: 10_000 });
      expect(document.querySelector('[data-tab="dashboard"]')?.hasAttribute('data-first-loads')).toBe(false);
    } finally {
      // Runs even when an expectation fails, so request listeners on the shared server do not
      // carry over into later tests.
      server.events.removeAllListeners();
    }
  });

  it('a tap on a tab not yet built builds and shows it at once', async () => {
    // With this answer held, the shell cannot reach the stage that builds every tab, so only the
    // tap can account for the customer page.
    const summary = holdAnswer('get', 'dashboard/summary-order');
    try {
      const { user } = await renderScreen(KasirPages.KasirPage, {}, { signedInAs: 'kasir' });
      await summary.arrived;
      expect(document.querySelector('[data-tab="customer"]')?.childElementCount).toBe(0);
      await user.click(within(bar()).getByRole('button', { name: 'Transaksi' }));
      const customerTab = document.querySelector<HTMLElement>('[data-tab="customer"]')!;
      expect(await within(customerTab).findByText('Buat Transaksi')).toBeTruthy();
      // The tap builds just the tapped tab; the order tab is still waiting.
      expect(document.querySelector('[data-tab="order"]')?.childElementCount).toBe(0);
    } finally {
      // Released in finally so the held request does not stay open if an expectation throws.
      summary.release();
    }
  });
});
