/*
 * Renders the owner's deposit history with an empty customer record and checks that the header and
 * the list still work from the id argument.
 */
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { CustomerDepositHistoryListPage } from '@/pages/pages-owner/screens/customer_deposit_history_list/CustomerDepositHistoryListPage';

describe('the owner\'s CustomerDepositHistoryListPage', () => {
  it('opened with an empty record, uses the id argument and shows "-" for the name and phone', async () => {
    const { page } = await renderScreen(CustomerDepositHistoryListPage, { customerId: 8, customer: {} }, { signedInAs: 'owner' });
    expect(page().getByRole('heading', { name: 'Transaksi Saldo' })).toBeTruthy();
    // Exactly two dashes: one for the name, one for the phone.
    expect(page().getAllByText('-')).toHaveLength(2);
    expect(page().getByRole('button', { name: 'Revisi Saldo' })).toBeTruthy();
    // Awaited, as the movements arrive after the first render.
    expect(await page().findByText('Topup Saldo')).toBeTruthy();
  });
});
