/*
 * Renders the customer list signed in as an owner and drives it as a user would: reading rows,
 * filtering by outlet, opening the edit form and searching. Each test first waits for a known row,
 * because page 1 is requested only once the screen is ready. Lookups through `page()` stay on the
 * list page, while the filter sheet and the row menu are looked up through `screen`.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { recordRequests } from '@test/requests';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { CustomerListPage } from '@/pages/pages-owner/screens/customers/customer_list/CustomerListPage';
// The sheet loads on first use; loaded here, it opens without the wait.
import '@/pages/features/filters/customer_list/FilterPage';

describe('CustomerListPage', () => {
  it('shows each customer with phone or "-", the outlet badge, and the paging line', async () => {
    const { page } = await renderScreen(CustomerListPage, {}, { signedInAs: 'owner' });
    const joko = await page().findByRole('button', { name: /Joko Susilo/ });
    // Phone and outlet both fall back to "-", and `getByText` throws on two matches, so this
    // passes only while the phone alone is missing.
    expect(within(joko).getByText('-')).toBeTruthy();
    expect(within(joko).getByText('Bersih Wangi Kaliurang')).toBeTruthy();
    const wahyu = page().getByRole('button', { name: /Wahyu Nugroho/ });
    expect(within(wahyu).getByText('081390001234')).toBeTruthy();
    expect(within(wahyu).getByText('Bersih Wangi Seturan')).toBeTruthy();
    expect(page().getByText(/Menampilkan/).textContent).toBe('Menampilkan 8 dari 8');
  });

  it('narrows the list to the outlet checked in the filter sheet and shows the badge', async () => {
    const { user, page } = await renderScreen(CustomerListPage, {}, { signedInAs: 'owner' });
    await page().findByRole('button', { name: /Joko Susilo/ });
    // Starts after the first page has arrived, so `seen` covers what the filter causes.
    const seen = recordRequests();
    await user.click(page().getByRole('button', { name: 'Filter' }));
    await user.click(await screen.findByRole('button', { name: 'Bersih Wangi Seturan' }));
    await user.click(screen.getByRole('button', { name: 'Terapkan' }));
    await waitFor(() => expect(page().queryByRole('button', { name: /Joko Susilo/ })).toBeNull());
    expect(page().getByRole('button', { name: /Wahyu Nugroho/ })).toBeTruthy();
    expect(within(page().getByRole('button', { name: 'Filter' })).getByText('1')).toBeTruthy();
    const lists = seen.filter((s) => s.url.pathname.endsWith('/customers'));
    // The index is the chip's place among all chips, not among the checked ones: the second chip
    // gives `outlet_ids[1]` with no `outlet_ids[0]`. An empty search is still sent.
    expect(Object.fromEntries(lists.at(-1)!.url.searchParams)).toEqual({ search: '', 'outlet_ids[1]': '22', page: '1' });
    server.events.removeAllListeners();
  });

  it('opens the form from a row\'s "Ubah Pelanggan"', async () => {
    const { user, page, currentRoute } = await renderScreen(CustomerListPage, {}, { signedInAs: 'owner' });
    await page().findByRole('button', { name: /Maria Ulfa/ });
    const rows = page().getAllByRole('button', { name: 'Aksi' });
    await user.click(rows[0]);
    await user.click(await screen.findByRole('menuitem', { name: 'Ubah Pelanggan' }));
    await waitFor(() => expect(currentRoute()).toBe('/OwnerCustomerFormPage'));
  });

  it('shows the empty text when the search finds nobody', async () => {
    const { user, page } = await renderScreen(CustomerListPage, {}, { signedInAs: 'owner' });
    await page().findByRole('button', { name: /Joko Susilo/ });
    await user.click(page().getByRole('button', { name: 'Cari' }));
    await user.type(page().getByRole('textbox'), 'Tidak Ada Orang');
    // The search waits for 500 ms of quiet before it asks for page 1, so the wait is longer than
    // the default of one second.
    expect(await page().findByText('Data konsumen tidak tersedia atau tidak ditemukan', {}, { timeout: 3000 })).toBeTruthy();
    // The answer still fills the paging figures, but without rows the page leaves the line out.
    expect(page().queryByText(/Menampilkan/)).toBeNull();
  });
});
