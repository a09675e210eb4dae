/*
 * Renders the owner's ledger against the mock fixtures and checks both what it shows and which
 * requests it sends. renderScreen hands back the user, a page() scope for the page on show and,
 * where a test needs it, the current route; the filter sheet and the dialogs are looked up through
 * screen instead. Tests wait for a known row before they act, so the first load is over by then.
 * The two filter tests start recording requests after that load and take the listeners off at the
 * end.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { recordRequests } from '@test/requests';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { accounts } from '@mock/fixtures/accounts';
import { financeEntries } from '@mock/fixtures/finance';
import { TransactionFinancePage } from '@/pages/pages-owner/screens/finance/transaction_finance/TransactionFinancePage';
// The sheet loads on first use; loaded here, it opens without the wait.
import '@/pages/features/filters/owner_finance/FilterPage';

describe('TransactionFinancePage', () => {
  it('shows the totals, the paging line and rows with who, the amount chip and the badges', async () => {
    const { page } = await renderScreen(TransactionFinancePage, {}, { signedInAs: 'owner' });
    // A row is one button, so its accessible name is made of the texts inside it and a part of the
    // description is enough to find it.
    const gas = await page().findByRole('button', { name: /Isi ulang gas/ });
    expect(within(gas).getByText('PEGAWAI')).toBeTruthy();
    // Money out is told by the chip's aria-label, not by its colour; the dot is escaped because it
    // is the thousands separator of 25.000.
    expect(within(gas).getByLabelText('Uang keluar').textContent).toMatch(/25\.000/);
    expect(page().getByText('Total Pemasukan')).toBeTruthy();
    expect(page().getByText('Total Pengeluaran')).toBeTruthy();
    // The first page holds ten rows; the total is left open as digits, so added fixtures don't
    // break the line.
    expect(page().getByText(/Menampilkan/).textContent).toMatch(/^Menampilkan 10 dari \d+$/);
    // The badge reads 1 before the sheet was ever opened: the filter the page starts with already
    // counts as one.
    expect(within(page().getByRole('button', { name: 'Filter' })).getByText('1')).toBeTruthy();
    expect(page().getByRole('button', { name: 'Tambah' })).toBeTruthy();
  });

  it('marks an order payment with the cashier and the customer, and the owner\'s own entry as "OWNER"', async () => {
    const { page } = await renderScreen(TransactionFinancePage, {}, { signedInAs: 'owner' });
    // "Kasir: " is drawn for order payments alone, which makes it a way to find one without naming
    // a fixture; the first match will do.
    const [payment] = await page().findAllByRole('button', { name: /Kasir: / });
    expect(within(payment).getByText('PELANGGAN')).toBeTruthy();
    expect(within(payment).getByLabelText('Uang masuk')).toBeTruthy();
    const own = page().getByRole('button', { name: /Sewa mesin ke tetangga/ });
    expect(within(own).getByText('OWNER')).toBeTruthy();
  });

  it('narrows the ledger to the kind chosen in the sheet', async () => {
    const { user, page } = await renderScreen(TransactionFinancePage, {}, { signedInAs: 'owner' });
    await page().findByRole('button', { name: /Isi ulang gas/ });
    // Recording starts after the first load, so the unfiltered request is not among the recorded
    // ones.
    const seen = recordRequests();
    await user.click(page().getByRole('button', { name: 'Filter' }));
    await user.click(await screen.findByRole('button', { name: 'Pengeluaran' }));
    await user.click(screen.getByRole('button', { name: 'Terapkan' }));
    // "Sewa mesin" is money in, so it has to leave a ledger narrowed to expenses. Waiting for that
    // also gives the reload time to be sent before the requests are read.
    await waitFor(() => expect(page().queryByRole('button', { name: /Sewa mesin/ })).toBeNull());
    const lists = seen.filter((s) => s.url.pathname.endsWith('/outlet-finances'));
    // The last list request is the one that counts. The kinds travel as an indexed array, so a
    // single choice sits under types[0].
    expect(lists.at(-1)!.url.searchParams.get('types[0]')).toBe('expense');
    // Listeners on the server's events outlast a test unless they are removed; left on, the
    // recorder would go on collecting the requests of later tests.
    server.events.removeAllListeners();
  });

  it('narrows the ledger to the account chosen in the sheet, and "Reset" brings back the prompt', async () => {
    const { user, page, currentRoute } = await renderScreen(TransactionFinancePage, {}, { signedInAs: 'owner' });
    await page().findByRole('button', { name: /Isi ulang gas/ });
    const seen = recordRequests();
    await user.click(page().getByRole('button', { name: 'Filter' }));
    const field = await screen.findByRole('button', { name: 'Akun Keuangan Atau Kas' });
    expect(within(field).getByText('Pilih Akun Atau Kas')).toBeTruthy();
    await user.click(field);
    // The picker is a page of its own. Waiting for its route keeps the next page() query off the
    // ledger, whose rows also carry account names in their badges.
    await waitFor(() => expect(currentRoute()).toBe('/AccountPickerPage'));
    await user.click(await page().findByRole('button', { name: /GoPay Merchant/ }));
    const chosen = await screen.findByRole('button', { name: 'Akun Keuangan Atau Kas' });
    expect(within(chosen).getByText('GoPay Merchant')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Reset' }));
    // Found without waiting: "Reset" clears the field but leaves the sheet open, so the account
    // can be picked again right away.
    expect(within(screen.getByRole('button', { name: 'Akun Keuangan Atau Kas' })).getByText('Pilih Akun Atau Kas')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Akun Keuangan Atau Kas' }));
    await user.click(await page().findByRole('button', { name: /GoPay Merchant/ }));
    await user.click(await screen.findByRole('button', { name: 'Terapkan' }));
    // Counted from after the first load, so a single request means that neither the first pick nor
    // "Reset" had reloaded the ledger by then; "Terapkan" does.
    await waitFor(() => expect(seen.filter((s) => s.url.pathname.endsWith('/outlet-finances')).length).toBe(1));
    const query = seen.filter((s) => s.url.pathname.endsWith('/outlet-finances'))[0].url.searchParams;
    // The request carries the account's numeric id, not the name shown in the field.
    expect(query.get('account_id')).toMatch(/^\d+$/);
    server.events.removeAllListeners();
  });

  it('offers "Detail", "Edit" and "Hapus" for an entry made by hand', async () => {
    const { user, page } = await renderScreen(TransactionFinancePage, {}, { signedInAs: 'owner' });
    await user.click(await page().findByRole('button', { name: /Isi ulang gas/ }));
    const dialog = await screen.findByRole('dialog');
    // Other buttons of the dialog are filtered out first, so the comparison pins just these three
    // and their order.
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent).filter((t) => ['Detail', 'Edit', 'Hapus'].includes(t ?? ''))).toEqual(['Detail', 'Edit', 'Hapus']);
    await user.click(within(dialog).getByRole('button', { name: 'Detail' }));
    // An entry made by hand has no order or receipt behind it, so "Detail" leads to the proof
    // photo dialog.
    expect(await screen.findByText('Foto Bukti Transaksi')).toBeTruthy();
  });

  it('shows neither totals, filter, download nor "+" in the account view', async () => {
    const { page } = await renderScreen(TransactionFinancePage, { title: 'Transaksi Keuangan Kas Perusahaan', accountId: 111, accountView: true }, { signedInAs: 'owner' });
    expect(await page().findByText('Transaksi Keuangan Kas Perusahaan')).toBeTruthy();
    // Waits for a loaded row, so that the absences below are judged on the filled page and not on
    // one still loading.
    await page().findByRole('button', { name: /Bayar listrik/ });
    expect(page().queryByText('Total Pemasukan')).toBeNull();
    expect(page().queryByRole('button', { name: 'Filter' })).toBeNull();
    expect(page().queryByRole('button', { name: 'Download' })).toBeNull();
    expect(page().queryByRole('button', { name: 'Tambah' })).toBeNull();
  });

  it('shuts the description and the account badge in isolates, so an override character cannot turn the row\'s labels round', async () => {
    // U+202E (right-to-left override) would reverse everything after it on its line.
    financeEntries.update(633, { description: 'Sewa\u202E mesin' });
    // Both records are changed before the page renders, because its first load is what reads them.
    accounts.update(103, { name: 'Kas\u202E Perusahaan' });
    const { page } = await renderScreen(TransactionFinancePage, {}, { signedInAs: 'owner' });
    const row = await page().findByRole('button', { name: /Sewa\u202E mesin/ });
    const isolated = [...row.querySelectorAll('bdi')].map((bdi) => bdi.textContent);
    // arrayContaining, since the row isolates further texts, such as the user's name, which don't
    // matter here.
    expect(isolated).toEqual(expect.arrayContaining(['Sewa\u202E mesin', 'Kas\u202E Perusahaan']));
    // The row's own labels stand outside every isolate.
    expect(within(row).getByText('OWNER').closest('bdi')).toBeNull();
    expect(within(row).getByLabelText('Uang masuk').closest('bdi')).toBeNull();
  });

  // Runs the same steps once for each way of dismissing the dialog; the case brings its own
  // closing gesture as a function.
  it.each([
    ['Escape', async (user: { keyboard: (keys: string) => Promise<void> }) => user.keyboard('{Escape}')],
    // A tap beside the card lands on the dialog's full-screen container, above the dimmed backdrop.
    ['a tap outside it', async (user: { click: (element: Element) => Promise<void> }) => user.click(screen.getByRole('dialog').parentElement!)],
  ] as const)('closes the proof photo dialog by %s, back on the ledger', async (_how, close) => {
    const { user, page, currentRoute } = await renderScreen(TransactionFinancePage, {}, { signedInAs: 'owner' });
    await user.click(await page().findByRole('button', { name: /Isi ulang gas/ }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Detail' }));
    await screen.findByText('Foto Bukti Transaksi');
    // The two gestures ask for different parts of the user object, and a call on their union would
    // need both; never satisfies either parameter type.
    await close(user as never);
    await waitFor(() => expect(screen.queryByText('Foto Bukti Transaksi')).toBeNull());
    // Closing takes away the dialog alone: the ledger page beneath it is still the current route.
    expect(currentRoute()).toBe('/TransactionFinancePage');
  });
});
