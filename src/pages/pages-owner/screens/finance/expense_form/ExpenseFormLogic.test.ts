/*
 * Runs the expense form's logic, for new entries and edits, against the mock backend and a fake
 * platform. Opening it waits for the form's first loads before recording starts, so the recorded
 * requests belong to what the test does next. A shared helper submits, answers the questions in
 * turn and returns the dialog titles it met, which tests compare along with the writes sent and
 * the entries in the mock's ledger. The later groups cover answers lost on the way, where the
 * ledger decides whether the expense exists, and the removal of photos.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import type { JsonMap } from '@/shared/json';
import { bookEntry, financeEntries } from '@mock/fixtures/finance';
import { dayAt } from '@mock/fixtures/time';
import { gw } from '@mock/http';
import { topDialogProps } from '@test/dialogs';
import type { FakePlatform } from '@test/fakePlatform';
import { dropAnswer, spoilAnswer } from '@test/lostAnswer';
import { NOT_SAVED_TEXT } from '@/services/runWrite';
import type { SeenRequest } from '@test/requests';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { settle } from '@test/timers';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { ExpenseFormLogic } from '@/pages/pages-owner/screens/finance/expense_form/ExpenseFormLogic';

/**
 * A stored entry with its amount on the credit side, a proof photo and the "prive" type. Edits
 * start from it, so an untouched amount goes out as '15000'.
 */
const PRIVE: JsonMap = {
  id: 632, account_id: 111, type: 'prive', debit: 0, credit: 15_000, description: 'Prive pemilik', created_at: dayAt(-2, '15:00'),
  bukti_transaksi: { original: 'https://example.test/bukti.jpg' },
};

/**
 * Both are set anew by opened(), so the helpers that read them work only after it.
 */
let platform: FakePlatform;
let seen: SeenRequest[];

async function opened(entry?: JsonMap) {
  ({ platform } = await onShellHome('owner', { app: true, over: [() => nav.push(OwnerPages.ExpenseFormPage, { entry })] }));
  const logic = new ExpenseFormLogic({ entry });
  logic.init();
  // Lets the form's own loads finish first; recorded later, they would mix with the requests a
  // test counts. Messages shown so far are dropped for the same reason.
  await settle();
  seen = recordRequests();
  takeSnackbars();
  return logic;
}

const dialog = () => topDialogProps<{ titleText: string; confirmText?: string; contentText?: string }>();

/** Runs "Simpan", answering each question with the next of `answers`; then closes "Berhasil" when it shows. */
async function submitAnswering(logic: ExpenseFormLogic, ...answers: boolean[]): Promise<string[]> {
  // Gathers titles in the order met, so a result of only 'Konfirmasi !' means the save was
  // confirmed but never reached "Berhasil".
  const asked: string[] = [];
  const done = logic.submit();
  for (const answer of answers) {
    // Each question needs time to open before its title is read and the answer popped; popping too
    // early would close the page underneath.
    await settle();
    asked.push(dialog().titleText);
    nav.pop(answer);
  }
  // A longer wait than between questions, since the requests of the save run here.
  await settle(40);
  if (nav.top?.kind === 'dialog' && dialog().titleText === 'Berhasil') {
    asked.push(`Berhasil: ${dialog().contentText}`);
    nav.pop();
  }
  // Awaited last, after "Berhasil" is closed, so a submit still waiting on that dialog can end.
  await done;
  return asked;
}

async function pickedPhoto(logic: ExpenseFormLogic) {
  // The file has to exist on the fake platform, because the save later reads and compresses it.
  // Its name comes back as the filename of an edit's upload.
  const shot = await platform.files.put('/temporary/camera/CAP9.jpg', 'raw shot');
  const picking = logic.imagePick('camera');
  await settle();
  // Stands for the camera handing back its shot: imagePick goes on with the value popped.
  nav.pop(shot);
  await picking;
}

function fill(logic: ExpenseFormLogic, amount = '25,000', description = 'Beli rak jemur') {
  // Typed with its grouping comma, '25,000' is sent as '25000'.
  logic.state.form.fields.amount.input(amount);
  logic.state.form.fields.description.input(description);
  logic.state.accountId = '111';
}

/**
 * Evaluated at each call, so it covers the requests up to that moment. Reads are left out, which
 * lets a test state the complete list of writes.
 */
