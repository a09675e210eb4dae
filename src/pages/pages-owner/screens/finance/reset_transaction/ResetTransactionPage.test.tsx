/*
 * Walks through the rendered reset screen as an owner would: turn on an outlet deletion, get
 * refused without an outlet, tick one, confirm and land on the route below. The steps build on
 * each other in a single test, so each relies on the state left by the one before.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';

describe('ResetTransactionPage', () => {
  it('shows the outlet chips only while an outlet deletion is on, and resets after "Ya"', async () => {
    const { user, page, currentRoute } = await renderScreen(OwnerPages.ResetTransactionPage, {}, { signedInAs: 'owner' });
    expect(await page().findByRole('heading', { name: 'Reset Transaksi & Keuangan' })).toBeTruthy();
    // The outlet section is not rendered at all until a switch needs it.
    expect(page().queryByText('Outlet')).toBeNull();
    await user.click(page().getByRole('checkbox', { name: /Hapus data pesanan outlet/ }));
    expect(page().getByText('Outlet')).toBeTruthy();
    // Seven outlets: the first three as chips, the rest behind "Lihat Semua".
    expect(await page().findByText('Lihat Semua')).toBeTruthy();
    // `pressed: false` matches only buttons that carry `aria-pressed="false"`, which picks out the
    // unticked chips and leaves out "Reset Transaksi" and "Lihat Semua".
    expect(page().getAllByRole('button', { pressed: false }).map((b: HTMLElement) => b.textContent)).toEqual(['Bersih Wangi Kaliurang', 'Bersih Wangi Seturan', 'Bersih Wangi Gejayan']);
    await user.click(page().getByRole('button', { name: 'Reset Transaksi' }));
    expect(await screen.findByText('Outlet belum dipilih')).toBeTruthy();
    const chip = await page().findByRole('button', { name: 'Bersih Wangi Seturan' });
    await user.click(chip);
    expect(page().getByRole('button', { name: 'Bersih Wangi Seturan' }).getAttribute('aria-pressed')).toBe('true');
    await user.click(page().getByRole('button', { name: 'Reset Transaksi' }));
    expect(await screen.findByText('Pastikan data yang dipilih adalah benar-benar yang akan di reset')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Ya' }));
    expect(await screen.findByText('Reset data berhasil.')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    // The page is popped only after the "Ok" dialog has resolved, hence the wait.
    await waitFor(() => expect(currentRoute()).toBe('/BelowScreen'));
  });
});
