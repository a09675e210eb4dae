/*
 * Renders the wage payment detail and checks what the user sees for booked and unbooked payments.
 * The table test varies the booking and the proof on top of one shared payment. The second test
 * opens the page from a ledger entry, declines the cancellation and goes on to the list of paid
 * tasks.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';

/**
 * Carries a note in all cases, so a missing "Keterangan" field comes from the booking and not from
 * an empty note.
 */
const payment = {
  id: 9001, created_at: '2026-12-20 10:00:00', total_fee_paid: 45_000, employee: { id: 32, user: { id: 3, name: 'Agus Prasetyo' } }, notes: 'Upah minggu ini',
};

describe('UpahKaryawanPaymentShowPage', () => {
  // The columns after the name are the fields laid over the payment, the radio that must be
  // checked, and whether the proof button and the note field appear.
  it.each([
    ['booked with a proof', { insert_to_transaction_finance: true, account_transaction: { id: 1, bukti_transaksi: { original: 'https://example.test/bukti.jpg' } } }, 'Ya', true, true],
    ['booked without a proof', { insert_to_transaction_finance: true, account_transaction: { id: 1 } }, 'Ya', false, true],
    ['not booked', { insert_to_transaction_finance: false, account_transaction: null }, 'Tidak', false, false],
  ])('shows a payment %s', async (_, extra, chosen, hasProof, hasNotes) => {
    const { page } = await renderScreen(OwnerPages.UpahKaryawanPaymentShowPage, { entry: { ...payment, ...extra } }, { signedInAs: 'owner' });
    expect(await page().findByText('Agus Prasetyo')).toBeTruthy();
    expect(page().getByText('Rp45.000')).toBeTruthy();
    // The same 45_000 shows twice: with "Rp" in the header and without it in this field.
    expect((page().getByRole('textbox', { name: 'Jumlah Pembayaran' }) as HTMLInputElement).value).toBe('45.000');
    expect((page().getByRole('radio', { name: chosen }) as HTMLInputElement).checked).toBe(true);
    expect(page().queryByRole('button', { name: 'Bukti Transaksi' }) !== null).toBe(hasProof);
    expect(page().queryByRole('textbox', { name: 'Keterangan' }) !== null).toBe(hasNotes);
  });

  it('opens the payment carried by a ledger entry, and its paid tasks', async () => {
    // Two ids are in play: 654 is the ledger entry, 9001 the payment inside it, which is the one
    // the page must show.
    const entry = { id: 654, type: 'expense', source_type: 'App\\Models\\EmployeeFeePayment', account_transactionable: { ...payment, insert_to_transaction_finance: false } };
    const { user, page, currentRoute } = await renderScreen(OwnerPages.UpahKaryawanPaymentShowPage, { entry }, { signedInAs: 'owner' });
    expect(await page().findByText('Agus Prasetyo')).toBeTruthy();
    await user.click(page().getByRole('button', { name: 'Batalkan' }));
    // Searched on the whole `screen`, not within `page()`, as the question is a dialog over the
    // page.
    expect(await screen.findByText('Yakin akan dibatalkan ?. Pengerjaan akan kembali di tandai sebagai belum dibayar.')).toBeTruthy();
    // The question has to be closed first, so that the next click meets the page again.
    await user.click(screen.getByRole('button', { name: 'Tidak' }));
    await user.click(page().getByRole('button', { name: /Lihat Detail Rincian Pengerajaan/ }));
    await waitFor(() => expect(currentRoute()).toBe('/ListDetailPengerjaanPage'));
  });
});
