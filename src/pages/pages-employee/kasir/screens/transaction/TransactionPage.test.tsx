/*
 * Renders the cashier's cash-book page on stored sign-ins and fixed server answers, then checks
 * rows, tabs, the add button and the dialogs behind a tap. The fixtures are cash-book entries that
 * `answerBook` serves to the two tabs, so it has to run before `renderScreen` in a test that
 * relies on them. Helpers then find a panel, a row or a dialog and wait for it where needed.
 * Colours are compared as computed backgrounds, since the amount's badge tone is part of what a
 * row tells.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { CashBookEntryJson } from '@/provider/records/finance';
import { StoredKeys } from '@/stored/storedState';
import { appPalette } from '@/shared/muiTheme';
import { answerGet } from '@test/answers';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { signedInAs } from '@test/signedInAs';
import type { StoredState } from '@test/signedInAs';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';

/**
 * Shared by the stored company and by `created_by` of two fixtures; a row reads OWNER only when
 * these ids match.
 */
const ownerUserId = 1;
/** The cashier at Kaliurang; the stored company names its owner's user id. */
function kasirOfOwner(userId = ownerUserId): StoredState {
  // The stored state keeps the company as JSON text, so it is parsed, given `user_id` and written
  // back as text; the other keys stay as signed in.
  const stored = signedInAs('kasir');
  return { ...stored, [StoredKeys.selectedCompany]: JSON.stringify({ ...JSON.parse(stored[StoredKeys.selectedCompany]!), user_id: userId }) };
}

/**
 * Recorded by the owner, yet expected under PELANGGAN, because the payment source is checked
 * before the recorder. The customer's name sits four levels deep, under the order's
 * `snapshot_customer`.
 */
const payment: CashBookEntryJson = {
  id: 1, type: 'income', source_type: 'order_billing_payments', debit: 56_000, credit: 0, description: 'Pembayaran pesanan',
  created_at: '2026-12-26 08:30:00', time: '2026-12-26 08:30:00', created_by: { id: ownerUserId, name: 'Pak Pemilik' },
  account_transactionable: { order_billing: { order_id: 1010, order: { order_type: 'order_reguler', snapshot_customer: { name: 'Rina Kusuma' } } } },
  account: { name: 'Kas Kaliurang' },
};
/**
 * Without a description, so the row has to fall back to "-" there.
 */
const ownersPrive: CashBookEntryJson = {
  id: 2, type: 'prive', source_type: null, debit: 0, credit: 500_000, description: null,
  created_at: '2026-12-26 09:00:00', created_by: { id: ownerUserId, name: 'Pak Pemilik' },
};
/**
 * Zero both ways, which the tabs colour differently: green on "Tunai", red on "Non Tunai". The
 * recorder "Kasir Dewi" and the saved user "Dewi" differ, so a test can tell which one a tab
 * shows.
 */
const empty: CashBookEntryJson = {
  id: 3, type: 'income', source_type: null, debit: 0, credit: 0, description: 'Koreksi',
  created_at: '2026-12-26 10:00:00', time: '2026-12-26 10:00:00', created_by: { id: 2, name: 'Kasir Dewi' }, snapshot_user: { name: 'Dewi' },
  account: { name: 'BCA Usaha' },
};
/**
 * Has a description but no recorder, so the "-" on this row can only be its name.
 */
const transfer: CashBookEntryJson = { id: 4, type: 'transfer', source_type: 'accounts', debit: 0, credit: 20_000, description: 'Ke bank', created_at: '2026-12-26 11:00:00', created_by: null };

/**
 * The totals are fixed whatever rows are passed; 520,000 is the 500,000 prive plus the 20,000
 * transfer.
 */
function answerBook(cash: CashBookEntryJson[], nonCash: CashBookEntryJson[]) {
  // Here the page of rows is nested under `pagination` beside the totals, while the other endpoint
  // answers with the page itself.
  answerGet('*/api/v2/shift-cashier/transaction-cash-outlet', { pagination: { current_page: 1, last_page: 1, data: cash }, total_income: 56_000, total_expense: 520_000 });
  answerGet('*/api/v2/shift-cashier/transaction-transfer-bank', { current_page: 1, last_page: 1, data: nonCash });
}

// A hidden panel has no accessible name, so panels are found by their label.
const panelElement = (name: 'Tunai' | 'Non Tunai') => document.querySelector<HTMLElement>(`[role="tabpanel"][aria-label="${name}"]`);
/** Waits until the element is there. */
const present = (find: () => HTMLElement | null) =>
  waitFor(() => {
    // `waitFor` tries again only while its callback throws, so a null result has to become an
    // error; returning null would end the wait at once.
    const el = find();
    if (!el) throw new Error('not there yet');
    return el;
  });
