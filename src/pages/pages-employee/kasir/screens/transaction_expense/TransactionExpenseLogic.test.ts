/*
 * Tests the expense form's logic against the mock server, from the typed amount to the requests
 * sent. A helper opens the form with a chosen sum in the drawer, another submits and answers the
 * questions in turn, and the request recorder shows what was sent. The platform and the recorded
 * requests are shared variables that the opening helper sets again, so a test must open the form
 * before it reads them.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import type { CashBookEntryJson } from '@/provider/records/finance';
import { dayAt } from '@mock/fixtures/time';
import { gw } from '@mock/http';
import { topDialogProps } from '@test/dialogs';
import type { FakePlatform } from '@test/fakePlatform';
import type { SeenRequest } from '@test/requests';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { settle } from '@test/timers';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { ReportLogic } from '@/pages/pages-employee/kasir/shift/ReportLogic';
import { CashBookLink, DashboardLink, registerLink } from '@/pages/pages-employee/kasir/shift/shiftLinks';
import { TransactionExpenseLogic } from '@/pages/pages-employee/kasir/screens/transaction_expense/TransactionExpenseLogic';

// A time of today before any test runs, after the outlet's last closing in the mock backend.
const TODAY = dayAt(0, '00:01');
/**
 * An expense carries its amount in credit and leaves debit at 0; the edit tests start from these
 * 40,000.
 */
const EXPENSE: CashBookEntryJson = { id: 613, account_id: 101, debit: 0, credit: 40_000, description: 'Plastik packing', created_at: TODAY };

let platform: FakePlatform;
let seen: SeenRequest[];
/**
 * These mocks take the place of the cash book and the dashboard, so the reloads after a save can
 * be counted.
 */
const book = { getCashOutlet: vi.fn(async (_page: number) => {}), getTransferBank: vi.fn(async (_page: number) => {}) };
const dashboard = { dashboardRefresh: vi.fn() };

/** The form over the cash book, with the shift report registered holding `drawer` in the drawer. */
async function opened(drawer: number, entry?: CashBookEntryJson) {
  const shell = await onShellHome('kasir', { app: true, over: [() => nav.push(KasirPages.TransactionExpensePage, { entry })] });
  platform = shell.platform;
  const { app } = shell;
  // Without a closing time no date counts as too early, which keeps that check out of these tests.
  app.setSelectedOutlet({ ...app.selectedOutlet, last_time_closing_outlet: null });
  // Must be registered before the logic is built, because the logic looks the report up once, in a
  // field initialiser.
  const report = put(ReportLogic, new ReportLogic());
  report.state.shift = { ...report.state.shift, end_balance: drawer };
  registerLink(CashBookLink, book);
  registerLink(DashboardLink, dashboard);
  const logic = new TransactionExpenseLogic({ entry });
  logic.init();
  // Recording starts after the form is set up, so the lists below hold what the test itself
  // causes.
  seen = recordRequests();
  return logic;
}

/**
 * A function, so each call reads the dialog that is on top at that moment.
 */
const dialog = () => topDialogProps<{ titleText: string; confirmText?: string }>();

/** The titles of the questions asked, each answered with the next of `answers`, until the save ends. */
async function submitAnswering(logic: TransactionExpenseLogic, ...answers: boolean[]): Promise<string[]> {
  const asked: string[] = [];
  // Not awaited yet, because the save waits for answers that the loop below gives.
  const done = logic.submit();
  for (const answer of answers) {
    // Lets the save run on until its next question is open; otherwise the title read below could
    // be missing or belong to the previous question.
    await settle();
    asked.push(dialog().titleText);
    nav.pop(answer);
  }
  // With too few answers a further question stays open and this await doesn't end, so an
  // unexpected question fails the test.
  await done;
  return asked;
}

async function pickedCameraPhoto(logic: TransactionExpenseLogic) {
  const shot = await platform.files.put('/temporary/camera/CAP9.jpg', 'raw shot');
  // Picking waits for the camera page, which is closed below with the stored shot as its result.
  const picking = logic.imagePick('camera');
  await settle();
  nav.pop(shot);
  await picking;
}

/**
 * Leaves out the reads. A multipart request fills form and a JSON request fills body, the other
 * one being undefined.
 */
const writes = () => seen.filter((s) => s.method !== 'GET').map((s) => ({ method: s.method, path: s.url.pathname, form: s.form, body: s.body }));

afterEach(() => {
  // Listeners and call counts would otherwise carry over into the next test.
  server.events.removeAllListeners();
  vi.clearAllMocks();
});

