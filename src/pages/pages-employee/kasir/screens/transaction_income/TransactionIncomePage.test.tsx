/*
 * Renders the income form through the cashier's page table with no entry to edit, and drives it as
 * a user would. One walk takes the account type from cash to transfer and back, checking that the
 * bank tile comes and goes with it, and ends by typing an amount.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';

describe('TransactionIncomePage', () => {
  it('offers Cash and Transfer, shows the bank tile only for a transfer, and groups what is typed', async () => {
    const { page, user } = await renderScreen(KasirPages.TransactionIncomePage, {}, { signedInAs: 'kasir' });
    expect(await page().findByRole('heading', { name: 'Tambah Pemasukan' })).toBeTruthy();
    expect(page().getByText('Penambahan pemasukan akan dikategorikan sebagai pemasukan lainnya pada laporan')).toBeTruthy();
    const type = page().getByRole('combobox', { name: 'Jenis Pemasukan' });
    expect(type.textContent?.trim()).toBe('Cash');
    expect(page().queryByText('Pilih bank tujuan pemasukan')).toBeNull();
    await user.click(type);
    // The options are looked up on `screen` instead of `page()` because MUI draws an open menu in
    // a portal, outside the element that holds the select.
    const options = await screen.findAllByRole('option');
    expect(options.map((o) => o.textContent?.trim())).toEqual(['Cash', 'Transfer']);
    await user.click(options[1]);
    await waitFor(() => expect(page().getByText('Pilih bank tujuan pemasukan')).toBeTruthy());
    await user.click(page().getByRole('combobox', { name: 'Jenis Pemasukan' }));
    await user.click((await screen.findAllByRole('option'))[0]);
    await waitFor(() => expect(page().queryByText('Pilih bank tujuan pemasukan')).toBeNull());
    await user.type(page().getByRole('textbox', { name: 'Jumlah Pemasukan' }), '1000000');
    expect(page().getByDisplayValue('1,000,000')).toBeTruthy();
  });
});
