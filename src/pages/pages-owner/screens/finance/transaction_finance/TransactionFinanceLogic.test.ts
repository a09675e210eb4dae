/*
 * Drives the owner's ledger logic against a mocked server and checks the queries it sends, the
 * pages and dialogs it opens and the rows it ends up with. Each test starts from `opened`, which
 * returns once the first page has loaded, so a ledger query count of 1 means no reload and 2 means
 * one. Dialogs and pages are answered through `nav`; a call that waits for such an answer is
 * started without `await`, answered, and only then awaited. Logics, server listeners and snackbars
 * outlive a test unless `afterEach` clears them.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import type { CashBookEntryJson } from '@/provider/records/finance';
import { currentMonthRange } from '@/pages/features/filters/filters';
import { FilterLogic } from '@/pages/features/filters/owner_finance/FilterLogic';
import { financeEntries, financeRecord } from '@mock/fixtures/finance';
import { api, gw } from '@mock/http';
import { holdAnswer } from '@test/holdAnswer';
import { dropAnswer } from '@test/lostAnswer';
import { server } from '@test/server';
import { settle } from '@test/timers';
import { onShellHome } from '@test/shellHome';
import { answerDialog, dialogOnTop } from '@test/dialogs';
import type { TransactionFinanceArgs } from '@/pages/pages-owner/screens/finance/transaction_finance/TransactionFinanceLogic';
import { TransactionFinanceLogic } from '@/pages/pages-owner/screens/finance/transaction_finance/TransactionFinanceLogic';
import type { UpahKaryawanPaymentShowResult } from '@/pages/pages-owner/screens/employees/upah_karyawan_payment_show/UpahKaryawanPaymentShowLogic';

/**
 * The logics made by the running test, kept so that `afterEach` can close them even when an
 * expectation failed halfway.
 */
const started: TransactionFinanceLogic[] = [];

/**
 * Builds the logic inside an owner's shell and runs it up to its first loaded page. `init` comes
 * before `ready` because the filter's month and account must be set before the first query is
 * built from them.
 */
async function opened(args: TransactionFinanceArgs = {}) {
  const { platform, seen } = await onShellHome('owner', { app: true });
  const logic = new TransactionFinanceLogic(args);
  started.push(logic);
  put(TransactionFinanceLogic, logic);
  logic.init();
  logic.ready();
  await settle();
  // A function rather than a list, so each call counts the requests seen up to then. The
  // parameters stay as pairs, which keeps their order and any repeated key comparable.
  const ledgerQueries = () => seen.filter((s) => s.method === 'GET' && s.url.pathname === '/api/v2/outlet-finances').map((s) => [...s.url.searchParams]);
  const outletLookups = () => seen.filter((s) => s.method === 'GET' && /\/outlets\/\d+$/.test(s.url.pathname));
  const deletes = () => seen.filter((s) => s.method === 'DELETE').map((s) => s.url.pathname);
  // The entry as the ledger receives it, whichever page it is on.
  const entry = (id: number): CashBookEntryJson => financeRecord(financeEntries.find(id)!);
  return { logic, seen, platform, ledgerQueries, outletLookups, deletes, entry };
}

/**
 * The props of several dialogs in one shape, all optional: the alert has a title and content, the
 * question its `confirmText`, and the proof photo its `url`.
 */
type DialogProps = { titleText?: string; contentText?: string; confirmText?: string; url?: string | null };

afterEach(() => {
  // `splice(0)` empties the list as it hands the logics over, so none is closed a second time
  // after a later test.
  for (const logic of started.splice(0)) logic.close();
  server.events.removeAllListeners();
  // Taking the snackbars also removes them; one left here would be counted by the next test.
  takeSnackbars();
});

