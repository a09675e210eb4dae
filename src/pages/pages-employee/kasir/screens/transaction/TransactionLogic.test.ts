/*
 * Exercises the cash book's logic without rendering its page: loading and paging of both tabs,
 * totals, row taps, edits, deletes and adding. `opened` brings up the cashier's shell, starts the
 * logic and returns probes over the recorded requests and the loaded ids. A test then calls a
 * logic method and inspects the navigator, the top dialog, the snackbars or the requests. Answers
 * meant for the first load must be set before `opened`; those set later affect only later
 * requests.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import type { CashBookEntryJson } from '@/provider/records/finance';
import { StoredKeys } from '@/stored/storedState';
import { permissionEntry } from '@mock/fixtures/employees';
import { answerGet, answerGetInTurn } from '@test/answers';
import { holdAnswer } from '@test/holdAnswer';
import { server } from '@test/server';
import { signedInAs } from '@test/signedInAs';
import type { DemoRole, StoredState } from '@test/signedInAs';
import { settle } from '@test/timers';
import { topDialogProps } from '@test/dialogs';
import { onShellHome } from '@test/shellHome';
import { CashBookLink, openLink } from '@/pages/pages-employee/kasir/shift/shiftLinks';
import type { TransactionArgs } from '@/pages/pages-employee/kasir/screens/transaction/TransactionLogic';
import { TransactionLogic } from '@/pages/pages-employee/kasir/screens/transaction/TransactionLogic';
import { TransactionAddLogic } from '@/pages/pages-employee/kasir/screens/transaction/components/TransactionAddLogic';

/**
 * The logic reads these two fields separately: `onGoing` goes into the query and gates the add
 * button, while a present `outletShiftID` alone makes the book refuse edits and deletes.
 */
const ONGOING: TransactionArgs = { onGoing: true };
const CLOSED: TransactionArgs = { onGoing: false, outletShiftID: 41 };
/**
 * Used bare to compare a request's pathname exactly, and with a leading `*` in handlers to match
 * whatever the origin is.
 */
const CASH_PATH = '/api/v2/shift-cashier/transaction-cash-outlet';
const BANK_PATH = '/api/v2/shift-cashier/transaction-transfer-bank';

/** The cashier at Kaliurang with only the given permission codes. */
function kasirWith(codes: string[]): StoredState {
  // The roles are stored as a JSON string, so they are parsed, given new `permissions` and written
  // back; the other role fields keep their demo values.
  const stored = signedInAs('kasir');
  const roles = JSON.parse(stored[StoredKeys.roleAndPermissions]!);
  return { ...stored, [StoredKeys.roleAndPermissions]: JSON.stringify({ ...roles, permissions: codes.map(permissionEntry) }) };
}

/** The book as its page starts it, after both first pages have answered. */
/** On the cashier's shell as `who` (the demo cashier by default), after both first pages have answered. */
async function opened(args: TransactionArgs = ONGOING, who: { role?: DemoRole; outletId?: number; stored?: StoredState } = {}) {
  // The shell must be up before the logic is constructed, because the logic looks up
  // `ApplicationController` in a field initialiser.
  const { app, seen } = await onShellHome(who.role ?? 'kasir', { outletId: who.outletId, stored: who.stored, shell: 'kasir', app: true });
  const logic = new TransactionLogic(args);
  // `init` registers the link for the forms and the permission subscription; `ready` then starts
  // both first requests, and `settle` lets their answers in.
  logic.init();
  logic.ready();
  await settle();
  // Both probes read live data on each call, so they also cover requests and rows that come after
  // `opened` has returned.
  const queries = (path: string) => seen.filter((s) => s.url.pathname === path).map((s) => Object.fromEntries(s.url.searchParams));
  const ids = (which: 'cash' | 'nonCash') => logic.state[which].items.map((e) => e.id);
  return { app, logic, seen, queries, ids };
}

/** Answers an endpoint with the given bodies, one per request, the last one repeated. */

const rows = (...ids: number[]) => ids.map((id) => ({ id, type: 'income', source_type: null, debit: 1000, credit: 0 }));

// Listeners on the server's events outlive a test unless removed, and would go on reacting to the
// requests of the next one.
afterEach(() => server.events.removeAllListeners());

