/*
 * Drives the page through its rendered controls, signed in as an owner, in one scenario whose
 * steps build on each other. The prefilled fields are read first, then a phone that is too short
 * must stop the save before any update request goes out. Completing that same phone and changing
 * the name lets the save through, and the recorded request, the signed-in state and the dialog are
 * checked in turn.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { recordRequests } from '@test/requests';
import { renderScreen } from '@test/renderScreen';
import { CompanyProfilePage } from '@/pages/pages-owner/screens/outlets/company_profile/CompanyProfilePage';

describe('CompanyProfilePage', () => {
  it('shows the selected company, refuses a short phone under its field, and saves the edit', async () => {
    const seen = recordRequests();
    const { user, page, app } = await renderScreen(CompanyProfilePage, {}, { signedInAs: 'owner' });
    const name = page().getByRole('textbox', { name: 'Nama Perusahaan' });
    expect(name).toHaveProperty('value', 'Laundry Bersih Wangi');
    expect(page().getByRole('textbox', { name: 'Alamat Perusahaan' })).toHaveProperty('value', 'Jl. Kaliurang Km 5 No. 12, Sleman, Yogyakarta');
    const phone = page().getByRole('textbox', { name: 'Telp Perusahaan' });
    expect(page().getByText('Gunakan Alamat Berdasarkan Peta')).toBeTruthy();

    // Typing adds to the text already in a field, so the stored number has to be cleared first.
    await user.clear(phone);
    await user.type(phone, '02745');
    await user.click(page().getByRole('button', { name: 'Simpan Perubahan' }));
    expect(page().getByText('Minimal 9 Karakter, diawali 0')).toBeTruthy();
    expect(seen.some((s) => s.url.pathname.endsWith('/update'))).toBe(false);

    // Appended to the refused "02745", this gives "0274587654": a 0 and nine more digits, the
    // shortest number the rule accepts.
    await user.type(phone, '87654');
    await user.clear(name);
    await user.type(name, 'laundry wangi jaya');
    await user.click(page().getByRole('button', { name: 'Simpan Perubahan' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Profil Perusahaan Berhasil Diubah.')).toBeTruthy();
    // The map was never opened, so lat and lng come from the stored position, sent as decimal
    // text.
    expect(seen.find((s) => s.url.pathname === '/api/v2/company/12/update')?.body).toEqual({
      id: '12', name: 'Laundry Wangi Jaya', address: 'Jl. Kaliurang Km 5 No. 12, Sleman, Yogyakarta', lat: '-7.7556', lng: '110.3817', phone: '0274587654',
    });
    expect(app.selectedCompany).toMatchObject({ name: 'Laundry Wangi Jaya', phone: '0274587654', is_owner: true });
    await user.click(within(dialog).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(page().getByRole('button', { name: 'Simpan Perubahan' })).toBeTruthy();
  });
});