describe('TransactionFinanceLogic: loading', () => {
  it('starts the general ledger on the current month with a badge of 1, newest first, with the totals', async () => {
    const { logic, ledgerQueries } = await opened();
    const month = currentMonthRange();
    // Compared as ordered pairs, so the order of the parameters counts as well. With no account
    // chosen, `account_id` still goes out, as an empty value.
    expect(ledgerQueries()).toEqual([[
      ['sortBy', 'created_at'], ['search', ''], ['sortDirection', 'desc'], ['account_types[]', 'Aset'], ['account_id', ''],
      ['dates[start]', month.start], ['dates[end]', month.end], ['page', '1'],
    ]]);
    expect(logic.state.totalFilter).toBe(1);
    const dates = logic.state.entries.items.map((e) => e.created_at ?? '');
    // Sorts a copy, since `sort` works in place, and compares the timestamps as text. Equal times
    // do not disturb the result.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(logic.state.summary.totalIncome).toBeGreaterThan(0);
    expect(logic.state.summary.totalExpense).toBeGreaterThan(0);
  });

  it('asks the company cash for its account without totals or dates', async () => {
    const { logic, ledgerQueries } = await opened({ title: 'Transaksi Keuangan Kas Perusahaan', accountId: 111, accountView: true });
    // The whole query is compared, so a stray `dates[...]` key would fail: the account view is the
    // one use in which `onInit` leaves the month unset.
    expect(Object.fromEntries(ledgerQueries()[0])).toEqual({
      sortBy: 'created_at', search: '', sortDirection: 'desc', 'account_types[]': 'Aset', account_id: '111', page: '1', hideSummary: '1',
    });
    // Needed before `every`, which is true for an empty list.
    expect(logic.state.entries.items.length).toBeGreaterThan(0);
    expect(logic.state.entries.items.every((e) => e.account_id === 111)).toBe(true);
    expect(logic.isGeneralLedger).toBe(false);
  });

  it('asks a shift for its entries alone, whatever the filter holds', async () => {
    const { logic, ledgerQueries } = await opened({ title: 'Rincian Transaksi', shiftId: 41 });
    // `onInit` does fill in the current month for a shift, yet neither the dates nor the account
    // keys may appear: a shift can lie outside this month and must still show all its entries.
    expect(Object.fromEntries(ledgerQueries()[0])).toEqual({ sortBy: 'created_at', search: '', sortDirection: 'desc', outlet_shift_id: '41', page: '1' });
    expect(logic.state.entries.items.map((e) => e.id).sort()).toEqual([601, 602, 603, 604]);
    expect(logic.state.totalFilter).toBe(0);
  });
});

describe('TransactionFinanceLogic: download', () => {
  it('opens the phone download with the ledger query, the token and the company, but neither page nor hideSummary', async () => {
    const { logic, platform } = await opened();
    // Set directly on the filter, without a reload, so the download has to build its query from
    // the filter as it stands now.
    logic.state.filter.types = ['expense'];
    // Stays pending until the dialog is answered; awaiting it here would never return.
    const download = logic.download();
    expect(nav.top?.kind).toBe('dialog');
    nav.pop('phone');
    await download;
    await settle();
    const url = new URL(platform.links.opened[0]);
    expect(url.pathname.endsWith('/outlet-finances/download')).toBe(true);
    // Only the names are compared, sorted, because their order does not matter to a download.
    // `account_id` is present although no account is chosen, since `download` turns a null into an
    // empty value instead of dropping the key.
    expect([...url.searchParams.keys()].sort()).toEqual(
      ['account_id', 'account_types[]', 'company_id', 'dates[end]', 'dates[start]', 'search', 'sortBy', 'sortDirection', 'token', 'types[0]'],
    );
    expect(url.searchParams.get('types[0]')).toBe('expense');
    expect(url.searchParams.get('company_id')).toBe('12');
    // The browser, signed in by the address alone, gets the expenses as a spreadsheet.
    const file = await fetch(url);
    expect(file.headers.get('content-type')).toContain('text/csv');
    const rows = (await file.text()).split('\r\n');
    expect(rows[0]).toBe('Tanggal,Jenis,Keterangan,Masuk,Keluar');
    expect(rows.length).toBeGreaterThan(1);
    // The first row is the header, so it is skipped; the kind is the second column and comes
    // quoted.
    expect(rows.slice(1).every((row) => row.split(',')[1] === '"expense"')).toBe(true);
  });
});

