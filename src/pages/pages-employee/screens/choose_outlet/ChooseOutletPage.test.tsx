/*
 * Renders the outlet choice as a production employee who has no outlet yet and drives it the way a
 * user would. A tap on an outlet opens the role sheet, and a tap on a role either enters a shell
 * or is refused with a message. The other tests cover the empty list and the search field in the
 * app bar.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { answerGet } from '@test/answers';
import { renderScreen } from '@test/renderScreen';
import { signedInAs } from '@test/signedInAs';
import { ChooseOutletPage } from '@/pages/pages-employee/screens/choose_outlet/ChooseOutletPage';

/** The production employee, signed in and not yet in an outlet. */
function showOutletChoice() {
  // Both shells are stubs that print their own route name, so entering one can be checked without
  // rendering the real shell.
  return renderScreen(ChooseOutletPage, {}, { signedInAs: signedInAs('produksi', { outletId: null }), routes: { kasir: () => <p>kasir</p>, produksi: () => <p>produksi</p> } });
}

describe('ChooseOutletPage', () => {
  it('lists the outlets and enters the production shell through the role sheet', async () => {
    const { user } = await showOutletChoice();
    await user.click(await screen.findByRole('button', { name: /Bersih Wangi Kaliurang/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Masuk Sebagai Apa ?' });
    expect(within(sheet).getByText('Pegawai Kurir')).toBeTruthy();
    // The courier's text is there but belongs to no button: its row is a plain ListItem with no
    // click handler.
    expect(within(sheet).queryByRole('button', { name: /Pegawai Kurir/ })).toBeNull();
    await user.click(within(sheet).getByRole('button', { name: /Pegawai Produksi/ }));
    // The row's handler does not wait for signAs, so the route may change after the click has
    // resolved.
    await waitFor(() => expect(nav.currentName).toBe('produksi'));
    expect(screen.getByText('produksi')).toBeTruthy();
  });

  it('tells the user the cashier shell is not theirs and keeps the sheet open', async () => {
    const { user } = await showOutletChoice();
    await user.click(await screen.findByRole('button', { name: /Bersih Wangi Kaliurang/ }));
    await user.click(await screen.findByRole('button', { name: /Pegawai Kasir \/ Admin/ }));
    expect(await screen.findByText('Mohon maaf anda tidak punya hak akses ke halaman kasir')).toBeTruthy();
    expect(screen.getByRole('dialog', { name: 'Masuk Sebagai Apa ?' })).toBeTruthy();
  });

  it('shows the empty message only after an answer without outlets', async () => {
    // The answer has to be set before rendering, because onReady asks for the first page as soon
    // as the list is empty.
    answerGet('*/api/v2/outlets', { data: [], meta: { current_page: 1, last_page: 1 } });
    await showOutletChoice();
    // This check must stay ahead of the waiting one below: it proves that a list still loading is
    // not presented as empty.
    expect(screen.queryByText(/Data outlet tidak tersedia/)).toBeNull();
    expect(await screen.findByText('Data outlet tidak tersedia atau kamu tidak punya akses ke outlet manapun.')).toBeTruthy();
  });

  it('swaps the title for the search field and back', async () => {
    const { user } = await showOutletChoice();
    expect(screen.getByRole('heading', { name: 'Outlet' })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Cari' }));
    const field = screen.getByRole('textbox', { name: 'Cari Outlet' });
    // Opening the search also moves the focus, so typing works without a second tap.
    expect(document.activeElement).toBe(field);
    await user.click(screen.getByRole('button', { name: 'Tutup pencarian' }));
    expect(screen.getByRole('heading', { name: 'Outlet' })).toBeTruthy();
  });
});
