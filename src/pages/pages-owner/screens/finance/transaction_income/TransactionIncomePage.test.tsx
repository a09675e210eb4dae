/*
 * Walks the rendered income form as a signed-in owner, from a refused empty save to an entry in
 * the mock's table. It covers what the tests of the logic bypass: the labels, the account picker,
 * the dialog's button and the routes.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { financeEntries } from '@mock/fixtures/finance';
import { renderScreen } from '@test/renderScreen';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';

describe('TransactionIncomePage (owner)', () => {
  it('records an income into a chosen account without a question', async () => {
    const { user, page, currentRoute } = await renderScreen(OwnerPages.OwnerTransactionIncomePage, {}, { signedInAs: 'owner' });
    expect(await page().findByRole('heading', { name: 'Tambah Pemasukan' })).toBeTruthy();
    expect(page().getByText('Penambahan pemasukan akan dikategorikan sebagai pemasukan lainnya pada laporan')).toBeTruthy();
    // Saving the untouched form first shows that the refusal appears on the page and leaves it
    // open for input.
    await user.click(page().getByRole('button', { name: 'Simpan' }));
    expect(await page().findByText('Total wajib diisi.')).toBeTruthy();
    await user.type(page().getByRole('textbox', { name: 'Jumlah Pemasukan' }), '45000');
    await user.click(page().getByRole('button', { name: 'Pilih Akun Tujuan' }));
    await user.click(await page().findByRole('button', { name: /Kas Perusahaan/ }));
    // The account list opens over the form, so the test waits until the form is current again
    // before it reads the chosen name from the button.
    await waitFor(() => expect(currentRoute()).toBe('/OwnerTransactionIncomePage'));
    expect(within(page().getByRole('button', { name: 'Pilih Akun Tujuan' })).getByText('Kas Perusahaan')).toBeTruthy();
    await user.type(page().getByRole('textbox', { name: 'Deskripsi' }), 'Jual kardus bekas');
    await user.click(page().getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByText('Transaksi Keuangan berhasil disimpan.')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(currentRoute()).toBe('/BelowScreen'));
    // An income is booked as debit: the typed "45000" is stored as the number 45000, and the
    // tapped "Kas Perusahaan" as account 103.
    expect(financeEntries.where((e) => e.description === 'Jual kardus bekas')).toMatchObject([{ type: 'income', debit: 45_000, account_id: 103 }]);
  });
});