const writes = () => seen.filter((s) => s.method !== 'GET').map((s) => ({ method: s.method, path: s.url.pathname, form: s.form, body: s.body }));

afterEach(() => {
  server.events.removeAllListeners();
});

describe('ExpenseFormLogic', () => {
  it('opens an edit with its amount grouped, its account chosen and "Prive" ticked', async () => {
    // The amount is moved to the debit side here, while the other edits have it in credit; the
    // field is filled from either.
    const logic = await opened({ ...PRIVE, credit: 0, debit: 15_000 });
    expect(logic.state.form.values.amount).toBe('15,000');
    expect(logic.state.accountId).toBe('111');
    expect(logic.state.isPrive).toBe(true);
    expect(logic.state.accounts.map((a) => a.subtype)).toEqual(expect.arrayContaining(['Kas', 'Bank', 'Merchant Online']));
  });

  it('posts a new expense as multipart in its key order, without outlet_id or file when no photo was picked', async () => {
    const logic = await opened();
    fill(logic);
    expect(await submitAnswering(logic, true)).toEqual(['Konfirmasi !', 'Berhasil: Data berhasil disimpan.']);
    // Taken from the form, since the default date depends on the clock.
    const date = logic.state.form.values.date;
    expect(writes()).toEqual([
      { method: 'POST', path: '/api/v2/outlet-finances/pengeluaran-operasional', body: undefined,
        form: [['value', '25000'], ['description', 'Beli rak jemur'], ['date', date], ['account_id', '111'], ['is_prive', 'false']] },
    ]);
    // The stored entry has a null outlet although the request names none.
    expect(financeEntries.where((e) => e.description === 'Beli rak jemur')).toMatchObject([{ outlet_id: null, credit: 25_000, type: 'expense' }]);
  });

  it('sends the picked photo of a new expense last, under "default"', async () => {
    const logic = await opened();
    await pickedPhoto(logic);
    fill(logic);
    logic.togglePrive();
    await submitAnswering(logic, true);
    const form = writes()[0].form!;
    expect(form.map(([k]) => k)).toEqual(['value', 'description', 'date', 'account_id', 'is_prive', 'file']);
    expect(form[4]).toEqual(['is_prive', 'true']);
    // A new expense sends its photo as 'default', unlike an edit, which keeps the file's own name.
    expect(form[5]).toEqual(['file', { filename: 'default', type: expect.any(String) }]);
  });

  it('on an edit replaces the photo before the record update, whose JSON holds outlet_id null', async () => {
    const logic = await opened(PRIVE);
    await pickedPhoto(logic);
    // The entry opens ticked, so one toggle clears it: is_prive goes out false and the stored type
    // turns into 'expense'.
    logic.togglePrive();
    expect(await submitAnswering(logic, true)).toEqual(['Konfirmasi !', 'Berhasil: Data berhasil disimpan.']);
    expect(writes().map((w) => `${w.method} ${w.path}`)).toEqual(['PUT /v3/media/632', 'PUT /v3/account-transaction-histories/632']);
    expect(writes()[0].form).toEqual([['source_type', 'account_transaction_histories'], ['type', 'file'], ['file', { filename: 'CAP9.jpg', type: expect.any(String) }]]);
    // Compared as text to pin the key order as well as the values.
    expect(JSON.stringify(writes()[1].body)).toBe(JSON.stringify({
      value: '15000', description: 'Prive pemilik', date: logic.state.form.values.date, account_id: '111', outlet_id: null, is_prive: false,
    }));
    expect(financeEntries.find(632)?.type).toBe('expense');
  });

  it('sends only the record update on an edit without a newly picked photo', async () => {
    const logic = await opened(PRIVE);
    await submitAnswering(logic, true);
    expect(writes().map((w) => `${w.method} ${w.path}`)).toEqual(['PUT /v3/account-transaction-histories/632']);
  });

  it('keeps the form and saves nothing of the edit when the photo upload fails', async () => {
    const logic = await opened(PRIVE);
    server.use(http.put(gw('/media/:id'), () => HttpResponse.json({ message: 'gagal' }, { status: 500 })));
    await pickedPhoto(logic);
    expect(await submitAnswering(logic, true)).toEqual(['Konfirmasi !']);
    // The upload comes first, so its failure ends the save before the record update, and the entry
    // is not left half changed.
    expect(writes().map((w) => `${w.method} ${w.path}`)).toEqual(['PUT /v3/media/632']);
    expect(nav.currentName).toBe('/ExpenseFormPage');
    expect(logic.state.isSaving.value).toBe(false);
  });

  it('stops the save with the red message when the photo cannot be compressed, and sends nothing', async () => {
    const logic = await opened();
    await pickedPhoto(logic);
    // Set after the photo was picked, so picking succeeds and the failure comes up during the
    // save, once the question is answered.
    platform.imageEncoder.failures = 99;
    fill(logic);
    expect(await submitAnswering(logic, true)).toEqual(['Konfirmasi !']);
    expect(writes()).toEqual([]);
    expect(takeSnackbars().map((s) => s.title)).toEqual(['Oppsss,']);
    expect(logic.state.form.values.description).toBe('Beli rak jemur');
  });

  // The comma is accepted as grouping, as in '5,000', while a dot, a space or a minus is refused
  // with its own message.
  it.each([
    ['', 'Beli', { amount: 'Harga wajib diisi.' }],
    ['-5', 'Beli', { amount: 'Tidak boleh ada minus' }],
    ['1 000', 'Beli', { amount: 'Tidak boleh ada spasi' }],
    ['10.5', 'Beli', { amount: 'Tidak boleh menggunakan titik' }],
    ['5,000', '', { description: 'Deskripsi wajib diisi.' }],
  ])('refuses the amount "%s" with the description "%s" under the fields and asks nothing', async (amount, description, errors) => {
    const logic = await opened();
    fill(logic, amount, description);
    // No answers are passed because no question may open; one that did would keep submit waiting.
    expect(await submitAnswering(logic)).toEqual([]);
    expect(logic.state.form.errors).toEqual(errors);
    expect(writes()).toEqual([]);
  });

  it('lets an amount of 0 through to the question', async () => {
    const logic = await opened();
    // Only an empty amount counts as missing. Declining the question then ends the test without a
    // write.
    fill(logic, '0');
    expect(await submitAnswering(logic, false)).toEqual(['Konfirmasi !']);
    expect(writes()).toEqual([]);
  });

  it('refuses without an account after the field checks and before the question', async () => {
    const logic = await opened();
    fill(logic);
    // Cleared after fill, which sets it; the fields stay valid, so the account is the only thing
    // left to refuse.
    logic.state.accountId = null;
    expect(await submitAnswering(logic)).toEqual([]);
    expect(takeSnackbars().map((s) => [s.title, s.message])).toEqual([['Sepertinya ada yang terlewat', 'Sumber akun belum dipilih']]);
  });

  it('finds a new expense whose answer was lost in the ledger and goes on as after a success', async () => {
    const logic = await opened();
    // The expense is still booked and only its answer is lost, which is why the ledger can settle
    // the outcome.
    const lost = dropAnswer('POST', 'outlet-finances/pengeluaran-operasional');
    fill(logic, '12,345', 'Ongkir kurir');
    expect(await submitAnswering(logic, true)).toEqual(['Konfirmasi !', 'Berhasil: Data berhasil disimpan.']);
    expect(lost.done()).toBe(1);
    expect(financeEntries.where((e) => e.description === 'Ongkir kurir')).toHaveLength(1);
  });

  describe('a new expense whose answer is lost or unreadable', () => {
    const POST = '/api/v2/outlet-finances/pengeluaran-operasional';
    const ledgerReads = () => seen.filter((s) => s.method === 'GET' && s.url.pathname === '/api/v2/outlet-finances');

    /** `count` expenses of account 111 booked earlier today, so the day's ledger runs over several pages. */
    function bookToday(count: number, description = 'Belanja pagi') {
      for (let i = 0; i < count; i++) {
        // Same account and amount as the expense the tests submit, at the very start of the day,
        // so a newest-first ledger lists a later expense ahead of these.
        bookEntry({
          outlet_id: null, outlet_shift_id: null, account_id: 111, type: 'expense', source_type: null, debit: 0, credit: 12_345,
          description, created_at: dayAt(0, '00:00'), created_by_user_id: 1,
        });
      }
    }

    it.each(['cut', 'html'] as const)('after a %s answer finds the one new expense and goes on as after a success', async (spoil) => {
      const logic = await opened();
      const lost = spoilAnswer('POST', 'outlet-finances/pengeluaran-operasional', spoil);
      fill(logic, '12,345', 'Ongkir kurir');
      expect(await submitAnswering(logic, true)).toEqual(['Konfirmasi !', 'Berhasil: Data berhasil disimpan.']);
      expect(lost.done()).toBe(1);
      expect(takeSnackbars()).toEqual([]);
      expect(financeEntries.where((e) => e.description === 'Ongkir kurir')).toHaveLength(1);
      expect(nav.currentName).toBe('home-owner');
    });

    it('reads one page of the day\'s expenses of the account, newest first, before the post, and that same page to check', async () => {
      // Booked before the form opens. With 25 older entries the new expense still lands on page 1,
      // so that page is enough for the check.
      bookToday(25);
      const logic = await opened();
      dropAnswer('POST', 'outlet-finances/pengeluaran-operasional');
      fill(logic, '12,345', 'Ongkir kurir');
      await submitAnswering(logic, true);
      const day = logic.state.form.values.date.slice(0, 10);
      const reads = ledgerReads().map((s) => Object.fromEntries(s.url.searchParams));
      const wanted = { sortBy: 'created_at', sortDirection: 'desc', account_id: '111', 'types[0]': 'expense', 'dates[start]': day, 'dates[end]': day, page: '1' };
      // Exactly two reads with equal parameters: the second can be compared with the first only if
      // both ask for the same slice of the ledger.
      expect(reads).toEqual([wanted, wanted]);
      const posted = seen.findIndex((s) => s.url.pathname === POST);
      // The first read must precede the post, or the new expense could already be in it and would
      // no longer look new.
      expect(seen.indexOf(ledgerReads()[0])).toBeLessThan(posted);
      expect(seen.indexOf(ledgerReads()[1])).toBeGreaterThan(posted);
      expect(financeEntries.where((e) => e.description === 'Ongkir kurir')).toHaveLength(1);
      expect(nav.currentName).toBe('home-owner');
    });

    it('never takes an equal expense booked earlier for the new one: a proxy page for a post never done asks for a retry', async () => {
      // Equal in account, amount and description to what is submitted, but already in the ledger
      // when it is read before the post.
      bookToday(1, 'Ongkir kurir');
      const logic = await opened();
      // Replies 200 with a page and books nothing, so the second read shows no new entry and the
      // user is asked to try again.
      server.use(http.post(`*${POST}`, () => new HttpResponse('<html>Gateway</html>', { status: 200, headers: { 'content-type': 'text/html' } }), { once: true }));
      fill(logic, '12,345', 'Ongkir kurir');
      expect(await submitAnswering(logic, true)).toEqual(['Konfirmasi !']);
      expect(takeSnackbars().map((s) => s.message)).toEqual([NOT_SAVED_TEXT]);
      expect(financeEntries.where((e) => e.description === 'Ongkir kurir')).toHaveLength(1);
      expect(logic.state.isSaving.value).toBe(false);
    });
  });

  describe('"Hapus Foto"', () => {
    it('only drops a photo picked in this visit, with no question and no request, falling back to the stored one', async () => {
      const logic = await opened(PRIVE);
      await pickedPhoto(logic);
      // Awaited directly, as no question opens for a photo that was never uploaded.
      await logic.deletePhoto();
      expect(logic.state.pickedPhoto).toBeNull();
      expect(logic.storedPhotoUrl).toBe('https://example.test/bukti.jpg');
      expect(nav.top?.kind).toBe('page');
      expect(writes()).toEqual([]);
    });

    it('deletes the stored proof after the question and closes the form', async () => {
      // Makes sure the mock's own entry holds the proof to be deleted, matching the entry the form
      // is opened with.
      financeEntries.update(632, { bukti_transaksi: { original: 'https://example.test/bukti.jpg' } });
      const logic = await opened(PRIVE);
      const deleting = logic.deletePhoto();
      await settle();
      expect(dialog().titleText).toBe('Konfirmasi !');
      nav.pop(true);
      await deleting;
      expect(writes().map((w) => `${w.method} ${w.path}`)).toEqual(['DELETE /v3/media/632']);
      // The deletion names its source in the query, where the upload sends it as a form field. It
      // is the first request recorded, as the form's loads came before.
      expect(seen[0].url.searchParams.get('source_type')).toBe('account_transaction_histories');
      expect(nav.currentName).toBe('home-owner');
      expect(takeSnackbars().map((s) => s.message)).toEqual(['Foto berhasil dihapus']);
    });
  });
});
