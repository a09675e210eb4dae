/*
 * Plays one payment through the rendered page as a signed-in owner: an emptied amount is refused,
 * then a smaller one is paid without booking it. It ends at the stored fixture, so the field, the
 * question, the request and the route's result are covered together.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { completedRecord, doneSteps, feePayments } from '@mock/fixtures/production';
import { renderScreen } from '@test/renderScreen';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';

describe('UpahKaryawanPaymentPage', () => {
  it('refuses an emptied amount before the question, and pays a part of it without the ledger after "Tidak"', async () => {
    const [task] = doneSteps(3, 12).map(completedRecord).filter((r) => r.fee > 0 && !r.is_paid);
    const args = { amount: 45_000, ids: [task.id], employee: { id: 32, name: 'Agus Prasetyo' } };
    const { user, page, currentRoute, closed } = await renderScreen(OwnerPages.UpahKaryawanPaymentPage, args, { signedInAs: 'owner' });
    expect(await page().findByText('Rp45.000')).toBeTruthy();
    const amount = page().getByRole('textbox', { name: 'Jumlah Pembayaran' });
    // The same total is shown in two groupings: "Rp45.000" in the header, "45,000" in the editable
    // field.
    expect((amount as HTMLInputElement).value).toBe('45,000');
    expect(page().getByText('Pilih satu tujuan transfer dana akun')).toBeTruthy();

    await user.clear(amount);
    await user.click(page().getByRole('button', { name: 'Bayar' }));
    expect(await page().findByText('Jumlah pembayaran wajib diisi.')).toBeTruthy();
    // The amount is checked before the question, so no dialog may be open yet.
    expect(screen.queryByRole('dialog')).toBeNull();

    await user.type(amount, '10000');
    expect((amount as HTMLInputElement).value).toBe('10,000');
    await user.click(page().getByRole('radio', { name: 'Tidak' }));
    // Photo, note and account belong to a booked payment and leave the page with "Tidak".
    expect(page().queryByRole('button', { name: 'Upload Bukti Pembayaran Upah' })).toBeNull();
    expect(page().queryByRole('textbox', { name: 'Keterangan' })).toBeNull();
    await user.click(page().getByRole('button', { name: 'Bayar' }));
    expect(await screen.findByText('Sudah yakin dengan data pembayaran upah karyawan ?')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    expect(await screen.findByText('Pembayaran upah karyawan berhasil disimpan.')).toBeTruthy();
    await waitFor(() => expect(currentRoute()).not.toBe('/UpahKaryawanPaymentPage'));
    expect(await closed).toBe('stored');
    // Matching against a list of one also proves that the task was paid only once. The empty
    // account is stored as null, and the value is the typed 10,000, not the 45,000 handed over.
    expect(feePayments.where((p) => p.step_ids.includes(task.id))).toMatchObject([{ value: 10_000, account_id: null, finance_entry_id: null, step_ids: [task.id] }]);
  });
});
