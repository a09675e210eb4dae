/*
 * Walks through the rendered address form once, from an incomplete entry to a closed screen. The
 * steps follow the order in `submit`, which checks the fields first and asks for the type only
 * when they pass.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';

describe('CustomerAddressFormPage', () => {
  it('shows the checks under the fields, asks for a type, and closes once the address is complete', async () => {
    // "0813" starts with 0 but is too short, so the first save also shows the phone message.
    const { user, page, currentRoute } = await renderScreen(KasirPages.CustomerAddressFormPage, { name: 'Rina', phone: '0813' }, { signedInAs: 'kasir' });
    expect(await page().findByRole('heading', { name: 'Tambah Alamat' })).toBeTruthy();
    await user.click(page().getByRole('button', { name: 'Simpan' }));
    expect(page().getByText('Minimal 9 Karakter, diawali 0')).toBeTruthy();
    expect(page().getAllByText('harus diisi')).toHaveLength(2);

    // Clearing is enough, because an empty phone is accepted.
    await user.clear(page().getByRole('textbox', { name: 'No Hp' }));
    await user.type(page().getByRole('textbox', { name: 'Label' }), 'Rumah');
    await user.type(page().getByRole('textbox', { name: 'Alamat Lengkap' }), 'Jl. Mawar 3');
    await user.click(page().getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByText('Jenis Alamat Masih Kosong')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: /tutup/i }));

    await user.click(page().getByRole('button', { name: 'Pengantaran' }));
    expect(page().getByRole('button', { name: 'Pengantaran' }).getAttribute('aria-pressed')).toBe('true');
    await user.click(page().getByRole('button', { name: 'Simpan' }));
    // Being back on the route underneath shows that the form has closed itself.
    expect(currentRoute()).toBe('/BelowScreen');
  });
});