/** The dialog whose title is `title`. */
const dialogTitled = async (title: string) => (await screen.findByRole('heading', { name: title })).closest<HTMLElement>('[role="dialog"]')!;
/**
 * Does not wait: the panel must already be in the document, for example after `rowOf` has
 * resolved.
 */
const panel = (name: 'Tunai' | 'Non Tunai') => within(panelElement(name)!);
/** The row's card on a tab: the tappable area that holds the text, once it shows. */
const rowOf = async (tab: 'Tunai' | 'Non Tunai', text: string) => (await within(await present(() => panelElement(tab))).findByText(text)).closest('button')!;
const bg = (el: Element) => getComputedStyle(el).backgroundColor;
/**
 * Passes the palette value through a style declaration, so the expected colour is spelled the way
 * the DOM spells it and can be compared with `bg` as text.
 */
const colourOf = (token: string) => {
  const probe = document.createElement('div');
  probe.style.backgroundColor = token;
  return probe.style.backgroundColor;
};

// Listeners put on the shared server would otherwise still fire during later tests.
afterEach(() => server.events.removeAllListeners());

describe('TransactionPage', () => {
  it('shows each "Tunai" row with its party, name, amount badge and kind badges, under the totals', async () => {
    answerBook([payment, ownersPrive, empty, transfer], []);
    await renderScreen(KasirPages.TransactionPage, { onGoing: true }, { signedInAs: kasirOfOwner() });
    // Waiting for this one row is enough for the synchronous queries on the panel that follow.
    const paid = within(await rowOf('Tunai', 'Rina Kusuma'));
    const tunai = panel('Tunai');
    // Relies on the amount being the element right after its label.
    expect(tunai.getByText('Total Pemasukan').nextSibling?.textContent).toBe('Rp56.000');
    expect(tunai.getByText('Total Pengeluaran').nextSibling?.textContent).toBe('Rp520.000');

    expect(paid.getByText('PELANGGAN')).toBeTruthy();
    expect(paid.getByText('2026-12-26 08:30')).toBeTruthy();
    expect(bg(paid.getByText('Rp56.000'))).toBe(colourOf(appPalette.green));

    // Found by its kind badge, as this entry has no description to search for.
    const prive = within(await rowOf('Tunai', 'PRIVE'));
    expect(prive.getByText('OWNER')).toBeTruthy();
    // The dash is the missing description; `getByText` would throw if the name were a dash too.
    expect(prive.getByText('-')).toBeTruthy();
    expect(bg(prive.getByText('Rp500.000'))).toBe(colourOf(appPalette.red));

    const zero = within(await rowOf('Tunai', 'Koreksi'));
    expect(zero.getByText('PEGAWAI')).toBeTruthy();
    expect(zero.getByText('Kasir Dewi')).toBeTruthy();
    // Credit is 0, so the "Tunai" rule does not see money out and stays green.
    expect(bg(zero.getByText('Rp0'))).toBe(colourOf(appPalette.green));

    const moved = within(await rowOf('Tunai', 'TRANSFER KAS'));
    expect(moved.getByText('PEGAWAI')).toBeTruthy();
    // One dash exactly: the name, since "Ke bank" fills the description.
    expect(moved.getAllByText('-')).toHaveLength(1);
  });

  it('shows a "Non Tunai" row with its date, saved user, account badge, and 0 on a red badge', async () => {
    answerBook([], [empty]);
    const { user } = await renderScreen(KasirPages.TransactionPage, { onGoing: true }, { signedInAs: 'kasir' });
    await user.click(await screen.findByRole('tab', { name: 'Non Tunai' }));
    const row = within(await rowOf('Non Tunai', 'Koreksi'));
    expect(row.getByText('26-December-2026')).toBeTruthy();
    // The saved user wins over "Kasir Dewi" on this tab; the exact text match keeps the two apart.
    expect(row.getByText('Dewi')).toBeTruthy();
    expect(row.getByText('BCA Usaha')).toBeTruthy();
    // The same entry that is green on "Tunai": debit is 0, so this tab does not count it as money
    // in.
    expect(bg(row.getByText('Rp0'))).toBe(colourOf(appPalette.red));
    // The hidden panel stays mounted, and text queries do not skip hidden elements, so its empty
    // text can still be read.
    expect(panel('Tunai').getByText('Tidak ada data ditemukan.')).toBeTruthy();
  });

  // The button depends on both the book and the user: a closed book hides it even from a cashier
  // with both codes, and one finance code is enough on the running book.
  it.each([
    ['the running book, cashier with both codes', { onGoing: true }, 'kasir', true],
    ['a closed book', { onGoing: false, outletShiftID: 41 }, 'kasir', false],
    ['the running book, cashier with only the expense code', { onGoing: true }, signedInAs('kasir', { outletId: 22 }), true],
    ['the running book, employee without finance codes', { onGoing: true }, 'produksi', false],
  ] as const)('add button on %s: %s', async (_label, props, who, shown) => {
    await renderScreen(KasirPages.TransactionPage, props, { signedInAs: who });
    // Without this wait the rows expecting no button would pass before the page had rendered.
    await screen.findByRole('heading', { name: 'Rincian Transaksi' });
    expect(screen.queryByRole('button', { name: 'Tambah' }) !== null).toBe(shown);
  });

  it('offers both kinds of entry behind the add button and opens the income form', async () => {
    const { user, currentRoute } = await renderScreen(KasirPages.TransactionPage, { onGoing: true }, { signedInAs: 'kasir' });
    await user.click(await screen.findByRole('button', { name: 'Tambah' }));
    const dialog = await dialogTitled('Pilih Jenis Keuangan');
    // Compares the whole list, so the order of the choices counts as well as their captions.
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(['Pemasukan', 'Pengeluaran']);
    await user.click(within(dialog).getByRole('button', { name: 'Pemasukan' }));
    await waitFor(() => expect(currentRoute()).toBe('/TransactionIncomePage'));
  });

  it('shows a manual entry\'s proof photo from the action dialog and opens it full screen', async () => {
    // With no `source_type` and type "income" this counts as hand-made, so a tap offers actions
    // and "Detail" leads to the proof photo.
    answerBook([{ ...empty, bukti_transaksi: { original: 'https://cdn.test/bukti.jpg' } }], []);
    const { user, currentRoute } = await renderScreen(KasirPages.TransactionPage, { onGoing: true }, { signedInAs: 'kasir' });
    await user.click(await rowOf('Tunai', 'Koreksi'));
    const actions = await dialogTitled('Pilih Jenis Aksi');
    expect(within(actions).getAllByRole('button').map((b) => b.textContent)).toEqual(['Detail', 'Edit', 'Hapus']);
    await user.click(within(actions).getByRole('button', { name: 'Detail' }));
    const proof = await dialogTitled('Foto Bukti Transaksi');
    // The action dialog must be gone by the time the photo shows, unlike the refused edit below,
    // which leaves it open.
    expect(screen.queryByRole('heading', { name: 'Pilih Jenis Aksi' })).toBeNull();
    await user.click(within(proof).getByRole('button', { name: 'Lihat foto bukti' }));
    await waitFor(() => expect(currentRoute()).toBe('/PhotoPreview'));
  });

  it('refuses an edit on a closed book over the action dialog', async () => {
    answerBook([empty], []);
    const { user } = await renderScreen(KasirPages.TransactionPage, { onGoing: false, outletShiftID: 41 }, { signedInAs: 'kasir' });
    await user.click(await rowOf('Tunai', 'Koreksi'));
    await user.click(within(await dialogTitled('Pilih Jenis Aksi')).getByRole('button', { name: 'Edit' }));
    const refusal = await dialogTitled('Oppsss');
    expect(within(refusal).getByText(/hanya dapat diedit melalui halaman owner/)).toBeTruthy();
    await user.click(within(refusal).getByRole('button', { name: 'Tutup' }));
    // Closing the refusal leads back to the actions, so another one can be chosen without tapping
    // the row again.
    expect(await dialogTitled('Pilih Jenis Aksi')).toBeTruthy();
  });

  it('is titled "Keuangan Outlet" when the dashboard opens it', async () => {
    const { user } = await renderScreen(KasirPages.KasirPage, {}, { signedInAs: 'kasir' });
    // Limits the search to the dashboard tab, so a button of the same name elsewhere on the page
    // cannot be matched.
    const dashboard = within(await present(() => document.querySelector<HTMLElement>('[data-tab="dashboard"]')));
    await user.click(await dashboard.findByRole('button', { name: 'Keuangan' }));
    expect(await screen.findByRole('heading', { name: 'Keuangan Outlet' })).toBeTruthy();
  });
});
