/*
 * Mounts the order creation screen as a signed-in cashier and checks its header, its tabs and the
 * life of the cart. The cart has to survive a switch of tabs but not the way back out of the
 * screen.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { find } from '@/core/locator';
import { nav } from '@/core/navigator';
import { renderScreen } from '@test/renderScreen';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { OrderCreateLogic } from '@/pages/pages-employee/kasir/order_wizard/OrderCreateLogic';

describe('OrderCreatePage', () => {
  it('shows the customer, "-" without a phone and the woman avatar without a gender', async () => {
    const { page } = await renderScreen(KasirPages.OrderCreatePage, { customer: { id: 12, name: 'Ayu Puspitasari', phone: null } }, { signedInAs: 'kasir' });
    expect(await page().findByRole('heading', { name: 'Ayu Puspitasari' })).toBeTruthy();
    expect(page().getByText('-')).toBeTruthy();
    // This customer record has no `gender` key at all, and the avatar falls back to the woman's
    // picture.
    expect(document.querySelector('img[src="/assets/images/customer/woman.svg"]')).toBeTruthy();
    expect(page().getAllByRole('tab').map((t: HTMLElement) => t.textContent)).toEqual(['Reguler', 'Topup Paket', 'Topup Saldo']);
  });

  it('keeps the cart and the loaded services across a tab switch, and back empties the cart', async () => {
    const { page, user } = await renderScreen(KasirPages.OrderCreatePage, { customer: { id: 9, name: 'Dedi Kurniawan', phone: '085600011122', gender: 'male' } }, { signedInAs: 'kasir' });
    expect(document.querySelector('img[src="/assets/images/customer/man.svg"]')).toBeTruthy();
    await user.click(await page().findByRole('button', { name: 'Tambah Kemeja' }));
    expect(page().getByText('1 Layanan | Est. 2.0 Hari')).toBeTruthy();
    await user.click(page().getByRole('tab', { name: 'Topup Saldo' }));
    expect(await screen.findByText('Pilihan Nominal')).toBeTruthy();
    await user.click(page().getByRole('tab', { name: 'Reguler' }));
    expect(page().getByText('1 Layanan | Est. 2.0 Hari')).toBeTruthy();
    // The array is taken before leaving, while the logic can still be found. The last expectation
    // therefore needs this same array to be emptied in place; assigning a new one to the state
    // would leave this one filled.
    const cart = find(OrderCreateLogic).state.cart;
    nav.back();
    // Leaving is not finished when back() returns, so the cart is checked once the screen
    // underneath is current.
    await waitFor(() => expect(nav.currentName).toBe('/BelowScreen'));
    expect(cart).toEqual([]);
  });
});
