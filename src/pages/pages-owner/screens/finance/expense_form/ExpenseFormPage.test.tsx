/*
 * Drives the owner's expense form as a user would, from the rendered page down to the stored
 * entry. The tests cover a new private withdrawal, the refusal of invalid fields, and the opening
 * of an existing entry. Each renders the screen signed in as the owner and finds controls by role,
 * label or shown value; the first also reads the mock ledger to see what was saved.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { financeEntries } from '@mock/fixtures/finance';
import { renderScreen } from '@test/renderScreen';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';

describe('ExpenseFormPage', () => {
  it('records a new expense from a chosen account, "Prive" ticked, after the question', async () => {
    const { user, page, currentRoute } = await renderScreen(OwnerPages.ExpenseFormPage, {}, { signedInAs: 'owner' });
    expect(await page().findByRole('heading', { name: 'Tambah Pengeluaran Biaya' })).toBeTruthy();
    const account = page().getByRole('button', { name: 'Sumber Akun' });
    expect(within(account).getByText('Pilih dari mana sumber dana pengeluaran')).toBeTruthy();
    await user.click(account);
    await waitFor(() => expect(currentRoute()).toBe('/AccountPickerPage'));
    for (const heading of ['Kas', 'Bank', 'Merchant Online']) expect(page().getByText(heading, { selector: 'li' })).toBeTruthy();
    // The pattern is not anchored, so the row still matches if its button's name holds more than
    // the account name.
    await user.click(await page().findByRole('button', { name: /BRI a\.n\. Laundry Bersih Wangi/ }));
    await waitFor(() => expect(currentRoute()).toBe('/ExpenseFormPage'));
    // The button is looked up again instead of reusing `account`, so the check does not depend on
    // the old element surviving the trip to the picker.
    expect(within(page().getByRole('button', { name: 'Sumber Akun' })).getByText('BRI a.n. Laundry Bersih Wangi')).toBeTruthy();
    await user.click(page().getByRole('checkbox', { name: 'Prive' }));
    await user.type(page().getByRole('textbox', { name: 'Deskripsi' }), 'Ambil tunai');
    await user.type(page().getByRole('textbox', { name: 'Jumlah Pengeluaran' }), '1250000');
    expect(page().getByDisplayValue('1,250,000')).toBeTruthy();
    await user.click(page().getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByText('Apakah sudah yakin dengan data input pengeluaran ?')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Ya' }));
    expect(await screen.findByText('Data berhasil disimpan.')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(currentRoute()).toBe('/BelowScreen'));
    // Matching against a one-element array also proves that exactly one entry was written. The
    // ticked box gives the type "prive", and the grouped text "1,250,000" arrives as the number
    // 1250000.
    expect(financeEntries.where((e) => e.description === 'Ambil tunai')).toMatchObject([{ type: 'prive', credit: 1_250_000, account_id: 112, outlet_id: null }]);
  });

  it('shows the field messages on "Simpan" and keeps what was typed', async () => {
    const { user, page } = await renderScreen(OwnerPages.ExpenseFormPage, {}, { signedInAs: 'owner' });
    // A dot is refused, not read as a decimal point, and the formatter leaves "10.5" as typed, so
    // the user can correct it.
    await user.type(await page().findByRole('textbox', { name: 'Jumlah Pengeluaran' }), '10.5');
    await user.click(page().getByRole('button', { name: 'Simpan' }));
    expect(await page().findByText('Tidak boleh menggunakan titik')).toBeTruthy();
    expect(page().getByText('Deskripsi wajib diisi.')).toBeTruthy();
    expect(page().getByDisplayValue('10.5')).toBeTruthy();
  });

  it('opens an edit under "Edit Pengeluaran Biaya" with its values and the stored photo', async () => {
    // The entry carries only the account's id, 111; its name has to be looked up, which is why the
    // account text is awaited below.
    const entry = { id: 631, account_id: 111, type: 'expense', credit: 750_000, description: 'Bayar listrik', created_at: '2024-03-10 11:00:00', bukti_transaksi: { original: 'https://example.test/bukti.jpg' } };
    const { page } = await renderScreen(OwnerPages.ExpenseFormPage, { entry }, { signedInAs: 'owner' });
    expect(await page().findByRole('heading', { name: 'Edit Pengeluaran Biaya' })).toBeTruthy();
    expect(page().getByDisplayValue('750,000')).toBeTruthy();
    expect(await within(page().getByRole('button', { name: 'Sumber Akun' })).findByText('BCA a.n. Budi Santoso')).toBeTruthy();
    expect(page().getByRole('button', { name: 'Hapus Foto' })).toBeTruthy();
  });
});
