/*
 * Checks the cashier's deposit history against canned answers for customer 8: the sign of each
 * amount, the shown time, where a tap on a row leads, and the text for an empty list.
 */
import { describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { answerGet } from '@test/answers';
import { renderScreen } from '@test/renderScreen';
import { CustomerDepositHistoryListPage } from '@/pages/pages-employee/kasir/screens/customer_deposit_history_list/CustomerDepositHistoryListPage';

/**
 * Both amounts are 25000, so the sign alone tells them apart on screen; one row has an order and
 * the other has none.
 */
const ROWS = [
  { id: 2, type: 'credit', amount: 25000, description: 'Pembayaran Pesanan', created_at: '2024-03-05 21:05:00', order_id: 40, order: { id: 40, code: 'TRX-40', order_type: 'order_reguler' } },
  { id: 1, type: 'debit', amount: 25000, description: 'Revisi Saldo (Penambahan)', created_at: '2024-03-04 09:00:00', order_id: null, order: null },
];

describe('the cashier\'s CustomerDepositHistoryListPage', () => {
  it('shows each movement signed by its direction, and a row with an order opens the cashier\'s order detail', async () => {
    answerGet('*/api/v2/customers/8/deposit-histories', { data: { data: ROWS, current_page: 1, last_page: 1 } });
    const { user, page } = await renderScreen(CustomerDepositHistoryListPage, { customerId: 8 }, { signedInAs: 'kasir' });
    expect(page().getByRole('heading', { name: 'Histori Transaksi Topup Saldo' })).toBeTruthy();
    // A 'credit' takes money off the balance and shows as "-25.000"; a 'debit' adds to it and
    // shows as "+25.000".
    expect(await page().findByText('-25.000')).toBeTruthy();
    expect(page().getByText('+25.000')).toBeTruthy();
    expect(page().getByText('TRX-40')).toBeTruthy();
    // The seconds are cut: "21:05:00" shows as "21:05".
    expect(page().getByText('2024-03-05 21:05')).toBeTruthy();

    // The row without an order is tapped first, while the detail screen isn't open yet; afterwards
    // the route could no longer show that this tap leads nowhere.
    await user.click(page().getByText('Revisi Saldo (Penambahan)'));
    expect(nav.currentName).not.toBe('/OrderDetailPage');
    await user.click(page().getByText('Pembayaran Pesanan'));
    expect(nav.currentName).toBe('/OrderDetailPage');
    expect(nav.top?.arguments).toEqual({ orderId: 40 });
  });

  it('says so when the customer has no movement', async () => {
    answerGet('*/api/v2/customers/8/deposit-histories', { data: { data: [], current_page: 1, last_page: 1 } });
    const { page } = await renderScreen(CustomerDepositHistoryListPage, { customerId: 8 }, { signedInAs: 'kasir' });
    expect(await page().findByText('Tidak ada data .')).toBeTruthy();
  });
});
