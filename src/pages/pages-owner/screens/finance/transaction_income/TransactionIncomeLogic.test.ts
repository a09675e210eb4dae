/*
 * Drives the owner's income form through its logic against a mocked server, and checks what is
 * sent, in which order, and what the user is told. opened() must run first in a test: it renews
 * the shared platform and request log that the other helpers use. fill() and pickedPhoto() then
 * prepare the input, submitted() saves and answers the success dialog, and writes() reads back the
 * requests that were not plain reads.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import type { JsonMap } from '@/shared/json';
import { financeEntries } from '@mock/fixtures/finance';
import { dayAt } from '@mock/fixtures/time';
import { topDialogProps } from '@test/dialogs';
import type { FakePlatform } from '@test/fakePlatform';
import type { SeenRequest } from '@test/requests';
import { spoilAnswer } from '@test/lostAnswer';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { settle } from '@test/timers';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { TransactionIncomeLogic } from '@/pages/pages-owner/screens/finance/transaction_income/TransactionIncomeLogic';

const INCOME: JsonMap = { id: 633, account_id: 103, type: 'income', debit: 250_000, credit: 0, description: 'Sewa mesin ke tetangga', created_at: dayAt(-1, '12:00') };

let platform: FakePlatform;
let seen: SeenRequest[];

async function opened(entry?: JsonMap) {
  // The form's route lies over the home page, so a save that closes it shows up as 'home-owner'
  // being current again. The parentheses are needed to destructure into the outer variable.
  ({ platform } = await onShellHome('owner', { app: true, over: [() => nav.push(OwnerPages.OwnerTransactionIncomePage, { entry })] }));
  const logic = new TransactionIncomeLogic({ entry });
  logic.init();
  await settle();
  // Recording starts after the opening has settled, so the loads of init() stay out of the log.
  seen = recordRequests();
  takeSnackbars();
  return logic;
}

const dialog = () => topDialogProps<{ titleText: string; contentText?: string }>();

/** Runs "Simpan" and closes "Berhasil" when it shows; says what showed. */
async function submitted(logic: TransactionIncomeLogic): Promise<string[]> {
  const shown: string[] = [];
  // Not awaited yet: after a success submit() waits for the dialog to be closed, which happens
  // further down.
  const done = logic.submit();
  await settle(40);
  // A refused or failed save opens no dialog, so the returned list stays empty; the tests tell the
  // outcomes apart by that.
  if (nav.top?.kind === 'dialog') {
    shown.push(`${dialog().titleText}: ${dialog().contentText}`);
    nav.pop();
  }
  await done;
  return shown;
}

async function pickedPhoto(logic: TransactionIncomeLogic) {
  const shot = await platform.files.put('/temporary/camera/CAP7.jpg', 'raw shot');
  // imagePick() waits for the camera's route, so the shot is handed over by popping that route
  // with the file as its result.
  const picking = logic.imagePick('camera');
  await settle();
  nav.pop(shot);
  await picking;
}

function fill(logic: TransactionIncomeLogic, amount: string, description = '') {
  logic.state.form.fields.amount.input(amount);
  logic.state.form.fields.description.input(description);
  // Sets the account past the picker, as the text id the state holds. A test that needs no account
  // must clear it after this call.
  logic.state.accountId = '121';
}

/**
 * Keeps both form and body, since a new income goes out as form parts and an edit as JSON.
 */
const writes = () => seen.filter((s) => s.method !== 'GET').map((s) => ({ method: s.method, path: s.url.pathname, form: s.form, body: s.body }));

afterEach(() => {
  // The listeners sit on the server shared by the tests and would otherwise go on recording into
  // the next one.
  server.events.removeAllListeners();
});