describe('TransactionLogic', () => {
  it.each([
    ['the running shift never sends outlet_shift_id', ONGOING, { page: '1', ongoing: 'true' }],
    ['a closed shift sends "false" with its id', CLOSED, { page: '1', ongoing: 'false', outlet_shift_id: '41' }],
  ])('loads page 1 of both tabs when ready: %s', async (_label, args, query) => {
    const { queries, ids } = await opened(args);
    // Comparing the full list of queries also proves that each tab asked just once, and an extra
    // `outlet_shift_id` on the running shift would fail it.
    expect(queries(CASH_PATH)).toEqual([query]);
    expect(queries(BANK_PATH)).toEqual([query]);
    expect(ids('cash').length).toBeGreaterThan(0);
  });

  it('shows the closed shift its own entries and the drawer totals of its answer', async () => {
    const { logic, ids } = await opened(CLOSED);
    expect(ids('cash')).toEqual([604, 603, 601]);
    expect(ids('nonCash')).toEqual([602]);
    // The totals are copied from the cash answer's own fields, not summed from the rows shown.
    expect(logic.state.totalIncome).toBe(104_000);
    expect(logic.state.totalExpense).toBe(35_000);
  });

  it('on "Tunai" appends later pages, lets page 1 replace, and copies the totals of every answer', async () => {
    answerGetInTurn(
      `*${CASH_PATH}`,
      { pagination: { current_page: 1, last_page: 2, data: rows(1, 2) }, total_income: 100, total_expense: 10 },
      { pagination: { current_page: 2, last_page: 2, data: rows(3) }, total_income: 200, total_expense: 20 },
      { pagination: { current_page: 1, last_page: 1, data: rows(9) }, total_income: 300, total_expense: 30 },
    );
    // `opened` uses up the first of the three answers; the two calls below take the others in
    // order.
    const { logic, ids, queries } = await opened();
    expect(ids('cash')).toEqual([1, 2]);
    expect(logic.state.cash.canLoadMore).toBe(true);
    // A number above 1 only means "load more": the list itself picks the page to request, here 2
    // because page 1 is loaded.
    await logic.getCashOutlet(2);
    expect(ids('cash')).toEqual([1, 2, 3]);
    // Each answer overwrites the totals: 200 and 20 take the place of 100 and 10 and are not added
    // to them.
    expect([logic.state.totalIncome, logic.state.totalExpense]).toEqual([200, 20]);
    expect(logic.state.cash.canLoadMore).toBe(false);
    await logic.getCashOutlet(1);
    expect(ids('cash')).toEqual([9]);
    expect([logic.state.totalIncome, logic.state.totalExpense]).toEqual([300, 30]);
    expect(queries(CASH_PATH).map((q) => q.page)).toEqual(['1', '2', '1']);
  });

  it('on "Non Tunai" reads the paging at the top level: later pages append, page 1 replaces', async () => {
    // These bodies have no `pagination` wrapper and no totals, since the non-cash fetch hands the
    // whole body to the paging reader.
    answerGetInTurn(
      `*${BANK_PATH}`,
      { current_page: 1, last_page: 2, data: rows(1, 2) },
      { current_page: 2, last_page: 2, data: rows(3) },
      { current_page: 1, last_page: 1, data: rows(7) },
    );
    const { logic, ids } = await opened();
    expect(logic.state.nonCash.canLoadMore).toBe(true);
    await logic.getTransferBank(2);
    expect(ids('nonCash')).toEqual([1, 2, 3]);
    await logic.getTransferBank(1);
    expect(ids('nonCash')).toEqual([7]);
  });

  it('keeps the totals of the newest reload when an older answer comes in late', async () => {
    // The promise executor runs at once, so `release` is assigned before use; the `!` tells the
    // compiler so.
    let release!: () => void;
    const late = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    server.use(
      http.get(`*${CASH_PATH}`, async () => {
        // Call 1 is the first load in `opened`, call 2 the older reload that is held back, and
        // call 3 the newest one, which answers immediately.
        calls++;
        if (calls === 2) {
          await late;
          return HttpResponse.json({ pagination: { current_page: 1, last_page: 1, data: rows(1) }, total_income: 111, total_expense: 1 });
        }
        return HttpResponse.json({ pagination: { current_page: 1, last_page: 1, data: rows(2) }, total_income: 222, total_expense: 2 });
      }),
    );
    const { logic } = await opened();
    // Not awaited, since its answer waits for `release` and the test would hang. `settle` lets the
    // request reach the server first, so that it counts as call 2.
    const older = logic.getCashOutlet(1);
    await settle();
    await logic.getCashOutlet(1);
    // The older answer arrives after 222 is in place. Its signal is aborted by then, so
    // `fetchCash` skips the totals, and the list drops row 1.
    release();
    await older;
    expect(logic.state.totalIncome).toBe(222);
    expect(logic.state.cash.items.map((e) => e.id)).toEqual([2]);
  });

  it('keeps the rows after a failed page and reports it once', async () => {
    const { logic, ids } = await opened();
    const before = ids('cash');
    // Empties the snackbars collected so far, so the count below covers the failed reload alone.
    takeSnackbars();
    answerGet(`*${CASH_PATH}`, { message: 'Gagal' }, 500);
    await logic.getCashOutlet(1);
    expect(ids('cash')).toEqual(before);
    expect(takeSnackbars()).toHaveLength(1);
  });

  it('lets the income and expense forms reload page 1 of both tabs while it is open, and not after', async () => {
    const { logic, queries } = await opened();
    // The link exists from `init` until `close`, because the logic owns the registration.
    const link = openLink(CashBookLink)!;
    await link.getCashOutlet(1);
    await link.getTransferBank(1);
    // The first '1' is the load from `opened`, the second the reload made through the link.
    expect(queries(CASH_PATH).map((q) => q.page)).toEqual(['1', '1']);
    expect(queries(BANK_PATH).map((q) => q.page)).toEqual(['1', '1']);
    logic.close();
    expect(openLink(CashBookLink)).toBeUndefined();
  });

  describe('detail', () => {
    // Only `order_type` varies between these payments; it alone decides which screen opens for the
    // same order 1004.
    const payment = (orderType: string): CashBookEntryJson => ({
      type: 'income', source_type: 'order_billing_payments',
      account_transactionable: { order_billing: { order_id: 1004, order: { order_type: orderType } } },
    });

    // Payments take the order id from `order_billing.order_id` (1004), whereas the expense booked
    // on an order takes it from `account_transactionable.id` (1011).
    it.each([
      ['a package payment', payment('order_package'), '/OrderPreviewPackageReceiptPage', { orderId: 1004 }],
      ['a regular payment', payment('order_reguler'), '/OrderDetailPage', { orderId: 1004 }],
      ['a top-up payment', payment('order_top_up'), '/OrderPreviewDepositReceiptPage', { orderId: 1004 }],
      ['an order-booked expense', { type: 'expense', source_type: 'App\\Models\\Order', account_transactionable: { id: 1011 } }, '/OrderDetailPage', { orderId: 1011 }],
    ])('a tap on %s opens its screen without the action dialog', async (_label, entry, route, args) => {
      const { logic } = await opened();
      logic.onClickItem(entry);
      expect(nav.top?.name).toBe(route);
      expect(nav.top?.arguments).toEqual(args);
    });

    it('shows the proof dialog of a manual entry, whose photo opens the full-screen preview', async () => {
      const { logic } = await opened();
      logic.detail({ type: 'expense', source_type: null, bukti_transaksi: { original: 'https://cdn.test/bukti.jpg' } });
      const props = topDialogProps();
      expect(props.url).toBe('https://cdn.test/bukti.jpg');
      // Calls the dialog's callback directly, as a tap on the photo would. An empty url would open
      // nothing.
      (props.onOpenPhoto as () => void)();
      expect(nav.top?.name).toBe('/PhotoPreview');
      expect(nav.top?.arguments).toEqual({ url: 'https://cdn.test/bukti.jpg', title: 'Foto Bukti Transaksi' });
    });

    it.each([
      ['a prive entry', { type: 'prive', source_type: null }],
      ['a transfer between accounts', { type: 'transfer', source_type: 'accounts' }],
    ])('opens nothing for %s', async (_label, entry) => {
      const { logic } = await opened();
      // The check compares the route object itself, so pushing any page or dialog would fail it.
      const top = nav.top;
      logic.detail(entry);
      expect(nav.top).toBe(top);
    });
  });

  describe('the action dialog', () => {
    const income: CashBookEntryJson = { id: 613, type: 'income', source_type: null, debit: 5000, credit: 0 };

    it('opens for a hand-made entry instead of its detail', async () => {
      const { logic } = await opened();
      logic.onClickItem(income);
      // Only the action dialog is given `onChoose`, so the prop tells it apart from the proof
      // dialog.
      expect(typeof topDialogProps().onChoose).toBe('function');
    });

    it.each([
      ['edit', 'Transaksi yang sudah disetorkan hanya dapat diedit melalui halaman owner. Silakan hubungi pemilik untuk mengedit transaksi ini.'],
      ['delete', 'Transaksi yang sudah disetorkan hanya dapat dihapus melalui halaman owner. Silakan hubungi pemilik untuk menghapus transaksi ini.'],
    ] as const)('on a closed book refuses "%s" with its text, keeps the dialog and sends nothing', async (action, text) => {
      const { logic, seen } = await opened(CLOSED);
      // Counted after the first loads, so any increase would come from the refused action.
      const sent = seen.length;
      const close = vi.fn();
      // This resolves while the refusal is still on screen, because `chooseAction` does not wait
      // for that dialog to close.
      await logic.chooseAction(income, action, close);
      expect(close).not.toHaveBeenCalled();
      expect(topDialogProps()).toMatchObject({ titleText: 'Oppsss', contentText: text, showCloseButton: true });
      await settle();
      expect(seen.length).toBe(sent);
    });

    it('opens details normally on a closed book', async () => {
      const { logic } = await opened(CLOSED);
      const close = vi.fn();
      // "Detail" is handled before the closed-book check, which is why it works here. The entry
      // has no photo, yet the proof dialog still opens.
      await logic.chooseAction({ type: 'income', source_type: null }, 'detail', close);
      expect(close).toHaveBeenCalledOnce();
      expect(topDialogProps()).toHaveProperty('onOpenPhoto');
    });

    it.each([
      ['an expense opens the expense form', { ...income, type: 'expense' }, '/TransactionExpensePage'],
      ['an income opens the income form', income, '/TransactionIncomePage'],
    ])('on the running book %s with the entry', async (_label, entry, route) => {
      const { logic } = await opened();
      const close = vi.fn();
      await logic.chooseAction(entry, 'edit', close);
      expect(close).toHaveBeenCalledOnce();
      expect(nav.top?.name).toBe(route);
      // The `entry` argument sets an edit apart from an addition, which opens the same form with
      // empty arguments.
      expect(nav.top?.arguments).toEqual({ entry });
    });

    it('closes and opens nothing on "Edit" of a prive entry', async () => {
      const { logic } = await opened();
      const top = nav.top;
      const close = vi.fn();
      // `chooseAction` closes the dialog before `edit` looks at the type, and `edit` has a form
      // only for income and expense.
      await logic.chooseAction({ type: 'prive', source_type: null }, 'edit', close);
      expect(close).toHaveBeenCalledOnce();
      expect(nav.top).toBe(top);
    });
  });

  describe('deleteTransaction', () => {
    const expense: CashBookEntryJson = { id: 613, type: 'expense', source_type: null, debit: 0, credit: 15_000 };
    const deletes = (seen: { method: string; url: URL }[]) => seen.filter((s) => s.method === 'DELETE').map((s) => s.url.pathname);

    it('asks with the confirm button first; a decline keeps the action dialog and sends nothing', async () => {
      const { logic, seen } = await opened();
      const close = vi.fn();
      // Left pending on purpose: it waits for the confirm dialog, which `nav.pop` answers with its
      // argument.
      const deleting = logic.chooseAction(expense, 'delete', close);
      expect(topDialogProps()).toMatchObject({ confirmText: 'Apakah anda yakin ingin menghapus transaksi ini?', switchConfirm: true });
      nav.pop(false);
      await deleting;
      await settle();
      expect(close).not.toHaveBeenCalled();
      expect(deletes(seen)).toEqual([]);
    });

    it('on "Ya" closes the dialog, deletes behind the overlay, then reloads "Non Tunai" and then "Tunai"', async () => {
      const { logic, seen, ids } = await opened();
      // Makes sure the row is there beforehand; otherwise its absence at the end would prove
      // nothing.
      expect(ids('cash')).toContain(613);
      // Holding the DELETE keeps it in flight, so the overlay and `isDeleting` can be seen while
      // they are on.
      const held = holdAnswer('delete', '*/account-transaction-histories/:id');
      const before = seen.length;
      const close = vi.fn();
      const deleting = logic.chooseAction(expense, 'delete', close);
      nav.pop(true);
      await held.arrived;
      expect(close).toHaveBeenCalledOnce();
      expect(LoadingApp.isShown).toBe(true);
      expect(logic.state.isDeleting.value).toBe(true);
      held.release();
      await deleting;
      expect(LoadingApp.isShown).toBe(false);
      // Cuts whatever precedes `account-transaction-histories` from the delete's path; the GET
      // paths do not match the pattern and stay whole.
      const after = seen.slice(before).map((s) => `${s.method} ${s.url.pathname.replace(/^.*\/(account-transaction-histories)/, '$1')}${s.url.search}`);
      // The order matters: both reloads start together after the delete, but "Non Tunai" is called
      // first, so its request is recorded first.
      expect(after).toEqual([
        'DELETE account-transaction-histories/613',
        `GET ${BANK_PATH}?page=1&ongoing=true`,
        `GET ${CASH_PATH}?page=1&ongoing=true`,
      ]);
      expect(ids('cash')).not.toContain(613);
    });

    it('keeps the entry after a failed delete, reloads nothing and reports it once', async () => {
      const { logic, seen, ids } = await opened();
      // A handler added with `server.use` takes precedence over the ones already there.
      server.use(http.delete('*/account-transaction-histories/:id', () => HttpResponse.json({ message: 'Gagal' }, { status: 500 })));
      takeSnackbars();
      const before = seen.length;
      // Called without `closeActions`, which then defaults to doing nothing.
      const deleting = logic.deleteTransaction(expense);
      nav.pop(true);
      await deleting;
      await settle();
      expect(LoadingApp.isShown).toBe(false);
      // A failed result returns before the reloads, so the DELETE stays the only request.
      expect(seen.slice(before).map((s) => s.method)).toEqual(['DELETE']);
      expect(ids('cash')).toContain(613);
      expect(takeSnackbars()).toHaveLength(1);
    });
  });

  describe('adding', () => {
    // The codes read crosswise to the choices: credit permits an expense, debit an income. Either
    // one is enough for the add button.
    it.each([
      ['a cashier with both codes', {}, true, ['income', 'expense']],
      ['a cashier with only "add:credit:finance"', { stored: kasirWith(['add:credit:finance']) }, true, ['expense']],
      ['a cashier with only "add:debit:finance"', { stored: kasirWith(['add:debit:finance']) }, true, ['income']],
      ['a cashier with neither', { stored: kasirWith(['transaction:create']) }, false, []],
      ['the owner', { role: 'owner' as const, outletId: 21 }, true, ['income', 'expense']],
    ])('%s: add button %s, choices %j', async (_label, who, canAdd, choices) => {
      const { logic } = await opened(ONGOING, who);
      expect(logic.canAdd).toBe(canAdd);
      // The add logic reads the signed-in permissions itself, so it is created only after `opened`
      // has set them up.
      expect(new TransactionAddLogic().choices).toEqual(choices);
    });

    it('offers no add button on a closed book, whatever the permissions', async () => {
      const { logic } = await opened(CLOSED);
      // `onGoing` is false here, and `canAdd` requires it as well as a permission.
      expect(logic.canAdd).toBe(false);
    });

    it('rebuilds when the signed-in state changes its permissions', async () => {
      const { logic, app } = await opened(ONGOING, { stored: kasirWith(['add:credit:finance']) });
      const add = new TransactionAddLogic();
      // `init` comes before the change so that the add logic is already following the signed-in
      // state; it is not owned by the cash book, so the test closes it itself.
      add.init();
      const rebuilt = vi.fn();
      const addRebuilt = vi.fn();
      logic.subscribe(rebuilt);
      add.subscribe(addRebuilt);
      // Assigning new permissions is followed by `app.update()`, which notifies the subscribers.
      // The choices then go from expense to income.
      app.roleAndPermissions = { ...app.roleAndPermissions, permissions: [permissionEntry('add:debit:finance')] };
      app.update();
      expect(rebuilt).toHaveBeenCalled();
      expect(addRebuilt).toHaveBeenCalled();
      expect(add.choices).toEqual(['income']);
      add.close();
    });

    it.each([
      ['income', '/TransactionIncomePage'],
      ['expense', '/TransactionExpensePage'],
    ])('the choice "%s" opens %s without an entry', async (choice, route) => {
      const { logic } = await opened();
      // Stays pending until the dialog closes, so it is awaited only after `nav.pop` has supplied
      // the choice.
      const adding = logic.onAdd();
      // The dialog reads the permissions itself; the cash book only acts on the kind it closes with.
      expect(topDialogProps()).toEqual({});
      nav.pop(choice);
      await adding;
      expect(nav.top?.name).toBe(route);
      expect(nav.top?.arguments).toEqual({});
    });
  });
});
