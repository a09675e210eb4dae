/*
 * Tests the income form's logic against the mock server: loading accounts, choosing type and date,
 * checks before saving, the requests themselves, and what happens to screen and cash book
 * afterwards. The opening helper pushes the form over the shell, starts a logic and waits for its
 * accounts before recording requests. Tests then start an action without awaiting it, let it
 * settle until a dialog or page is open, close that with an answer and only then await the action.
 * The recorded requests and the fake platform are shared and set anew by each opening.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import { MediaProvider } from '@/provider/MediaProvider';
import type { CashBookEntryJson } from '@/provider/records/finance';
import { dayAt } from '@mock/fixtures/time';
import { api } from '@mock/http';
import { topDialogProps } from '@test/dialogs';
import type { FakePlatform } from '@test/fakePlatform';
import { holdAnswer } from '@test/holdAnswer';
import type { SeenRequest } from '@test/requests';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { settle } from '@test/timers';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { CashBookLink, DashboardLink, registerLink } from '@/pages/pages-employee/kasir/shift/shiftLinks';
import { TransactionIncomeLogic } from '@/pages/pages-employee/kasir/screens/transaction_income/TransactionIncomeLogic';

// Times of today before any test runs, after the outlet's last closing in the mock backend.
const TODAY = dayAt(0, '00:01');
/**
 * An income carries its amount in debit. The two entries differ in their account, which decides
 * whether the form starts as cash or transfer.
 */
const CASH_INCOME: CashBookEntryJson = { id: 611, account_id: 101, debit: 56_000, credit: 0, description: 'Titipan', created_at: TODAY };
const TRANSFER_INCOME: CashBookEntryJson = { id: 612, account_id: 121, debit: 42_000, credit: 0, description: 'Via GoPay', created_at: TODAY };
/**
 * Cuts the seconds, giving the form the date field shows and the requests send.
 */
const TODAY_TEXT = TODAY.slice(0, 16);
/**
 * The same entry with a stored photo, which is what makes deleting ask and send a request.
 */
const STORED_PHOTO: CashBookEntryJson = { ...CASH_INCOME, bukti_transaksi: { original: 'https://files.test/bukti-611.jpg' } };

let platform: FakePlatform;
let seen: SeenRequest[];
const book = { getCashOutlet: vi.fn(async (_page: number) => {}), getTransferBank: vi.fn(async (_page: number) => {}) };
const dashboard = { dashboardRefresh: vi.fn() };

/** The form pushed over the cash book, its logic started and its accounts loaded. */
async function opened(entry?: CashBookEntryJson, outlet: Record<string, unknown> = {}) {
  // The page is pushed over the shell so that closing the form has a route to return to; the tests
  // drive the logic built below with the same entry.
  const shell = await onShellHome('kasir', { app: true, over: [() => nav.push(KasirPages.TransactionIncomePage, { entry })] });
  platform = shell.platform;
  const { app } = shell;
  // By default there is no closing time; the outlet argument comes last in the spread so that a
  // test can set one.
  app.setSelectedOutlet({ ...app.selectedOutlet, last_time_closing_outlet: null, ...outlet });
  registerLink(CashBookLink, book);
  registerLink(DashboardLink, dashboard);
  const logic = new TransactionIncomeLogic({ entry });
  logic.init();
  // Starting the logic loads the accounts. Waiting here keeps that request out of the recording
  // and the accounts ready for the tests.
  await settle();
  seen = recordRequests();
  return logic;
}

/**
 * Input goes through the fields' own input method, so the grouping of the amount applies as it
 * does when typing.
 */
function typed(logic: TransactionIncomeLogic, amount: string, description = 'Sewa rak') {
  logic.state.form.fields.amount.input(amount);
  logic.state.form.fields.description.input(description);
}

const dialog = <P extends object = { titleText: string; confirmText?: string; contentText?: string }>() => topDialogProps<P>();

/** Submits and says "Ya" to "Konfirmasi !"; resolves once the save has finished. */
async function saved(logic: TransactionIncomeLogic) {
  const done = logic.submit();
  // The question must be open before it can be checked and answered; awaiting the save first would
  // never end.
  await settle();
  expect(dialog()).toMatchObject({ titleText: 'Konfirmasi !', confirmText: 'Apakah sudah yakin dengan data input pemasukan ?' });
  nav.pop(true);
  await done;
}

