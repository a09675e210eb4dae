/*
 * Mounts the promotion list for one outlet as a signed-in owner and drives it through accessible
 * names, the way a user would. The first test moves between the tabs to show that ticks are kept
 * per tab; the second opens a row's menu and then its detail sheet.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { PromotionListPage } from '@/pages/pages-owner/screens/promotions/promotion_list/PromotionListPage';

const OUTLET = { id: 21, name: 'Brisolanta Kaliurang' };

describe('PromotionListPage', () => {
  it('swaps "+" for the footer while the shown tab has ticks, and counts that tab alone', async () => {
    const { user, page } = await renderScreen(PromotionListPage, { outlet: OUTLET }, { signedInAs: 'owner' });
    await user.click(await page().findByRole('checkbox', { name: 'Pilih Voucher Ramadhan' }));
    expect(page().getByText('1 Promo Terpilih')).toBeTruthy();
    expect(page().queryByRole('button', { name: 'Tambah Promosi' })).toBeNull();

    await user.click(page().getByRole('tab', { name: 'Promo Pilihan' }));
    await page().findByRole('checkbox', { name: 'Pilih Diskon Pelanggan Baru' });
    // The tick made before sits in the automatic tab's selection. The chosen tab's own selection
    // is empty, so the footer gives way to the "+" button.
    expect(page().queryByText(/Promo Terpilih/)).toBeNull();
    expect(page().getByRole('button', { name: 'Tambah Promosi' })).toBeTruthy();

    await user.click(page().getByRole('tab', { name: 'Promo Otomatis' }));
    expect(page().getByText('1 Promo Terpilih')).toBeTruthy();
    // The tick survives the round trip because it lives in the page's state, not in the row, which
    // was unmounted meanwhile.
    expect((page().getByRole('checkbox', { name: 'Pilih Voucher Ramadhan' }) as HTMLInputElement).checked).toBe(true);
  });

  it('offers the switch by the row\'s status and shows a voucher\'s details without its days', async () => {
    const { user, page } = await renderScreen(PromotionListPage, { outlet: OUTLET }, { signedInAs: 'owner' });
    await user.click(await page().findByRole('button', { name: 'Aksi Belanja 100 Ribu Hemat 10 Ribu' }));
    expect(await screen.findByRole('menuitem', { name: 'Mengaktifkan Promosi' })).toBeTruthy();
    // The open menu hides the rest of the page from role queries, so it has to close before the
    // detail button can be found.
    await user.keyboard('{Escape}');
    await user.click(page().getByRole('button', { name: 'Detail Voucher Ramadhan' }));
    // The sheet is reached through its close button, whose direct parent is the sheet's root box.
    // Wrapping that button in another element would narrow the checks below to the wrapper.
    const sheet = await screen.findByRole('button', { name: 'Tutup' }).then((b) => b.parentElement!);
    expect(within(sheet).getByText('Diskon Minimal Total Harga')).toBeTruthy();
    expect(within(sheet).getByText('Rp50.000 (Total Transaksi)')).toBeTruthy();
    expect(within(sheet).queryByText('Berlaku Untuk Hari')).toBeNull();
    await user.click(within(sheet).getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Tutup' })).toBeNull());
  });
});
