/*
 * Renders the balance page for a signed-in owner with two fixed answers, and checks the money
 * format and the icon and colour of each kind of row, which the logic tests don't reach.
 */
import { describe, expect, it } from 'vitest';
import { api } from '@mock/http';
import { answerGet } from '@test/answers';
import { renderScreen } from '@test/renderScreen';
import { SaldoBrisolantaPage } from '@/pages/pages-owner/screens/finance/saldo_brisolanta/SaldoBrisolantaPage';

describe('SaldoBrisolantaPage', () => {
  it('shows a null pending balance as Rp0, and a debit row in red with the down icon, others in green with the up icon', async () => {
    // Both answers are set before rendering, because the page sends its requests as it opens.
    answerGet(api('user-balance/balance'), { balance: 75_000, pending_balance: null });
    answerGet(api('user-balance'), {
      data: [
        { id: 1, code: 'WD-1', description: 'Penarikan saldo', amount: 50_000, transaction_type: 'debit', created_at: '2026-12-20 09:00:00' },
        { id: 2, code: 'TRX-2', description: 'Pembayaran QRIS', amount: 50_000, transaction_type: 'credit', created_at: '2026-12-21 10:30:15' },
      ],
      current_page: 1,
      last_page: 1,
    });
    const { page } = await renderScreen(SaldoBrisolantaPage, {}, { signedInAs: 'owner' });
    // Rows are drawn in the order of the answer, so the debit row comes first.
    const [debit, credit] = await page().findAllByTestId('balance-history-row');
    expect(page().getByTestId('saldo-pending').textContent).toBe('Rp0');
    expect(page().getByTestId('saldo-balance').textContent).toBe('Rp75.000');
    expect(debit.querySelector('img')?.getAttribute('data-asset')).toBe('assets/images/saldo_brisolanta/ic_saldo_down.png');
    expect(credit.querySelector('img')?.getAttribute('data-asset')).toBe('assets/images/saldo_brisolanta/ic_saldo_up.png');
    expect(credit.textContent).toContain('2026-12-21 10:30:15');
    // Both rows carry 50,000, so the same text finds the amount in either and the colour is left
    // as the difference. The colours are compared with each other, which keeps the test
    // independent of the theme's exact values.
    const amountOf = (row: HTMLElement) => [...row.querySelectorAll('p')].find((p) => p.textContent === 'Rp50.000')!;
    expect(getComputedStyle(amountOf(debit)).color).not.toBe(getComputedStyle(amountOf(credit)).color);
    expect(page().getByRole('button', { name: 'Tarik Saldo' })).toBeTruthy();
  });
});
