/*
 * Renders the pay-later page signed in as kasir and checks it by the roles, labels and texts a
 * user meets, down to the route its payment button opens. The rows arrive with the mocked
 * backend's answer, so tests wait for them with `findBy` queries, while the title and the controls
 * are there from the first render.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { answerGet } from '@test/answers';
import { renderScreen } from '@test/renderScreen';
import { OrderKasbonPage } from '@/pages/pages-employee/kasir/screens/order_kasbon/OrderKasbonPage';

describe('OrderKasbonPage', () => {
  it('opened from the dashboard tile, with no order tabs around, lists the open bills under a back arrow', async () => {
    const shown = await renderScreen(OrderKasbonPage, { tag: 'order-kasbon' }, { signedInAs: 'kasir' });
    const page = shown.page();
    expect(page.getByRole('heading', { name: 'Transaksi Tagihan' })).toBeTruthy();
    // Waits for the first answer; the other customer's row comes with the same page and can then
    // be read at once.
    expect(await page.findByText('Dedi Kurniawan')).toBeTruthy();
    expect(page.getByText('Ayu Puspitasari')).toBeTruthy();
    // The props leave `asPage` out, so the arrow shows because the route itself is named
    // /OrderKasbonPage.
    expect(page.getByRole('button', { name: 'Kembali' })).toBeTruthy();
    expect((page.getByRole('switch', { name: 'Tampilkan Semua' }) as HTMLInputElement).checked).toBe(true);
    expect(page.getByRole('button', { name: 'Bayar Tagihan Sekaligus' })).toBeTruthy();
  });

  it('the search icon puts the field in place of the title and the back arrow, the close icon brings them back', async () => {
    const { user, page } = await renderScreen(OrderKasbonPage, { tag: 'order-kasbon' }, { signedInAs: 'kasir' });
    await user.click(page().getByRole('button', { name: 'Cari' }));
    expect(page().getByRole('textbox', { name: 'Cari Pesanan' })).toBeTruthy();
    // `queryBy` returns null where `getBy` would throw, so absence can be checked.
    expect(page().queryByRole('heading', { name: 'Transaksi Tagihan' })).toBeNull();
    expect(page().queryByRole('button', { name: 'Kembali' })).toBeNull();
    await user.click(page().getByRole('button', { name: 'Tutup pencarian' }));
    expect(page().getByRole('heading', { name: 'Transaksi Tagihan' })).toBeTruthy();
  });

  it('shows the empty text after an answer without bills', async () => {
    // Set before rendering, because the logic sends its first request as soon as it starts.
    answerGet('*/api/v2/orders', { data: [], next_page: null });
    await renderScreen(OrderKasbonPage, { tag: 'order-kasbon' }, { signedInAs: 'kasir' });
    expect(await screen.findByText('Tidak ada data pesanan.')).toBeTruthy();
  });

  it('"Bayar Tagihan Sekaligus" opens the customer picker', async () => {
    const { user, page, currentRoute } = await renderScreen(OrderKasbonPage, { tag: 'order-kasbon' }, { signedInAs: 'kasir' });
    await user.click(page().getByRole('button', { name: 'Bayar Tagihan Sekaligus' }));
    expect(currentRoute()).toBe('/CustomerListPage');
    expect(await screen.findByRole('heading', { name: 'Pilih Konsumen' })).toBeTruthy();
  });
});