describe('TransactionFinanceLogic: the filter sheet', () => {
  // Opens the sheet and returns a filter logic working on the ledger's filter. The promise of
  // `openFilter` is not awaited because the sheet is still open, and `waitFor` is used because the
  // sheet may take a while to arrive.
  async function openFilter(logic: TransactionFinanceLogic) {
    void logic.list.openFilter();
    await vi.waitFor(() => expect(nav.top?.kind).toBe('sheet'));
    const sheet = new FilterLogic({ filter: logic.state.filter });
    sheet.init();
    await settle();
    return sheet;
  }

  it('sends the kinds in the order chosen, an account and a checked outlet once "Terapkan" is tapped', async () => {
    const { logic, ledgerQueries } = await opened();
    const sheet = await openFilter(logic);
    expect(sheet.state.accounts.map((a) => a.id)).toContain(111);
    // "transfer" is switched on and off again, which leaves expense then income. The query must
    // number them 0 and 1 with no gap where "transfer" stood.
    sheet.toggleChosenCode('types', 'transfer');
    sheet.toggleChosenCode('types', 'expense');
    sheet.toggleChosenCode('types', 'transfer');
    sheet.toggleChosenCode('types', 'income');
    sheet.toggleOutlet(sheet.state.filter.suggestion_outlets[1]);
    sheet.state.filter.account_id = '102';
    // The filter holds the id as text while the accounts carry numbers, so the name is found only
    // if the two are matched across types.
    expect(sheet.accountText).toBe(sheet.state.accounts.find((a) => a.id === 102)?.name);
    sheet.submit();
    await settle();
    const query = Object.fromEntries(ledgerQueries().at(-1)!);
    expect(query).toMatchObject({ account_id: '102', 'types[0]': 'expense', 'types[1]': 'income', 'outlet_ids[1]': '22' });
    expect(logic.state.totalFilter).toBe(2);
    expect(logic.state.entries.items.every((e) => e.account_id === 102 && (e.type === 'expense' || e.type === 'income'))).toBe(true);
  });

  it('keeps the ledger as it was when the sheet closes without "Terapkan": it edits a deep copy', async () => {
    const { logic, ledgerQueries } = await opened();
    const sheet = await openFilter(logic);
    sheet.toggleOutlet(sheet.state.filter.suggestion_outlets[0]);
    sheet.toggleChosenCode('types', 'expense');
    sheet.state.filter.date_range.start = '2026-01-01';
    sheet.dismiss();
    // Builds a new query from the ledger's own filter. Had the sheet edited that filter in place,
    // the outlet, the kind or the January start would show up in it.
    await logic.state.entries.refresh();
    expect(ledgerQueries().at(-1)).toEqual(ledgerQueries()[0]);
  });

  it('"Reset" clears the account and the kinds and puts the current month back, the sheet staying open', async () => {
    // Starting with an account gives "Reset" something to clear; the range is emptied below for
    // the same reason, so the month seen afterwards was put back by the reset.
    const { logic } = await opened({ accountId: 111 });
    const sheet = await openFilter(logic);
    sheet.toggleChosenCode('types', 'income');
    sheet.clearRange();
    sheet.reset();
    expect(sheet.state.filter).toMatchObject({ account_id: null, types: [], date_range: currentMonthRange() });
    expect(sheet.accountText).toBe('Pilih Akun Atau Kas');
    expect(nav.top?.kind).toBe('sheet');
  });
});

