/*
 * Renders the wage payment history of employee 32 twice against the mock tables. The first render
 * finds no payment and must show the empty text. Two payments are then inserted, and a second
 * render must show both, with the ledger badge on one of them.
 */
import { describe, expect, it } from 'vitest';
import { feePayments } from '@mock/fixtures/production';
import { dayAt } from '@mock/fixtures/time';
import { renderScreen } from '@test/renderScreen';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';

describe('UpahKaryawanPaymentHistoryPage', () => {
  it('shows the booked payment with its badge and the unbooked one without, and the empty view when there is none', async () => {
    // What both payments have in common; the inserts add the amount, the ledger link and the time.
    const row = { company_id: 12, employee_id: 32, account_id: null, description: '', step_ids: [], bukti: null, cancelled_at: null };
    // The employee starts without payments (the fixtures hold one).
    for (const p of feePayments.where((x) => x.employee_id === 32)) feePayments.delete(p.id);
    const { page } = await renderScreen(OwnerPages.UpahKaryawanPaymentHistoryPage, { employee: { id: 32 } }, { signedInAs: 'owner' });
    expect(await page().findByText('Data tidak tersedia atau tidak ditemukan')).toBeTruthy();

    // Of these two, the row with 654 in `finance_entry_id` must get the badge, and the one with
    // null must not.
    feePayments.insert({ ...row, value: 12_500, finance_entry_id: 654, created_at: dayAt(-1, '10:00') });
    feePayments.insert({ ...row, value: 7_000, finance_entry_id: null, created_at: dayAt(-2, '10:00') });
    const again = await renderScreen(OwnerPages.UpahKaryawanPaymentHistoryPage, { employee: { id: 32 } }, { signedInAs: 'owner' });
    expect(await again.page().findByText('Rp12.500')).toBeTruthy();
    expect(again.page().getByText('Rp7.000')).toBeTruthy();
    expect(again.page().getAllByText('Masuk transaksi keuangan')).toHaveLength(1);
    expect(again.page().getAllByText('Agus Prasetyo')).toHaveLength(2);
  });
});
