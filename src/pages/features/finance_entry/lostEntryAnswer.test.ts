/*
 * Checks how the cashier's income and expense forms end when the POST of a new entry gets no
 * usable answer. Each test opens the form with `opened`, saves with `save`, then compares the mock
 * backend's rows, the requests recorded in `seen`, and what the cashier is shown. Three endings
 * are covered: the entry is found in the book, the book holds nothing new, or the book cannot be
 * read. `opened` has to come first, because it starts the recording that `savedEarlier` empties
 * and `posts` filters.
 */
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import type { FormEntry } from '@/provider/BaseProvider';
import { FinanceProvider } from '@/provider/FinanceProvider';
import { NOT_SAVED_TEXT, UNSURE_SAVED_TEXT } from '@/services/runWrite';
import { financeEntries } from '@mock/fixtures/finance';
import { api } from '@mock/http';
import type { Spoil } from '@test/lostAnswer';
import { dropAnswer, spoilAnswer } from '@test/lostAnswer';
import type { SeenRequest } from '@test/requests';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { settle } from '@test/timers';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { ReportLogic } from '@/pages/pages-employee/kasir/shift/ReportLogic';
import { CashBookLink, DashboardLink, registerLink } from '@/pages/pages-employee/kasir/shift/shiftLinks';
import { TransactionExpenseLogic } from '@/pages/pages-employee/kasir/screens/transaction_expense/TransactionExpenseLogic';
import { TransactionIncomeLogic } from '@/pages/pages-employee/kasir/screens/transaction_income/TransactionIncomeLogic';

/**
 * Shared by all tests in the module: `opened` registers both under their links, and their call
 * counts carry over until `afterEach` clears them.
 */
const book = { getCashOutlet: vi.fn(async (_page: number) => {}), getTransferBank: vi.fn(async (_page: number) => {}) };
const dashboard = { dashboardRefresh: vi.fn() };

interface Kind {
  name: string;
  path: string;
  /** The book's tab the entry shows on. */
  tab: string;
  open(): TransactionIncomeLogic | TransactionExpenseLogic;
  /** What the cashier chooses besides the amount and the description. */
  choose?(logic: TransactionIncomeLogic | TransactionExpenseLogic): void;
  /** The same entry as a form would post it, without the form. */
  form(date: string): FormEntry[];
  /** The mock backend's rows of such an entry. */
  rows(): number;
}

const DESCRIPTION = 'Titipan laundry';
/**
 * Typed as "37500" and posted that way, compared as a number in the backend's rows, and shown by
 * the form as "37,500".
 */
const AMOUNT = 37_500;

const KINDS: Kind[] = [
  {
    name: 'a cash income',
    path: 'outlet-finances/pemasukan',
    tab: 'shift-cashier/transaction-cash-outlet',
    open: () => new TransactionIncomeLogic(),
    form: (date) => [['description', DESCRIPTION], ['value', String(AMOUNT)], ['date', date]],
    // Matches on type, amount and description, not on an id, so an identical earlier entry counts
    // too. The tests therefore compare the count before and after a save.
    rows: () => financeEntries.where((e) => e.type === 'income' && e.debit === AMOUNT && e.description === DESCRIPTION).length,
  },
  {
    name: 'a transfer income',
    path: 'outlet-finances/pemasukan',
    tab: 'shift-cashier/transaction-transfer-bank',
    open: () => new TransactionIncomeLogic(),
    choose: (logic) => {
      (logic as TransactionIncomeLogic).chooseAccountType('transfer');
      // The form holds the account id as text, while the backend's row is matched on the number
      // 111.
      (logic as TransactionIncomeLogic).state.accountId = '111';
    },
    form: (date) => [['description', DESCRIPTION], ['value', String(AMOUNT)], ['date', date], ['account_id', '111']],
    rows: () => financeEntries.where((e) => e.type === 'income' && e.account_id === 111 && e.debit === AMOUNT && e.description === DESCRIPTION).length,
  },
  {
    name: 'an expense',
    path: 'outlet-finances/pengeluaran-operasional',
    tab: 'shift-cashier/transaction-cash-outlet',
    open: () => new TransactionExpenseLogic(),
    form: (date) => [['value', String(AMOUNT)], ['description', DESCRIPTION], ['date', date]],
    rows: () => financeEntries.where((e) => e.type === 'expense' && e.credit === AMOUNT && e.description === DESCRIPTION).length,
  },
];

/**
 * Replaced by each `opened`, then filled as requests go out. `savedEarlier` empties it in place,
 * since a new array would no longer receive the recorded requests.
 */
let seen: SeenRequest[];

/** The form over the cash book, filled in; a large drawer, so an expense asks only "Konfirmasi !". */
async function opened(kind: Kind) {
  // The expense form also runs over the route named for income, which is why the tests expect
  // '/TransactionIncomePage' for every kind.
  const { app } = await onShellHome('kasir', { app: true, over: [KasirPages.TransactionIncomePage] });
  app.setSelectedOutlet({ ...app.selectedOutlet, last_time_closing_outlet: null });
  const report = put(ReportLogic, new ReportLogic());
  report.state.shift = { ...report.state.shift, end_balance: 10_000_000 };
  registerLink(CashBookLink, book);
  registerLink(DashboardLink, dashboard);
  const logic = kind.open();
  logic.init();
  await settle();
  logic.state.form.fields.amount.input(String(AMOUNT));
  logic.state.form.fields.description.input(DESCRIPTION);
  kind.choose?.(logic);
  // Recording starts only after the form has settled, and the snackbars are emptied next, so what
  // the opening itself requested or announced is not counted as part of the save.
  seen = recordRequests();
  takeSnackbars();
  return logic;
}