describe('TransactionFinanceLogic: entry actions', () => {
  it('opens an order payment of a regular order at once on its order detail', async () => {
    const { logic, entry } = await opened();
    // Can be awaited with the order page still open, because `detail` does not wait for that page
    // to close.
    await logic.onClickItem(entry(611));
    await settle();
    expect(nav.currentName).toBe('/OwnerOrderDetailPage');
    expect(nav.top?.arguments).toEqual({ orderId: 1010 });
  });

  it.each([
    ['closes with the payment cancelled: page 1 reloads', 'cancelled', 2],
    ['is closed by back: nothing reloads', undefined, 1],
  ] as const)('opens a wage payment on its page; when that page %s', async (_, closedWith, ledgerLoads) => {
    const { logic, entry, ledgerQueries } = await opened();
    // Unlike an order page, the wage page is waited for, as its result decides on the reload. This
    // promise therefore settles only after the `pop` below.
    const tapped = logic.onClickItem(entry(654));
    await settle();
    expect(nav.currentName).toBe('/UpahKaryawanPaymentShowPage');
    const args = nav.top?.arguments as { entry: CashBookEntryJson };
    expect(args.entry.id).toBe(654);
    nav.pop(closedWith satisfies UpahKaryawanPaymentShowResult | undefined);
    await tapped;
    await settle();
    expect(nav.currentName).toBe('home-owner');
    expect(ledgerQueries()).toHaveLength(ledgerLoads);
  });

  it('opens the proof dialog at once in the shift view, with no choice of actions', async () => {
    const { logic, entry } = await opened({ shiftId: 41 });
    void logic.onClickItem(entry(603));
    await settle();
    expect(nav.top?.kind).toBe('dialog');
    // An entry without a photo still opens the dialog, with a null `url`.
    expect(dialogOnTop<DialogProps>()).toHaveProperty('url', null);
  });

  it('refuses the edit of an entry made before its outlet closed, with the message, and opens no form', async () => {
    const { logic, entry, outletLookups } = await opened();
    // Waits inside the refusal's alert, so it is awaited only after that alert is popped.
    const editing = logic.edit(entry(603));
    await settle();
    expect(outletLookups()).toHaveLength(1);
    expect(dialogOnTop<DialogProps>()).toMatchObject({ titleText: 'Oppsss', contentText: 'Transaksi ini tidak bisa diubah atau dihapus karena sudah dilakukan setor outlet.' });
    nav.pop();
    await editing;
    expect(nav.currentName).not.toBe('/ExpenseFormPage');
  });

  it.each<[string, number, string]>([
    ['an expense made after the closing opens the expense form', 656, '/ExpenseFormPage'],
    ["the owner's income, without an outlet, opens the income form", 633, '/OwnerTransactionIncomePage'],
    ["the owner's private draw opens the expense form", 632, '/ExpenseFormPage'],
  ])('%s', async (_, id, page) => {
    const { logic, entry, outletLookups } = await opened();
    await logic.edit(entry(id));
    await settle();
    expect(nav.currentName).toBe(page);
    expect((nav.top?.arguments as { entry: CashBookEntryJson }).entry.id).toBe(id);
    // An entry without an outlet has no closing to be checked against, so it must cost no lookup.
    expect(outletLookups()).toHaveLength(entry(id).outlet_id ? 1 : 0);
  });

  it.each([
    ['after a save, page 1 again', true, 2],
    ['left without a save, nothing', undefined, 1],
  ])('a form opened from the ledger that closes: %s', async (_, result, loads) => {
    const { logic, entry, ledgerQueries } = await opened();
    await logic.edit(entry(633));
    await settle();
    expect(nav.currentName).toBe('/OwnerTransactionIncomePage');
    // Closes the form with its result. Only `true` reloads: leaving by back gives undefined and
    // keeps the count at 1.
    nav.pop(result);
    await settle();
    expect(ledgerQueries()).toHaveLength(loads);
  });

  it('refuses the edit or delete when the closing cannot be looked up, with the error, and lets the next tap retry', async () => {
    const { logic, entry, deletes } = await opened();
    // `once` makes this handler answer a single lookup, after which the usual one is back. The
    // test fails the lookup in two ways, a 500 here and a broken connection below, then lets the
    // third try through.
    server.use(http.get(api('outlets/:id'), () => HttpResponse.json({ message: 'Server sedang sibuk.' }, { status: 500 }), { once: true }));
    await logic.edit(entry(656));
    expect(nav.currentName).not.toBe('/ExpenseFormPage');
    expect(takeSnackbars()).toHaveLength(1);
    server.use(http.get(api('outlets/:id'), () => HttpResponse.error(), { once: true }));
    await logic.deleteTransaction(entry(656));
    // The refusal comes before the question, so no confirmation may be on screen.
    expect(nav.top?.kind).not.toBe('dialog');
    expect(takeSnackbars()).toHaveLength(1);
    expect(deletes()).toEqual([]);
    expect(LoadingApp.isShown).toBe(false);
    await logic.edit(entry(656));
    await settle();
    expect(nav.currentName).toBe('/ExpenseFormPage');
  });

  it('tells that a transfer cannot be edited', async () => {
    const { logic, entry } = await opened();
    void logic.edit(entry(643));
    await settle();
    // The closing refusal has the same title, so the content is what tells the two alerts apart.
    expect(dialogOnTop<DialogProps>()).toMatchObject({ titleText: 'Oppsss', contentText: 'Transaksi transfer ini tidak bisa diedit, jika ada revisi silahkan hapus dan buat baru.' });
  });
});

