/*
 * Checks the incentive simulator at two levels: the pure rules through tables of inputs, then the
 * rendered page from its opening values to a recalculated estimate. The page test is one
 * continuous scenario, so each stage relies on the counts and result left by the one before.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { SimulasiReferralPage } from '@/pages/pages-owner/screens/promotions/simulasi_referral/SimulasiReferralPage';
import { countRule, estimateIncentive, rateText } from '@/pages/pages-owner/screens/promotions/simulasi_referral/simulasiReferralRules';

describe('the incentive estimate', () => {
  // With 3 basic and 4 premium the rate is 7 * 0.8 + 10 = 15.6, and the incentive is 62,400 for
  // premium plus 23,400 for basic, 85,800 together. Fifty packages reach the ceiling exactly;
  // seventy would give 66 and are cut to 50.
  it.each([
    // basic, premium, shown rate, incentive
    [0, 0, '10.0', 0],
    [1, 0, '10.8', 5_400],
    [0, 1, '10.8', 10_800],
    [10, 40, '50.0', 2_250_000],
    [30, 40, '50.0', 2_750_000],
    [0, 100, '50.0', 5_000_000],
    // 7 packages: 15.600000000000001 before rounding.
    [3, 4, '15.6', 85_800],
  ])('basic %i and premium %i give %s%% and %d', (basic, premium, rate, incentive) => {
    // The table lists basic first, but the function takes premium first; swapping them would leave
    // the rate right and the incentive wrong.
    const result = estimateIncentive(premium, basic);
    expect(rateText(result.tingkat_komisi)).toBe(rate);
    // The incentive works with the rate as computed, not as shown.
    expect(result.estimasi_insentif).toBeCloseTo(incentive, 6);
  });

  // Nine digits pass and ten are refused, which pins the length limit. The non-ASCII digit shows
  // that only 0 to 9 count as digits.
  it.each([
    ['', 'Jumlah paket wajib diisi.'],
    ['1,5', 'Harus Angka'],
    ['-1', 'Harus Angka'],
    ['12a', 'Harus Angka'],
    [' 1', 'Harus Angka'],
    ['1.5', 'Harus Angka'],
    ['٣', 'Harus Angka'],
    ['1234567890', 'Harus Angka'],
    ['123456789', null],
    ['0', null],
  ])('a count of %j gives %j', (text, message) => {
    expect(countRule(text)).toBe(message);
  });
});

describe('SimulasiReferralPage', () => {
  it('starts at 0% and Rp0, shows the first estimate after a second under the overlay, and stops at a refused count', async () => {
    const { user, page, isLoading } = await renderScreen(SimulasiReferralPage, {}, { signedInAs: 'owner' });
    expect(page().getByTestId('simulasi-rate').textContent).toBe('0%');
    expect(page().getByTestId('simulasi-incentive').textContent).toBe('Rp0');
    await waitFor(() => expect(isLoading()).toBe(true));
    await waitFor(() => expect(page().getByTestId('simulasi-rate').textContent).toBe('50.0%'));
    expect(page().getByTestId('simulasi-incentive').textContent).toBe('Rp5.000.000');
    expect(isLoading()).toBe(false);

    const basic = page().getByLabelText('Jumlah Paket Basic Referral Yang Aktif');
    const premium = page().getByLabelText('Jumlah Paket Premium Referral Yang Aktif');
    // Clearing first matters, since typing would otherwise append to the count already in the
    // field.
    await user.clear(basic);
    await user.type(basic, '12a');
    await user.click(page().getByRole('button', { name: 'Hitung Insentif' }));
    expect(page().getByText('Harus Angka')).toBeTruthy();
    expect(isLoading()).toBe(false);
    // The refused count stops the calculation before the overlay opens, so the previous estimate
    // is still on screen.
    expect(page().getByTestId('simulasi-rate').textContent).toBe('50.0%');

    await user.clear(basic);
    await user.type(basic, '3');
    await user.clear(premium);
    await user.type(premium, '4');
    await act(() => user.click(page().getByRole('button', { name: 'Hitung Insentif' })));
    await waitFor(() => expect(page().getByTestId('simulasi-rate').textContent).toBe('15.6%'));
    expect(page().getByTestId('simulasi-incentive').textContent).toBe('Rp85.800');
  });
});