async function pickedCameraPhoto(logic: TransactionIncomeLogic) {
  const shot = await platform.files.put('/temporary/camera/CAP7.jpg', 'raw shot');
  const picking = logic.imagePick('camera');
  // The camera page opens after some asynchronous steps, so its name can be checked only once they
  // have run.
  await settle();
  expect(nav.currentName).toBe('/CameraPage');
  // Closing the page with the stored shot is what hands the photo to the waiting logic.
  nav.pop(shot);
  await picking;
}

/**
 * Reads are dropped, so the tests can compare the complete list of changes sent.
 */
const writes = () => seen.filter((s) => s.method !== 'GET').map((s) => ({ method: s.method, path: s.url.pathname, form: s.form, body: s.body }));

afterEach(() => {
  // Without this, listeners and call counts of one test would reach into the next.
  server.events.removeAllListeners();
  vi.clearAllMocks();
});

describe('TransactionIncomeLogic', () => {
  it('is busy while it loads the accounts, and a second load while busy does nothing', async () => {
    const logic = await opened();
    const first = logic.getAccounts();
    // The flag is set before the first call returns control, which is why the second call is
    // skipped and not queued.
    expect(logic.state.isLoading.value).toBe(true);
    expect(await logic.getAccounts()).toEqual({ ok: false, skipped: true });
    expect(await first).toMatchObject({ ok: true });
    expect(logic.state.isLoading.value).toBe(false);
    // One request only: the load during opening came before the recording, and the skipped call
    // sent nothing.
    expect(seen.map((s) => Object.fromEntries(s.url.searchParams))).toEqual([{ 'subtypes[0]': 'Bank', 'subtypes[2]': 'Merchant Online' }]);
    expect(logic.state.accounts.map((a) => a.subtype)).toEqual(['Bank', 'Bank', 'Merchant Online']);
  });

  it.each([
    ['its own cash account', CASH_INCOME, 'cash', '101', '56,000'],
    ['a transfer account', TRANSFER_INCOME, 'transfer', '121', '42,000'],
  ])('an edited entry on %s starts as its type, keeping its account id', async (_, entry, type, accountId, amount) => {
    const logic = await opened(entry);
    expect(logic.state.accountType).toBe(type);
    // The entry holds the id as a number and the state as text, so 101 becomes '101'.
    expect(logic.state.accountId).toBe(accountId);
    expect(logic.state.form.values).toEqual({ date: TODAY_TEXT, description: entry.description, amount });
  });

  describe('the income requests', () => {
    it('posts a new cash income as multipart without account_id and without a file part', async () => {
      const logic = await opened();
      typed(logic, '1000000');
      // The field shows the grouped amount, while the request below carries the bare digits.
      expect(logic.state.form.fields.amount.text).toBe('1,000,000');
      const date = logic.state.form.fields.date.text;
      await saved(logic);
      expect(writes()).toEqual([
        { method: 'POST', path: '/api/v2/outlet-finances/pemasukan', body: undefined, form: [['description', 'Sewa rak'], ['value', '1000000'], ['date', date]] },
      ]);
    });

    it('posts a transfer income with its account and the compressed photo under "default"', async () => {
      const logic = await opened();
      logic.chooseAccountType('transfer');
      // The chooser is a page that returns an account, so the call stays pending until that page
      // is closed with one.
      const choosing = logic.chooseAccount();
      await settle();
      expect(nav.currentName).toBe('/AccountChooserPage');
      nav.pop(logic.state.accounts.find((a) => a.id === 111));
      await choosing;
      await pickedCameraPhoto(logic);
      typed(logic, '25000');
      await saved(logic);
      const [post] = writes();
      // The account and the file come after the three fields that each income sends, in that
      // order.
      expect(post.form).toEqual([
        ['description', 'Sewa rak'],
        ['value', '25000'],
        ['date', logic.state.form.fields.date.text],
        ['account_id', '111'],
        ['file', { filename: 'default', type: expect.any(String) }],
      ]);
      // Handling the shot leaves a file with .old added to its name in the fake file store.
      expect(platform.files.filePaths()).toContain('/temporary/camera/CAP7.jpg.old');
    });

    it('leaves account_id out after switching from transfer back to cash', async () => {
      const logic = await opened();
      logic.chooseAccountType('transfer');
      // Set directly to skip the chooser page; the test is about the switch back.
      logic.state.accountId = '111';
      logic.chooseAccountType('cash');
      // Going back to cash clears the account, and without one the request has no account_id.
      expect(logic.state.accountId).toBeNull();
      typed(logic, '5000');
      await saved(logic);
      // Comparing all keys also shows that no file part was added.
      expect(writes()[0].form!.map(([k]) => k)).toEqual(['description', 'value', 'date']);
    });

    it('sends an edited cash income with its own account_id, and only the PUT without a new photo', async () => {
      const logic = await opened(CASH_INCOME);
      // An amount typed with its comma is accepted and sent as 60000.
      typed(logic, '60,000', 'Titipan kunci');
      await saved(logic);
      // Unlike a new cash income, an edited one sends its account. This is JSON, so body is filled
      // and form is undefined.
      expect(writes()).toEqual([
        { method: 'PUT', path: '/v3/account-transaction-histories/611', form: undefined, body: { description: 'Titipan kunci', value: '60000', date: TODAY_TEXT, account_id: '101' } },
      ]);
    });

    it('saves the fields of an edit first and replaces the photo second', async () => {
      const logic = await opened(TRANSFER_INCOME);
      await pickedCameraPhoto(logic);
      await saved(logic);
      // The reverse of the expense form, where the photo goes first; here the fields are already
      // saved when the upload starts.
      expect(writes().map((w) => `${w.method} ${w.path}`)).toEqual(['PUT /v3/account-transaction-histories/612', 'PUT /v3/media/612']);
      // The replaced photo keeps the name of the shot, whereas a new income sends its photo as
      // "default".
      expect(writes()[1].form).toEqual([
        ['source_type', 'account_transaction_histories'],
        ['type', 'file'],
        ['file', { filename: 'CAP7.jpg', type: expect.any(String) }],
      ]);
    });
  });

  it.each([
    ['', 'Jumlah pemasaukan wajib diisi.'],
    ['0', 'Jumlah pemasaukan lebih besar dari 0.'],
    ['-5', 'Tidak boleh ada minus'],
    ['1 000', 'Tidak boleh ada spasi'],
    ['10.5', 'Tidak boleh menggunakan titik'],
  ])('refuses the amount "%s" under the field with "%s", asking and sending nothing', async (amount, message) => {
    const logic = await opened();
    typed(logic, amount);
    // Awaited without an answer, so the test would hang here if a question opened.
    await logic.submit();
    expect(logic.state.form.errors).toEqual({ amount: message });
    // The top route is still a page, which means no dialog has opened over the form.
    expect(nav.top?.kind).toBe('page');
    expect(seen).toEqual([]);
  });

  it('stops a transfer without an account at "Akun bank belum dipilih"', async () => {
    const logic = await opened();
    // Empties the list, so messages from opening the form don't mix with the one expected.
    takeSnackbars();
    // Switching to transfer doesn't pick an account, and the save stops for lack of one.
    logic.chooseAccountType('transfer');
    typed(logic, '5000');
    await logic.submit();
    expect(takeSnackbars()).toMatchObject([{ title: 'Sepertinya ada yang terlewat', message: 'Akun bank belum dipilih', tone: 'error' }]);
    expect(nav.top?.kind).toBe('page');
    expect(seen).toEqual([]);
  });

  describe('the date choice', () => {
    /** Picks a day and a time; resolves with the choice still running. */
    async function pick(logic: TransactionIncomeLogic, day: Date, time: string) {
      // Two dialogs follow each other, first the day and then the time; each must be open before
      // it is closed with its value.
      const choosing = logic.chooseDate();
      await settle();
      nav.pop(day);
      await settle();
      nav.pop(time);
      await settle();
      // Wrapped in an object on purpose. An async function that returned the bare promise would
      // wait for it, and the choice may itself be waiting for the caller to close the warning.
      return { choosing };
    }

    it('refuses a moment later than now with "Peringatan" and leaves the field', async () => {
      const logic = await opened(CASH_INCOME);
      // Midnight of the following day is later than now at whatever hour the test runs.
      const { choosing } = await pick(logic, new Date(Date.now() + 24 * 3_600_000), '00:00');
      expect(dialog()).toMatchObject({ titleText: 'Peringatan', contentText: 'Tanggal transaksi tidak boleh melebihi waktu saat ini.' });
      nav.pop();
      await choosing;
      // The field still holds the entry's own time, so a refused choice changes nothing.
      expect(logic.state.form.fields.date.text).toBe(TODAY_TEXT);
    });

    it('opens the pickers on the entry\'s time and writes an earlier moment into the field', async () => {
      const logic = await opened(CASH_INCOME);
      const choosing = logic.chooseDate();
      await settle();
      // The day picker starts on the entry's day with its time of 00:01 and goes back to 1 January
      // 2000, months being counted from 0.
      expect(dialog<{ selected: Date; first: Date }>()).toMatchObject({ selected: new Date(`${TODAY.slice(0, 10)}T00:01:00`), first: new Date(2000, 0, 1) });
      // Month 2 is March, so with the time chosen below the field reads 2024-03-09 17:45.
      nav.pop(new Date(2024, 2, 9));
      await settle();
      expect(dialog<{ hour: number; minute: number }>()).toEqual({ hour: 0, minute: 1 });
      nav.pop('17:45');
      await choosing;
      expect(logic.state.form.fields.date.text).toBe('2024-03-09 17:45');
    });
  });

  describe('the last closing of the outlet', () => {
    it('refuses a date before it with "Oooppsss", naming the closing time', async () => {
      // The entry is from 00:01 and the closing from 00:02, so it is one minute too early.
      const logic = await opened(CASH_INCOME, { last_time_closing_outlet: dayAt(0, '00:02') });
      const done = logic.submit();
      await settle();
      expect(dialog()).toMatchObject({ titleText: 'Oooppsss', contentText: `Tanggal transaksi tidak boleh lebih awal dari tanggal terakhir stor outlet (${TODAY.slice(0, 10)} 00:02)` });
      // The refusal has to be closed before the save ends.
      nav.pop();
      await done;
      expect(seen).toEqual([]);
    });

    it.each([
      ['equal to the date', TODAY],
      ['missing (never closed)', null],
    ])('lets the save go on to the question when it is %s', async (_, closing) => {
      // Only a date earlier than the closing is refused; the same moment passes, and so does an
      // outlet without a closing time.
      const logic = await opened(CASH_INCOME, { last_time_closing_outlet: closing });
      const done = logic.submit();
      await settle();
      expect(dialog().titleText).toBe('Konfirmasi !');
      // Reaching the question is the point here; answering no ends the save before anything is
      // sent.
      nav.pop(false);
      await done;
      expect(seen).toEqual([]);
    });

    it('stops at the generic failure when the closing time cannot be read', async () => {
      // The text can't be read as a time. The save then fails with a message instead of treating
      // the outlet as never closed.
      const logic = await opened(CASH_INCOME, { last_time_closing_outlet: 'kemarin sore' });
      takeSnackbars();
      await logic.submit();
      expect(nav.top?.kind).toBe('page');
      expect(takeSnackbars()).toMatchObject([{ title: 'Oppsss,', tone: 'error' }]);
      expect(seen).toEqual([]);
    });
  });

  it('closes the form under the overlay, shows "Berhasil" and reloads the dashboard and both tabs of the cash book', async () => {
    const logic = await opened();
    typed(logic, '5000');
    // Holds back the server's answer, so the moment between sending and success can be examined.
    const held = holdAnswer('post', 'outlet-finances/pemasukan');
    const done = logic.submit();
    await settle();
    nav.pop(true);
    await held.arrived;
    expect(LoadingApp.isShown).toBe(true);
    // The form stays in place under the overlay until the answer arrives.
    expect(nav.currentName).toBe('/TransactionIncomePage');
    held.release();
    await done;
    expect(LoadingApp.isShown).toBe(false);
    expect(dialog()).toMatchObject({ titleText: 'Berhasil', contentText: 'Transaksi Keuangan berhasil disimpan.' });
    // The success dialog can't be dismissed by clicking beside it.
    expect(nav.top?.dismissible).toBe(false);
    // Only the cashier's home and the success dialog are left, so the form was removed from the
    // stack.
    expect(nav.routesInStack.map((r) => r.name)).toEqual(['kasir', nav.top!.name]);
    expect(dashboard.dashboardRefresh).toHaveBeenCalledOnce();
    // Both tabs start again at page 1.
    expect(book.getCashOutlet).toHaveBeenCalledWith(1);
    expect(book.getTransferBank).toHaveBeenCalledWith(1);
  });

  it('keeps the form and its input after a failed save, and saves once at a time', async () => {
    const logic = await opened();
    typed(logic, '5000');
    // Replaces the normal answer with a failure for this one request.
    server.use(http.post(api('outlet-finances/pemasukan'), () => HttpResponse.json({ message: 'Server error' }, { status: 500 })));
    const done = logic.submit();
    await settle();
    // The first save is still waiting at its question, and that already blocks a second one.
    expect(await logic.submit()).toEqual({ ok: false, skipped: true });
    nav.pop(true);
    await done;
    expect(nav.currentName).toBe('/TransactionIncomePage');
    expect(logic.state.form.fields.amount.text).toBe('5,000');
    // Flag and overlay must be cleared after a failure too, or the form could not be saved again.
    expect(logic.state.isSaving.value).toBe(false);
    expect(LoadingApp.isShown).toBe(false);
    // The failed request counts as well; a second one would mean the skipped save had gone
    // through.
    expect(writes()).toHaveLength(1);
  });

  describe('"Hapus Foto"', () => {
    it('deletes a stored photo after the question, closes the form and reloads the cash book', async () => {
      const logic = await opened(STORED_PHOTO);
      // Gives the mock backend a photo for this entry, so that there is something to delete.
      await put(MediaProvider, new MediaProvider()).updateMedia(new Blob(['photo']), 'bukti.jpg', 611);
      // Emptied in place, because the recorder goes on filling this same array; the upload above
      // must not count.
      seen.length = 0;
      takeSnackbars();
      const done = logic.deletePhoto();
      await settle();
      expect(dialog()).toMatchObject({ titleText: 'Konfirmasi !', confirmText: 'Apakah anda yakin akan menghapus foto ini ?' });
      nav.pop(true);
      await done;
      expect(seen.map((s) => `${s.method} ${s.url.pathname}${s.url.search}`)).toEqual(['DELETE /v3/media/611?source_type=account_transaction_histories']);
      expect(nav.currentName).toBe('kasir');
      expect(takeSnackbars()).toMatchObject([{ title: 'Berhasil', message: 'Foto berhasil dihapus', tone: 'success' }]);
      expect(book.getCashOutlet).toHaveBeenCalledWith(1);
      expect(book.getTransferBank).toHaveBeenCalledWith(1);
      // Deleting a photo changes no amounts, and the dashboard isn't reloaded, unlike after a
      // save.
      expect(dashboard.dashboardRefresh).not.toHaveBeenCalled();
    });

    // What counts is whether a photo is stored: with none, only the local choice has to be
    // forgotten, for an edit as for a new income.
    it.each([
      ['a new income', undefined],
      ['an edited income without a stored photo', CASH_INCOME],
    ])('on %s only drops the picked photo, without a question or a request', async (_, entry) => {
      const logic = await opened(entry);
      await pickedCameraPhoto(logic);
      expect(logic.state.pickedPhoto).not.toBeNull();
      takeSnackbars();
      // No question is answered here, so the call ends only because none is asked.
      await logic.deletePhoto();
      expect(logic.state.pickedPhoto).toBeNull();
      expect(nav.currentName).toBe('/TransactionIncomePage');
      expect(takeSnackbars()).toEqual([]);
      expect(seen).toEqual([]);
    });
  });

  it('deletes nothing when the question is answered "Batal"', async () => {
    const logic = await opened(STORED_PHOTO);
    const done = logic.deletePhoto();
    await settle();
    // The no leaves the photo stored and the form open, with no request sent.
    nav.pop(false);
    await done;
    expect(seen).toEqual([]);
    expect(nav.currentName).toBe('/TransactionIncomePage');
  });
});
