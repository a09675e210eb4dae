/*
 * Renders the customer form page through the router as a signed-in cashier and uses it by its
 * visible roles and texts. One test opens an existing customer and removes an address, the other
 * opens an empty form and tries to leave it. Queries through `page()` stay within the form, while
 * sheets and dialogs are looked up on the whole screen.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { wholeText } from '@test/wholeText';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';

const rina = { id: 8, name: 'Rina Wulandari', phone: '081311122233', email: 'rina.w@contoh.id', gender: 'female' as const, outlet_id: 21 };

describe('CustomerFormNewPage', () => {
  it("shows the customer and their saved addresses, and removes one through the row's sheet", async () => {
    const { user, page } = await renderScreen(KasirPages.CustomerFormNewPage, { customer: rina }, { signedInAs: 'kasir' });
    expect(await page().findByRole('heading', { name: 'Ubah Pelanggan' })).toBeTruthy();
    expect((page().getByRole('textbox', { name: 'Nama Pelanggan' }) as HTMLInputElement).value).toBe('Rina Wulandari');
    expect((page().getByRole('radio', { name: 'Perempuan' }) as HTMLInputElement).checked).toBe(true);
    expect(await page().findByText(wholeText('Kantor (Pengantaran)'))).toBeTruthy();
    expect(page().getAllByRole('button', { name: 'Ubah Alamat' })).toHaveLength(3);

    // The rows follow the order of the saved addresses, so index 2 opens the sheet for "Kantor
    // (Pengantaran)", the last of three.
    await user.click(page().getAllByRole('button', { name: 'Pilihan Lainnya' })[2]);
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Pilihan Lainnya')).toBeTruthy();
    await user.click(within(sheet).getByRole('button', { name: 'Hapus Alamat' }));
    // The row goes at once, without "Simpan": the removal only changes the list in memory and
    // notes the id for the next save.
    expect(page().queryByText(wholeText('Kantor (Pengantaran)'))).toBeNull();
  });

  it('asks before leaving and stays when the user cancels', async () => {
    const { user, page, currentRoute } = await renderScreen(KasirPages.CustomerFormNewPage, {}, { signedInAs: 'kasir' });
    expect(await page().findByRole('heading', { name: 'Tambah Pelanggan' })).toBeTruthy();
    await user.click(page().getByRole('button', { name: 'Kembali' }));
    expect(await screen.findByText('Perubahan data anda tidak akan disimpan jika kembali.')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Batal' }));
    // Cancelling must leave the route as it is and the back button working, so the same button is
    // pressed again for the confirmed way out.
    expect(currentRoute()).toBe('/CustomerFormNewPage');
    await user.click(page().getByRole('button', { name: 'Kembali' }));
    await user.click(await screen.findByRole('button', { name: 'Ya' }));
    expect(currentRoute()).toBe('/BelowScreen');
  });
});
