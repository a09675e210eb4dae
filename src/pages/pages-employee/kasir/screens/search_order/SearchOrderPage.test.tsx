/*
 * Renders the search screen for a signed-in cashier and works it as a user would: typing in the
 * filter sheet, applying, resetting and going back. The helper sheet waits for the open sheet and
 * limits queries to it, while page() serves the screen itself. The sheet is looked up again after
 * each opening, since an earlier result stays bound to the element it was made from.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { renderScreen } from '@test/renderScreen';
import { SearchOrderPage } from '@/pages/pages-employee/kasir/screens/search_order/SearchOrderPage';
// The sheet's view loads on first use; loaded here, it opens without the wait of a first load.
import '@/pages/features/filters/order_search/FilterPage';

const FIELD = 'Nama Konsumen atau Kode Transaksi';

/** The open filter sheet. */
async function sheet() {
  // Finds the text field by its label and climbs to the drawer around it, so that buttons such as
  // "Terapkan" are looked for in the sheet alone.
  return within((await screen.findByRole('textbox', { name: FIELD })).closest('.MuiDrawer-paper') as HTMLElement);
}

describe('SearchOrderPage', () => {
  it('"Pesanan Terbayarkan" lists the given orders at once, with neither filter action nor sheet', async () => {
    const { page } = await renderScreen(SearchOrderPage, { title: 'Pesanan Terbayarkan', showFilter: false, orderIds: [1013, 1012] }, { signedInAs: 'kasir' });
    expect(page().getByRole('heading', { name: 'Pesanan Terbayarkan' })).toBeTruthy();
    expect(await page().findByText('Dedi Kurniawan')).toBeTruthy();
    expect(page().getByText('Ayu Puspitasari')).toBeTruthy();
    expect(page().queryByRole('button', { name: 'Filter' })).toBeNull();
    // Asked of the whole screen, not of page(), so that a sheet drawn outside the page would be
    // found as well.
    expect(screen.queryByRole('textbox', { name: FIELD })).toBeNull();
  });

  it('"Cari Pesanan" opens its sheet at once; dismissed, it shows the empty view', async () => {
    const { page } = await renderScreen(SearchOrderPage, { title: 'Cari Pesanan', showFilter: true }, { signedInAs: 'kasir' });
    await sheet();
    // nav.back runs outside user-event, so act is needed for React to render the result before the
    // next check.
    act(() => nav.back());
    expect(page().getByText('Data order tidak tersedia atau tidak ditemukan')).toBeTruthy();
    expect(page().getByRole('button', { name: 'Filter' })).toBeTruthy();
  });

  it('"Reset" and a dismissal change nothing; the filter action reopens on the filter in force', async () => {
    const { user, page } = await renderScreen(SearchOrderPage, { title: 'Cari Pesanan', showFilter: true }, { signedInAs: 'kasir' });
    let filter = await sheet();
    await user.type(filter.getByRole('textbox', { name: FIELD }), 'Dedi');
    await user.click(filter.getByRole('button', { name: 'Terapkan' }));

    await user.click(page().getByRole('button', { name: 'Filter' }));
    filter = await sheet();
    expect((filter.getByRole('textbox', { name: FIELD }) as HTMLInputElement).value).toBe('Dedi');
    await user.click(filter.getByRole('button', { name: 'Reset' }));
    // "Reset" empties the open sheet only. Going back without "Terapkan" drops that change, so the
    // third opening shows "Dedi" again.
    expect((filter.getByRole('textbox', { name: FIELD }) as HTMLInputElement).value).toBe('');
    act(() => nav.back());

    await user.click(page().getByRole('button', { name: 'Filter' }));
    filter = await sheet();
    expect((filter.getByRole('textbox', { name: FIELD }) as HTMLInputElement).value).toBe('Dedi');
  });

  it('a search opened over another keeps its own filter, and leaves the first one\'s alone', async () => {
    const { user, page } = await renderScreen(SearchOrderPage, { title: 'Cari Pesanan', showFilter: true }, { signedInAs: 'kasir' });
    let filter = await sheet();
    await user.type(filter.getByRole('textbox', { name: FIELD }), 'Dedi');
    await user.click(filter.getByRole('button', { name: 'Terapkan' }));

    // void discards what nav.push returns, so act is handed no promise and stays synchronous.
    act(() => void nav.push(SearchOrderPage, { title: 'Cari Lagi', showFilter: true }));
    filter = await sheet();
    await user.type(filter.getByRole('textbox', { name: FIELD }), 'Ayu');
    await user.click(filter.getByRole('button', { name: 'Terapkan' }));
    await user.click(page().getByRole('button', { name: 'Filter' }));
    filter = await sheet();
    expect((filter.getByRole('textbox', { name: FIELD }) as HTMLInputElement).value).toBe('Ayu');
    // The first step back closes the sheet, the second leaves the upper search.
    act(() => nav.back());
    act(() => nav.back());

    expect(page().getByRole('heading', { name: 'Cari Pesanan' })).toBeTruthy();
    await user.click(page().getByRole('button', { name: 'Filter' }));
    filter = await sheet();
    expect((filter.getByRole('textbox', { name: FIELD }) as HTMLInputElement).value).toBe('Dedi');
  });

  it('shows the range picked in the calendar, and "Reset" empties it', async () => {
    const { user } = await renderScreen(SearchOrderPage, { title: 'Cari Pesanan', showFilter: true }, { signedInAs: 'kasir' });
    let filter = await sheet();
    expect(filter.getByText(/Tanggal Transaksi Masuk :/).textContent).toBe('Tanggal Transaksi Masuk : -');
    await user.click(filter.getByRole('button', { name: 'Pilih Tanggal' }));
    const grid = within(screen.getByRole('grid'));
    // The word boundaries keep 3 from matching 13 or 30; if several buttons match, the first is
    // taken.
    await user.click(grid.getAllByRole('button', { name: /\b3\b/ })[0]);
    await user.click(grid.getAllByRole('button', { name: /\b12\b/ })[0]);
    await user.click(screen.getByRole('button', { name: 'Terapkan' }));
    filter = await sheet();
    // Only the days are fixed, because year and month depend on what the calendar shows when the
    // test runs. From the 3rd to the 12th stays well within the limit of 31 days.
    expect(filter.getByText(/Tanggal Transaksi Masuk :/).textContent).toMatch(/^Tanggal Transaksi Masuk : \d{4}-\d\d-03 - \d{4}-\d\d-12$/);
    await user.click(filter.getByRole('button', { name: 'Reset' }));
    expect(filter.getByText(/Tanggal Transaksi Masuk :/).textContent).toBe('Tanggal Transaksi Masuk : -');
  });
});