/** "Simpan", then "Ya"; resolves once the save has ended. */
async function save(logic: TransactionIncomeLogic | TransactionExpenseLogic) {
  // Not awaited yet: `submit` stays pending until the confirmation is answered, so awaiting it
  // here would hang. `settle` lets the dialog appear, and `nav.pop(true)` answers it.
  const done = logic.submit();
  await settle();
  expect((nav.top!.element as ReactElement<{ titleText: string }>).props.titleText).toBe('Konfirmasi !');
  nav.pop(true);
  await done;
}

/** The same entry, saved by the same cashier before the form's save. */
async function savedEarlier(kind: Kind, logic: TransactionIncomeLogic | TransactionExpenseLogic) {
  // Uses the form's own date, so this entry equals the coming one in every posted field and only a
  // new id can tell them apart. Emptying `seen` afterwards keeps this POST out of the count in
  // `posts`.
  await put(FinanceProvider, new FinanceProvider()).request('POST', kind.path, { form: kind.form(logic.state.form.fields.date.text) });
  seen.length = 0;
}

const posts = (kind: Kind) => seen.filter((s) => s.method === 'POST' && s.url.pathname === `/api/v2/${kind.path}`);

afterEach(() => {
  // Listeners stay on the shared server after a test ends, so they would pile up from one test to
  // the next.
  server.events.removeAllListeners();
  vi.clearAllMocks();
});

describe.each(KINDS)('a new entry whose answer was lost: $name', (kind) => {
  it.each(['drop', 'cut', 'html'] as Spoil[])('(%s) is found in the book by its new id and goes on as after a success, posted once', async (spoil) => {
    const logic = await opened(kind);
    // The same entry saved earlier is no proof of this save.
    await savedEarlier(kind, logic);
    // Counted after the earlier save, so one more row can only come from the form's own POST.
    const before = kind.rows();
    // Set up after `savedEarlier`, otherwise the earlier POST would be the one to lose its answer.
    const dropped = spoilAnswer('post', kind.path, spoil);
    await save(logic);
    expect(dropped.done()).toBe(1);
    expect(posts(kind)).toHaveLength(1);
    // One more row shows that the POST reached the backend although its answer was lost, and that
    // it was not sent twice.
    expect(kind.rows()).toBe(before + 1);
    expect(takeSnackbars()).toEqual([]);
    expect(LoadingApp.isShown).toBe(false);
    expect((nav.top!.element as ReactElement<{ titleText: string; contentText: string }>).props).toMatchObject({ titleText: 'Berhasil', contentText: 'Transaksi Keuangan berhasil disimpan.' });
    // Only the shell's home and the success dialog remain, so the form's page has been closed.
    expect(nav.routesInStack.map((r) => r.name)).toEqual(['kasir', nav.top!.name]);
    expect(dashboard.dashboardRefresh).toHaveBeenCalledOnce();
    expect(book.getCashOutlet).toHaveBeenCalledWith(1);
    // The book was read before and after the post, on the entry's own tab only.
    expect(seen.filter((s) => s.url.pathname.includes('/transaction-')).map((s) => s.url.pathname)).toEqual([`/api/v2/${kind.tab}`, `/api/v2/${kind.tab}`]);
  });

  it('when the server holds nothing new, says so and saves on the next "Simpan"', async () => {
    const logic = await opened(kind);
    await savedEarlier(kind, logic);
    const before = kind.rows();
    // The POST fails before the regular handler sees it, so no row is written. With `once`, the
    // second "Simpan" falls through to that handler and is stored.
    server.use(http.post(api(kind.path), () => HttpResponse.error(), { once: true }));
    await save(logic);
    expect(takeSnackbars()).toMatchObject([{ message: NOT_SAVED_TEXT, tone: 'error' }]);
    expect(nav.currentName).toBe('/TransactionIncomePage');
    expect(logic.state.isSaving.value).toBe(false);
    expect(kind.rows()).toBe(before);
    await save(logic);
    expect(kind.rows()).toBe(before + 1);
    expect(nav.currentName).not.toBe('/TransactionIncomePage');
  });

  it('when the book cannot be read after the loss, tells the cashier to look first and keeps the form', async () => {
    const logic = await opened(kind);
    let reads = 0;
    // The first read returns undefined, which passes it on to the regular handler; every later one
    // gets a 500. The read before the post therefore works and the one after the loss fails.
    server.use(http.get(api(kind.tab), () => (reads++ === 0 ? undefined : HttpResponse.json({ message: 'Server error' }, { status: 500 }))));
    dropAnswer('post', kind.path);
    await save(logic);
    expect(takeSnackbars()).toMatchObject([{ message: UNSURE_SAVED_TEXT, tone: 'error' }]);
    expect(nav.currentName).toBe('/TransactionIncomePage');
    expect(logic.state.isSaving.value).toBe(false);
    expect(logic.state.form.fields.amount.text).toBe('37,500');
    // The save is unconfirmed, so nothing that follows a success may run.
    expect(dashboard.dashboardRefresh).not.toHaveBeenCalled();
  });
});