describe('TransactionIncomeLogic', () => {
  it('posts a new income without a question, in its key order, an empty description as empty text', async () => {
    const logic = await opened();
    fill(logic, '1,500');
    expect(await submitted(logic)).toEqual(['Berhasil: Transaksi Keuangan berhasil disimpan.']);
    // The typed "1,500" leaves as "1500", without its comma. The date is compared with the form's
    // own value because it depends on when the test runs.
    expect(writes()).toEqual([
      { method: 'POST', path: '/api/v2/outlet-finances/pemasukan', body: undefined,
        form: [['description', ''], ['value', '1500'], ['date', logic.state.form.values.date], ['account_id', '121']] },
    ]);
    expect(nav.currentName).toBe('home-owner');
  });

  it('sends a picked photo of a new income last, under "default"', async () => {
    const logic = await opened();
    await pickedPhoto(logic);
    fill(logic, '2,000', 'Jual kardus');
    await submitted(logic);
    // Comparing the list of keys fixes the order: the file is pushed after the four fixed fields.
    expect(writes()[0].form!.map(([k]) => k)).toEqual(['description', 'value', 'date', 'account_id', 'file']);
  });

  it('on an edit replaces the photo first, then puts the record as JSON without outlet_id or prive flag', async () => {
    const logic = await opened(INCOME);
    // The entry's debit of 250000 is shown grouped as "250,000" and goes back out as "250000".
    expect(logic.state.form.values.amount).toBe('250,000');
    await pickedPhoto(logic);
    await submitted(logic);
    expect(writes().map((w) => `${w.method} ${w.path}`)).toEqual(['PUT /v3/media/633', 'PUT /v3/account-transaction-histories/633']);
    // The JSON texts are compared rather than the objects, so a changed key order or an additional
    // key makes the test fail.
    expect(JSON.stringify(writes()[1].body)).toBe(JSON.stringify({ description: 'Sewa mesin ke tetangga', value: '250000', date: logic.state.form.values.date, account_id: '103' }));
  });

  it('stops the save when the photo compression yields no file: red message, nothing sent, input kept, no "Berhasil"', async () => {
    const logic = await opened();
    await pickedPhoto(logic);
    // Set after the pick has finished, so the failure falls into the save and not into the
    // picking.
    platform.imageEncoder.failures = 99;
    fill(logic, '5,000', 'Jual kardus');
    expect(await submitted(logic)).toEqual([]);
    expect(writes()).toEqual([]);
    expect(takeSnackbars().map((s) => [s.title, s.message])).toEqual([['Oppsss,', 'Sepertinya kami mengalami masalah, mohon coba beberapa saat lagi']]);
    expect(logic.state.form.values).toMatchObject({ amount: '5,000', description: 'Jual kardus' });
    expect(logic.state.isSaving.value).toBe(false);
    expect(financeEntries.where((e) => e.description === 'Jual kardus')).toEqual([]);
  });

  it.each([
    ['', 'Total wajib diisi.'],
    ['-500', 'Tidak boleh ada minus'],
    ['1 500', 'Tidak boleh ada spasi'],
    ['1.500', 'Tidak boleh menggunakan titik'],
    ['0', 'Total harus lebih besar dari 0.'],
    ['0,000', 'Total harus lebih besar dari 0.'],
  ])('refuses the amount "%s" with "%s" and sends nothing', async (amount, message) => {
    const logic = await opened();
    fill(logic, amount);
    expect(await submitted(logic)).toEqual([]);
    // The whole error object is compared, which also shows that the empty description raises no
    // error.
    expect(logic.state.form.errors).toEqual({ amount: message });
    expect(writes()).toEqual([]);
  });

  it.each(['drop', 'cut', 'html'] as const)('after a %s answer finds the one new income and goes on as after a success', async (spoil) => {
    const logic = await opened();
    const lost = spoilAnswer('POST', 'outlet-finances/pemasukan', spoil);
    fill(logic, '7,500', 'Jual kardus bekas');
    expect(await submitted(logic)).toEqual(['Berhasil: Transaksi Keuangan berhasil disimpan.']);
    expect(lost.done()).toBe(1);
    expect(takeSnackbars()).toEqual([]);
    expect(financeEntries.where((e) => e.description === 'Jual kardus bekas')).toHaveLength(1);
    // One write in total: the lost income was found by reading, not by sending it again, which
    // would have booked the amount twice.
    expect(writes()).toHaveLength(1);
    expect(nav.currentName).toBe('home-owner');
  });

  it('checks the fields before the account', async () => {
    const logic = await opened();
    fill(logic, '');
    // fill() has just set an account, so it is cleared afterwards. With both amount and account
    // missing, no snackbar may appear; once the amount is "1,000", the missing account is the next
    // thing reported.
    logic.state.accountId = null;
    await submitted(logic);
    expect(takeSnackbars()).toEqual([]);
    fill(logic, '1,000');
    logic.state.accountId = null;
    await submitted(logic);
    expect(takeSnackbars().map((s) => [s.title, s.message])).toEqual([['Sepertinya ada yang terlewat', 'Akun tujuan belum dipilih']]);
    expect(writes()).toEqual([]);
  });
});
