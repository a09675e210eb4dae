/*
 * Tests the rendered deposit history page in two situations: a customer record with nothing in it,
 * and texts holding a character that changes the writing direction.
 */
import { within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { depositHistories } from '@mock/fixtures/customers';
import { CustomerDepositHistoryListPage } from '@/pages/pages-owner/screens/customers/customer_deposit_history_list/CustomerDepositHistoryListPage';

describe('the owner\'s CustomerDepositHistoryListPage', () => {
  it('opened with an empty record, uses the id argument and shows "-" for the name and phone', async () => {
    const { page } = await renderScreen(CustomerDepositHistoryListPage, { customerId: 8, customer: {} }, { signedInAs: 'owner' });
    expect(page().getByRole('heading', { name: 'Transaksi Saldo' })).toBeTruthy();
    // The name and the phone each fall back to a dash.
    expect(page().getAllByText('-')).toHaveLength(2);
    expect(page().getByRole('button', { name: 'Revisi Saldo' })).toBeTruthy();
    expect(await page().findByText('Topup Saldo')).toBeTruthy();
  });

  it('shuts the customer\'s name and each movement\'s description in isolates, apart from the signed amount', async () => {
    // U+202E (right-to-left override) would reverse everything after it on its line.
    depositHistories.update(801, { description: 'Topup\u202E Saldo' });
    const { page } = await renderScreen(CustomerDepositHistoryListPage, { customerId: 8, customer: { id: 8, name: 'Sari\u202E Dewi', phone: '0812' } }, { signedInAs: 'owner' });
    const description = await page().findByText('Topup\u202E Saldo');
    // A bdi element keeps the override's effect inside itself, so the neighbouring text stays in
    // order.
    expect(description.tagName).toBe('BDI');
    expect(page().getByText('Sari\u202E Dewi').tagName).toBe('BDI');
    const row = description.closest('button')!;
    // The amount shares the row's button with the description but must sit outside any isolate, as
    // the title demands; the phone is checked likewise.
    expect(within(row).getByText(/^\+/).closest('bdi')).toBeNull();
    expect(page().getByText('0812').closest('bdi')).toBeNull();
  });
});