describe('TransactionExpenseLogic', () => {
  it('saves once at a time: a second "Simpan" while the first runs does nothing', async () => {
    const logic = await opened(100_000);
    logic.state.form.fields.amount.input('5000');
    const first = logic.submit();
    // The flag is already set when submit returns its promise, so a second press in the same
    // moment is caught.
    expect(logic.state.isSaving.value).toBe(true);
    expect(await logic.submit()).toEqual({ ok: false, skipped: true });
    await settle();
    // Answering no still ends the save with ok: true; declining isn't a failure.
    nav.pop(false);
    expect(await first).toMatchObject({ ok: true });
    expect(logic.state.isSaving.value).toBe(false);
  });

  describe('the expense requests', () => {
    it('posts a new expense as multipart, never with account_id, and without a file part when no photo was picked', async () => {
      const logic = await opened(100_000);
      logic.state.form.fields.amount.input('25000');
      logic.state.form.fields.description.input('Listrik');
      await submitAnswering(logic, true);
      // The amount is sent as plain digits, and the parts are compared in their order.
      expect(writes()).toEqual([
        { method: 'POST', path: '/api/v2/outlet-finances/pengeluaran-operasional', body: undefined, form: [['value', '25000'], ['description', 'Listrik'], ['date', logic.state.form.fields.date.text]] },
      ]);
      expect(dashboard.dashboardRefresh).toHaveBeenCalledOnce();
      expect(book.getCashOutlet).toHaveBeenCalledWith(1);
      expect(book.getTransferBank).toHaveBeenCalledWith(1);
      // The drawer cash of the shared report follows the new expense.
      await settle();
      expect(seen.some((s) => s.method === 'GET' && s.url.pathname.endsWith('/shift-cashier/ongoing'))).toBe(true);
    });

    it('sends the picked photo of a new expense under "default"', async () => {
      const logic = await opened(100_000);
      await pickedCameraPhoto(logic);
      logic.state.form.fields.amount.input('25000');
      await submitAnswering(logic, true);
      // The file is the last part of the form, after the text fields.
      expect(writes()[0].form!.at(-1)).toEqual(['file', { filename: 'default', type: expect.any(String) }]);
      expect(writes()[0].form!.map(([k]) => k)).not.toContain('account_id');
    });

    it('replaces the photo of an edit before it saves the fields, without account_id', async () => {
      const logic = await opened(100_000, EXPENSE);
      await pickedCameraPhoto(logic);
      await submitAnswering(logic, true);
      // The order matters: the fields are written only once the photo has been accepted.
      expect(writes().map((w) => `${w.method} ${w.path}`)).toEqual(['PUT /v3/media/613', 'PUT /v3/account-transaction-histories/613']);
      // All three fields are sent although only the photo changed, with the amount ungrouped and
      // the date cut to minutes.
      expect(writes()[1].body).toEqual({ value: '40000', description: 'Plastik packing', date: TODAY.slice(0, 16) });
    });

    it('saves nothing of the edit when the photo upload fails, and keeps the form', async () => {
      const logic = await opened(100_000, EXPENSE);
      // Makes the upload answer 500, so the save stops before the request for the fields.
      server.use(http.put(gw('/media/:id'), () => HttpResponse.json({ message: 'gagal' }, { status: 500 })));
      await pickedCameraPhoto(logic);
      await submitAnswering(logic, true);
      expect(writes().map((w) => `${w.method} ${w.path}`)).toEqual(['PUT /v3/media/613']);
      expect(nav.currentName).toBe('/TransactionExpensePage');
    });
  });

  it.each([
    ['', 'Total wajib diisi.'],
    ['0', 'Total harus lebih besar dari 0.'],
    ['10.5', 'Tidak boleh menggunakan titik'],
    ['1 000', 'Tidak boleh ada spasi'],
  ])('refuses the amount "%s" under the field with "%s" and sends nothing', async (amount, message) => {
    const logic = await opened(100_000);
    logic.state.form.fields.amount.input(amount);
    // No answers are given, so this finishes only if no question opens.
    expect(await submitAnswering(logic)).toEqual([]);
    expect(logic.state.form.errors).toEqual({ amount: message });
    expect(nav.top?.kind).toBe('page');
    expect(seen).toEqual([]);
  });

  // Each row gives the drawer, the typed amount, the answers, the questions expected and the
  // number of writes. An amount equal to the drawer passes: 50,000 of 50,000 leaves 0, while
  // 50,001 would leave -1 and brings the warning first.
  describe('the drawer cash', () => {
    it.each([
      ['equal to the drawer', 50_000, '50,000', [true], ['Konfirmasi !'], 1],
      ['over the drawer, going on', 50_000, '50,001', [true, true], ['Perhatian !', 'Konfirmasi !'], 1],
      ['over the drawer, "Batal"', 50_000, '50,001', [false], ['Perhatian !'], 0],
      ['any amount with a negative drawer', -1_000, '1', [false], ['Perhatian !'], 0],
    ])('a new expense %s', async (_, drawer, amount, answers, asked, posts) => {
      const logic = await opened(drawer);
      logic.state.form.fields.amount.input(amount);
      expect(await submitAnswering(logic, ...answers)).toEqual(asked);
      expect(writes()).toHaveLength(posts);
    });

    it.each([
      ['a rise within the drawer passes without the warning', '50,000', 'Konfirmasi !'],
      ['a rise beyond the drawer warns', '70,000', 'Perhatian !'],
    ])('an edit compares only the change of its amount: %s', async (_, amount, firstQuestion) => {
      // 40,000 loaded, 20,000 left in the drawer.
      const logic = await opened(20_000, EXPENSE);
      // 50,000 adds 10,000 to the loaded 40,000, which the 20,000 in the drawer covers; 70,000
      // adds 30,000, which it doesn't.
      logic.state.form.fields.amount.input(amount);
      expect(await submitAnswering(logic, false)).toEqual([firstQuestion]);
    });
  });
});