describe('TransactionFinanceLogic: delete', () => {
  it('keeps the actions open on "Batal"; on "Ya" closes them, deletes once behind the overlay and reloads page 1', async () => {
    const { logic, entry, deletes, ledgerQueries } = await opened();
    // Counts the calls that would close the actions dialog: none on "Batal", exactly one on "Ya".
    let closed = 0;
    const cancelled = logic.deleteTransaction(entry(656), () => closed++);
    await settle();
    expect(dialogOnTop<DialogProps>()?.confirmText).toBe('Apakah anda yakin ingin menghapus transaksi ini?');
    nav.pop(false);
    await cancelled;
    expect(closed).toBe(0);
    expect(deletes()).toEqual([]);

    // Holds the server's answer back so that the overlay and `isDeleting` can be seen while the
    // delete is still out.
    const held = holdAnswer('delete', gw('/account-transaction-histories/656'));
    const deleting = logic.deleteTransaction(entry(656), () => closed++);
    await answerDialog(true);
    await settle();
    // Already 1 with the answer still held: the actions close before the request, not after its
    // success.
    expect(closed).toBe(1);
    expect(LoadingApp.isShown).toBe(true);
    expect(logic.state.isDeleting.value).toBe(true);
    held.release();
    await deleting;
    await settle();
    expect(deletes()).toEqual(['/v3/account-transaction-histories/656']);
    expect(ledgerQueries()).toHaveLength(2);
    expect(logic.state.entries.items.map((e) => e.id)).not.toContain(656);
    expect(takeSnackbars()).toEqual([]);
  });

  it('after a lost answer finds the entry gone and reloads, with no error shown', async () => {
    const { logic, entry, ledgerQueries } = await opened();
    dropAnswer('delete', gw('/account-transaction-histories/:id'));
    const deleting = logic.deleteTransaction(entry(643));
    await answerDialog(true);
    await deleting;
    await settle();
    // The entry is gone from the mock's data, so the delete did take effect and only its answer
    // was lost. That is why it counts as a success and reloads.
    expect(financeEntries.find(643)).toBeUndefined();
    expect(ledgerQueries()).toHaveLength(2);
    expect(takeSnackbars()).toEqual([]);
  });

  it('keeps the rows when the delete is refused', async () => {
    const { logic, entry, ledgerQueries } = await opened();
    server.use(http.delete(gw('/account-transaction-histories/:id'), () => HttpResponse.json({ message: 'Tidak dapat dihapus.' }, { status: 422 })));
    const before = logic.state.entries.items;
    const deleting = logic.deleteTransaction(entry(633));
    await answerDialog(true);
    await deleting;
    expect(takeSnackbars()).toHaveLength(1);
    expect(ledgerQueries()).toHaveLength(1);
    // `toBe` asks for the same array, not an equal one: a refused delete must neither reload the
    // list nor rebuild it.
    expect(logic.state.entries.items).toBe(before);
  });
});
