/*
 * Renders the profile page for the signed-in cashier and checks what the user sees: filled and
 * locked fields, the phone message, the saved dialog and the picture question. Fields are found by
 * their accessible names, so a changed label breaks these tests.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { ProfilePage } from '@/pages/screens/profile/ProfilePage';

const showProfile = () => renderScreen(ProfilePage, {}, { signedInAs: 'kasir' });

describe('ProfilePage', () => {
  it('shows the stored user with the e-mail read-only and blocks a save with a wrong phone', async () => {
    const { user } = await showProfile();
    expect(screen.getByRole('textbox', { name: 'Nama' })).toHaveProperty('value', 'Siti Aminah');
    expect(screen.getByRole('textbox', { name: 'Email' })).toHaveProperty('disabled', true);
    const phone = screen.getByRole('textbox', { name: 'No HP' });
    await user.clear(phone);
    // Ten digits, but without the leading zero the check refuses the number.
    await user.type(phone, '8123456789');
    await user.click(screen.getByRole('button', { name: 'Simpan Perubahan' }));
    expect(screen.getByText('Minimal 9 Karakter, diawali 0')).toBeTruthy();
  });

  it('saves and confirms with a dialog that only its button closes', async () => {
    const { user } = await showProfile();
    const name = screen.getByRole('textbox', { name: 'Nama' });
    await user.clear(name);
    await user.type(name, 'siti rahma');
    // Typed in lower case: the field itself capitalises each word, so the capitals are there
    // before the save.
    expect(name).toHaveProperty('value', 'Siti Rahma');
    await user.click(screen.getByRole('button', { name: 'Simpan Perubahan' }));
    expect(await screen.findByText('Profil Berhasil Diubah.')).toBeTruthy();
    // Escape would close an ordinary dialog; this one is opened as not dismissible, so its text
    // must still be there.
    await user.keyboard('{Escape}');
    expect(screen.getByText('Profil Berhasil Diubah.')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // The dialog may take a moment to leave the stack, so the test waits until a page is on top
    // again.
    await waitFor(() => expect(nav.top?.kind).toBe('page'));
  });

  it('locks the referral field once a code was entered', async () => {
    // Set before rendering, because the look-up goes out as soon as the page opens.
    server.use(http.post('*/api/v2/auth/referral-user', () => HttpResponse.json({ data: { referral_code: 'BUDI2026' } })));
    await showProfile();
    // The field is open at first and locks when the answer arrives, hence the wait.
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Refferal Code' })).toHaveProperty('disabled', true));
    expect(screen.getByRole('textbox', { name: 'Refferal Code' })).toHaveProperty('value', 'BUDI2026');
  });

  it('asks where the new picture comes from', async () => {
    const { user } = await showProfile();
    await user.click(screen.getByRole('button', { name: 'Ubah foto profil' }));
    // The question opens as a dialog after the press, so the first look waits; its two buttons are
    // then there together.
    expect(await screen.findByText('Pilih Pengambilan Gambar')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pilih File Gambar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ambil Dari Kamera' })).toBeTruthy();
  });
});
