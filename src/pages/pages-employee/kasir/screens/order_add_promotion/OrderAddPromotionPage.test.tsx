/*
 * Renders the promotion choice as a signed-in cashier and checks what the user sees and taps. The
 * rows come from the mocked backend, so the tests wait for the cards before reading or clicking
 * them. Taps are judged by the route left on top and by the snackbars; the value handed back to
 * the opener is not checked here.
 */
import { waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { answerGet } from '@test/answers';
import { renderScreen } from '@test/renderScreen';
import { api } from '@mock/http';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';

const orderParameters = {
  outlet_id: 21, customer_id: 9, with_pickup: false, with_delivery: false, delivery_charge: 0, pickup_charge: 0, note: '',
  details: [{ service_variant_id: 101, qty: 2, sub_total: 14000, is_fix_measurement: true, rack_in: null, notes: '', use_quota_package: false, items: [], length: null, width: null }],
  perfume_id: null, promo_id: null, promo_amount: 0, use_return_to_deposit: 0,
};

/**
 * Opens the page over a placeholder route, '/BelowScreen', which is on top again once the choice
 * has closed.
 */
function showChoice() {
  return renderScreen(KasirPages.OrderAddPromotionPage, { orderParameters }, { signedInAs: 'kasir' });
}

/** A card's table, label and value per row. */
function cardTexts(card: HTMLElement): string[][] {
  // Each `dt` is followed directly by its `dd` inside one wrapper, so the next sibling is the
  // value of that label.
  return [...card.querySelectorAll('dt')].map((dt) => [dt.textContent ?? '', dt.nextElementSibling?.textContent ?? '']);
}

/** The card of a promotion, once the list has loaded. */
async function cardOf(page: () => ReturnType<typeof within>, name: string): Promise<HTMLElement> {
  const cards = await page().findAllByTestId('promotion-card');
  // The tap handler sits on the button inside the card, hence the extra step from card to button.
  // A name that is on no card makes `within` throw, which fails the test at this point.
  return within(cards.find((c: HTMLElement) => within(c).queryByText(name))!).getByRole('button');
}

describe('OrderAddPromotionPage', () => {
  it('lists the active promotions of the outlet as cards with their discount and conditions', async () => {
    const { page } = await showChoice();
    expect(await page().findByRole('heading', { name: 'Cari Promosi' })).toBeTruthy();
    // The title stands before the rows have arrived, so the count is retried until the load is
    // done.
    await waitFor(() => expect(page().getAllByTestId('promotion-card')).toHaveLength(3));
    const [first, second, voucher] = page().getAllByTestId('promotion-card');
    expect(within(first!).getByText('Diskon Pelanggan Baru')).toBeTruthy();
    // The badge and the "Diskon didapat" row.
    expect(within(second!).getAllByText('10 %')).toHaveLength(2);
    // A percentage brings the "Max Diskon didapat" row; "Syarat Promo" is absent because this
    // promotion's type is `none`.
    expect(cardTexts(second!).map(([label]) => label)).toEqual(['Jenis Promo', 'Tanggal Berlaku', 'Berlaku Untuk Hari', 'Diskon didapat', 'Max Diskon didapat', 'Berlaku Untuk Produk']);
    // The voucher shows its condition but no days row, and as a fixed amount it has no maximum.
    // The dates are matched by shape, not by value.
    expect(cardTexts(voucher!)).toEqual([
      ['Jenis Promo', 'Diskon Minimal Total Harga'],
      ['Tanggal Berlaku', expect.stringMatching(/^\d{4}-\d{2}-\d{2} - \d{4}-\d{2}-\d{2}$/)],
      ['Syarat Promo', 'Rp50.000 (Total Transaksi)'],
      ['Diskon didapat', 'Rp25.000'],
      ['Berlaku Untuk Produk', 'Reguler 3 Hari'],
    ]);
  });

  it('closes with the calculation of the tapped promotion', async () => {
    const { page, user, currentRoute } = await showChoice();
    await user.click(await cardOf(page, 'Hemat 10% Akhir Bulan'));
    await waitFor(() => expect(currentRoute()).toBe('/BelowScreen'));
  });

  it('stays open with the message when the order does not meet the tapped promotion', async () => {
    const { page, user, currentRoute, snackbars } = await showChoice();
    // The voucher asks for a total of Rp50.000, which this order of 14000 does not reach.
    await user.click(await cardOf(page, 'Voucher Ramadhan'));
    await waitFor(() => expect(snackbars().map((s) => s.message)).toEqual(['Pesanan belum memenuhi syarat promo ini.']));
    expect(currentRoute()).toBe('/OrderAddPromotionPage');
  });

  it('shows the empty message when the outlet offers no promotion', async () => {
    // Must be set before the page opens, since the first load starts with it.
    answerGet(api('orders/available-promo'), { data: [], current_page: 1, last_page: 1 });
    const { page } = await showChoice();
    expect(await page().findByText('Tidak promosi atau diskon tersedia')).toBeTruthy();
  });
});
