/*
 * Renders the real withdrawal page for a signed-in owner and works it through its fields and
 * buttons, checking the figures, messages and parts shown as the logic changes.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { TarikSaldoBrisolantaPage } from '@/pages/pages-owner/screens/finance/tarik_saldo_brisolanta/TarikSaldoBrisolantaPage';

describe('TarikSaldoBrisolantaPage', () => {
  it('shows the balance, the fee and the money received as the amount is typed, and the amount check under the field', async () => {
    const { user, page, snackbars } = await renderScreen(TarikSaldoBrisolantaPage, {}, { signedInAs: 'owner' });
    const field = await page().findByRole('textbox', { name: 'Jumlah Penarikan' });
    expect(page().getByTestId('withdraw-balance').textContent).toBe('Rp1.275.000');
    expect(page().getByTestId('withdraw-fee').textContent).toBe('-Rp4.000');
    await user.type(field, '10000');
    expect((field as HTMLInputElement).value).toBe('10,000');
    // 10,000 typed less the fee of 4,000.
    expect(page().getByTestId('withdraw-received').textContent).toBe('Rp6.000');
    await user.click(page().getByRole('button', { name: 'Tarik Saldo', exact: true }));
    // 10,000 lies under the loaded minimum of 50,000, so the press stops at the field's own check.
    await waitFor(() => expect(page().getByText('Penarikan saldo minimal Rp50.000')).toBeTruthy());
    await user.clear(field);
    // 60,000 lies between the minimum and the balance of 1,275,000, so this press gets as far as
    // the missing bank account, which is refused before the question opens.
    await user.type(field, '60000');
    await user.click(page().getByRole('button', { name: 'Tarik Saldo', exact: true }));
    expect(snackbars()).toEqual([{ title: 'Sepertinya ada yang terlewat', message: 'Bank belum dipilih', tone: 'error' }]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Ticks and unticks the box, since the tile has to leave again as well as appear.
  it('shows the asset-account picker only while the cash transfer is ticked', async () => {
    const { user, page } = await renderScreen(TarikSaldoBrisolantaPage, {}, { signedInAs: 'owner' });
    const box = await page().findByRole('checkbox', { name: /Tandai Sebagai Transfer Kas/ });
    expect(page().queryByRole('button', { name: 'Tujuan Akun' })).toBeNull();
    await user.click(box);
    expect(page().getByRole('button', { name: 'Tujuan Akun' }).textContent).toContain('Pilih satu tujuan transfer dana akun');
    await user.click(box);
    expect(page().queryByRole('button', { name: 'Tujuan Akun' })).toBeNull();
  });
});
