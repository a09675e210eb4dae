/*
 * Renders the customer change page signed in as the cashier and checks what the user sees: the app
 * bar with the search open and closed, the rows, the empty message and the question before a
 * change. Each test sets its own answer for the customer list, so the rows don't depend on shared
 * data. The page's parts are looked up through page(), the dialog through screen.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { OrderJson } from '@/provider/records/order';
import { asset } from '@/shared/assets';
import { answerGet } from '@test/answers';
import { renderScreen } from '@test/renderScreen';
import { OrderEditCustomerPage } from '@/pages/pages-employee/kasir/screens/order_edit_customer/OrderEditCustomerPage';

const ORDER: OrderJson = { id: 1003, snapshot_customer: { id: 10, name: 'Sri Lestari' } };

describe('OrderEditCustomerPage', () => {
  it('opens searching, lists each customer with an avatar by gender and "-" for no phone, and asks before the change', async () => {
    answerGet('*/api/v2/customers', {
      data: [
        { id: 9, name: 'Dedi Kurniawan', phone: '085600011122', gender: 'male' },
        { id: 30, name: 'Wati', gender: 'female' },
      ],
      meta: { current_page: 1, last_page: 1 },
    });
    const { user, page } = await renderScreen(OrderEditCustomerPage, { order: ORDER }, { signedInAs: 'kasir' });
    expect(await page().findByRole('textbox', { name: 'Cari Pelanggan' })).toHaveProperty('placeholder', 'Cari Pelanggan');
    // The back arrow is absent while the search is open; the next test closes the search and finds
    // it.
    expect(page().queryByRole('button', { name: 'Kembali' })).toBeNull();
    const dedi = await page().findByRole('button', { name: /Dedi Kurniawan/ });
    const wati = page().getByRole('button', { name: /Wati/ });
    // Wati's record has no phone at all, which is the case the "-" stands for.
    expect(within(wati).getByText('-')).toBeTruthy();
    expect(dedi.querySelector('img')?.getAttribute('src')).toBe(asset('assets/icons/png/man.png'));
    expect(wati.querySelector('img')?.getAttribute('src')).toBe(asset('assets/icons/png/woman.png'));

    await user.click(dedi);
    const question = await screen.findByRole('dialog');
    expect(within(question).getByRole('heading', { name: 'Konfirmasi' })).toBeTruthy();
    // The tag is checked because the name is an element of its own, set apart from the sentence
    // before it.
    expect(within(question).getByText('Dedi Kurniawan').tagName).toBe('B');
    expect(within(question).getByRole('button', { name: 'Ubah Pelanggan' })).toBeTruthy();
  });

  it('an empty answer shows the empty message; closing the search brings back the title and the back arrow', async () => {
    answerGet('*/api/v2/customers', { data: [], meta: { current_page: 1, last_page: 1 } });
    const { user, page } = await renderScreen(OrderEditCustomerPage, { order: ORDER }, { signedInAs: 'kasir' });
    expect(await page().findByText('Data konsumen tidak tersedia atau tidak ditemukan')).toBeTruthy();
    await user.click(page().getByRole('button', { name: 'Tutup pencarian' }));
    // The title replaces the search field after a redraw, so it is waited for; the arrow comes
    // with it and can be looked up at once.
    await waitFor(() => expect(page().getByRole('heading', { name: 'Pelanggan' })).toBeTruthy());
    expect(page().getByRole('button', { name: 'Kembali' })).toBeTruthy();
  });
});
