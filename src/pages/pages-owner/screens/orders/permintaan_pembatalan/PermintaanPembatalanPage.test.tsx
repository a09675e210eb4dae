/*
 * Renders the page as the owner on the mock orders and checks the cards, then the empty text.
 */
import { describe, expect, it } from 'vitest';
import { orders } from '@mock/fixtures/orders';
import { renderScreen } from '@test/renderScreen';
import { PermintaanPembatalanPage } from '@/pages/pages-owner/screens/orders/permintaan_pembatalan/PermintaanPembatalanPage';

describe('PermintaanPembatalanPage', () => {
  it('shows each waiting request on the owner card without a late badge; a search with no match shows the empty text', async () => {
    const { user, page } = await renderScreen(PermintaanPembatalanPage, {}, { signedInAs: 'owner' });
    const waiting = orders.where((o) => o.status === 'permintaan_pembatalan');
    for (const o of waiting) expect(await page().findByRole('button', { name: `Pesanan ${o.code}` })).toBeTruthy();
    // Checked after the cards have appeared, since an empty page would pass too.
    expect(page().queryByText('Terlambat')).toBeNull();

    await user.click(page().getByRole('button', { name: 'Cari' }));
    await user.type(page().getByRole('textbox', { name: 'Cari Permintaan Pembatalan' }), 'tidak ada');
    // findByText retries until the text appears, which spans the 500 ms wait before the search is
    // sent.
    expect(await page().findByText('Data permintaan pembatalan tidak tersedia atau tidak ditemukan')).toBeTruthy();
  });
});
