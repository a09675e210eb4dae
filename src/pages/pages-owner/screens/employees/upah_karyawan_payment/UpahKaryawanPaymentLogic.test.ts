/*
 * Checks the wage payment from its amount rules and request body to a stored payment, with the
 * mock backend answering the requests. A typical test calls opened(), which pushes the page's
 * route and builds its own logic over two unpaid tasks, then pay(), which presses "Bayar" and
 * answers the question. When the payment is stored the logic pops that route itself, and the
 * route's result raises `successes`. The tests read the outcome from `seen`, the stored fixtures,
 * the snackbars and the dialog on top. opened() must come before pay(), because it resets the
 * counter and empties the request list once loading has settled.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { eventBus } from '@/shared/events/eventBus';
import { WagePaymentStored } from '@/shared/events/events';
import { completedRecord, doneSteps, feePayments } from '@mock/fixtures/production';
import { api } from '@mock/http';
import { dialogOnTop } from '@test/dialogs';
import { dropAnswer, spoilAnswer } from '@test/lostAnswer';
import type { SeenRequest } from '@test/requests';
import { server } from '@test/server';
import { settle } from '@test/timers';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { aboveZeroRule, EMPTY_AMOUNT_TEXT, feePaymentForm, proposedAmount } from '@/pages/pages-owner/screens/employees/upah_karyawan_payment/feePaymentForm';
import type { UpahKaryawanPaymentResult } from '@/pages/pages-owner/screens/employees/upah_karyawan_payment/UpahKaryawanPaymentLogic';
import { UpahKaryawanPaymentLogic } from '@/pages/pages-owner/screens/employees/upah_karyawan_payment/UpahKaryawanPaymentLogic';
import { closeStarted, onShellHome } from '@test/shellHome';

/**
 * Taken from onShellHome before each test. opened() empties this same array in place, so
 * payments() goes on reading the list in which the requests are recorded.
 */
let seen: SeenRequest[];
let successes: number;
const started: UpahKaryawanPaymentLogic[] = [];
const payments = () => seen.filter((s) => s.method === 'POST' && s.url.pathname.endsWith('/employee/pembayaran-upah'));
/** The stored payments of these tasks (the fixtures hold an older payment of other tasks). */
const paymentsOf = (ids: number[]) => feePayments.where((p) => p.step_ids.some((id) => ids.includes(id)));

/**
 * The first two done tasks with a fee above 0 and no payment yet. The fixtures are read at each
 * call, so a test that wants the same two as opened() has to ask before anything is paid.
 */
function unpaidTwo() {
  return doneSteps(3, 12).map(completedRecord).filter((r) => !r.is_paid && r.fee > 0).slice(0, 2);
}

/**
 * Gives a loaded logic and its ids in the order handed over. The route is pushed first because
 * submit() ends with nav.pop('stored'), which needs this page to close and its promise to resolve.
 */
async function opened() {
  const [a, b] = unpaidTwo();
  successes = 0;
  // The route the logic closes: counts how often it closed with a stored payment.
  void (nav.push(OwnerPages.UpahKaryawanPaymentPage, { amount: 0, ids: [], employee: {} }) as Promise<UpahKaryawanPaymentResult | undefined>).then((result) => {
    // Back closes the route with undefined, so only a stored payment counts.
    if (result === 'stored') successes++;
  });
  await settle();
  // The extra 0.5 sends the proposed amount through the rounding. The ids are handed over as b, a,
  // the reverse of what unpaidTwo() gives, so a request that put them back in that order would
  // fail the comparison.
  const logic = new UpahKaryawanPaymentLogic({ amount: a.fee + b.fee + 0.5, ids: [b.id, a.id], employee: { id: 32, name: 'Rudi Hartono' } });
  started.push(logic);
  logic.init();
  await settle();
  // Drops the requests made while loading, so the tests see only what follows.
  seen.length = 0;
  return { logic, ids: [b.id, a.id] };
}

const dialogTitle = () => dialogOnTop<{ titleText: string }>()?.titleText ?? null;

/** "Bayar", answering the question with `answer` when it comes. */
async function pay(logic: UpahKaryawanPaymentLogic, answer = true) {
  // Not awaited yet: submit() stays pending until the question is answered, so awaiting it here
  // would never return.
  const done = logic.submit();
  await settle();
  const asked = dialogTitle();
  // Pops only when the question is really open. After a refused amount there is no dialog, and a
  // pop would close the payment page instead.
  if (asked === 'Konfirmasi') nav.pop(answer);
  await settle(40);
  await done;
  return asked;
}

beforeEach(async () => {
  ({ seen } = await onShellHome('owner'));
});

afterEach(() => closeStarted(started));

describe('the payment form', () => {
  // A null message marks the one amount that passes the rules; only that row may reach the
  // question.
  it.each([
    ['the empty text', '', EMPTY_AMOUNT_TEXT],
    ['a minus', '-5,000', 'Tidak boleh ada minus'],
    ['a space', '5 000', 'Tidak boleh ada spasi'],
    ['a dot', '5.000', 'Tidak boleh menggunakan titik'],
    ['0', '0', 'Total harus lebih besar dari 0.'],
    ['000', '000', 'Total harus lebih besar dari 0.'],
    ['letters', '12a', 'Harus Angka'],
    ['a part of the marked total', '1,000', null],
  ])('checks %s before the question', async (_, typed, message) => {
    const { logic } = await opened();
    logic.state.form.fields.amount.input(typed);
    logic.setInsertToTransactionFinance(false);
    // The question is answered with "Batal", so even the valid amount must post nothing.
    const asked = await pay(logic, false);
    expect(logic.state.form.fields.amount.error.value).toBe(message);
    expect(asked).toBe(message === null ? 'Konfirmasi' : null);
    expect(payments()).toEqual([]);
  });

  // The commas go before the check: "1,0" is read as 10 and passes, "0,000" as 0000 and is
  // refused. "abc" gets null here because another rule of the field reports it, as "Harus Angka"
  // does for "12a" above.
  it('leaves a typed zero to the rule, never a text that is no number', () => {
    expect(aboveZeroRule('1,0')).toBeNull();
    expect(aboveZeroRule('0,000')).toBe('Total harus lebih besar dari 0.');
    expect(aboveZeroRule('abc')).toBeNull();
  });

  // Halves go away from zero: -2.5 is rounded as 2.5 to 3 and then gets its sign back, while
  // Math.round(-2.5) alone would give -2.
  it.each([
    [45_000.5, '45,001'],
    [-2.5, '-3'],
    [0, '0'],
    [1_234_567, '1,234,567'],
  ])('proposes %d as "%s"', (amount, text) => {
    expect(proposedAmount(amount)).toBe(text);
  });

  it('builds the body in the backend\'s order, digits only, the ids as handed over, the photo apart under "default"', () => {
    const values = { accountId: '111', description: 'Upah minggu ini', employeeId: 32, amountText: '45,000', isBooked: true, ids: [50013, 50012] };
    const form = feePaymentForm(values, new Blob(['jpeg'], { type: 'image/jpeg' }));
    // The comparison is on ordered pairs, so moving a field fails as surely as changing its value.
    // "45,000" has to arrive as 45000.
    expect(form.slice(0, 6)).toEqual([
      ['account_id', '111'], ['description', 'Upah minggu ini'], ['employee_id', '32'], ['value', '45000'], ['insert_to_transaction_finance', 'true'], ['ids', '[50013,50012]'],
    ]);
    const file = form[6][1] as { blob: Blob; filename: string };
    // The blob went in as image/jpeg; slicing it with a new type changes the label sent with the
    // part, not its bytes.
    expect([form[6][0], file.filename, file.blob.type]).toEqual(['file', 'default', 'application/octet-stream']);
    expect(feePaymentForm({ ...values, isBooked: false, accountId: '', description: '' }, null).map(([k]) => k)).not.toContain('file');
  });
});

describe('UpahKaryawanPaymentLogic', () => {
  it('proposes the marked total rounded and grouped, and loads the money accounts', async () => {
    const { logic } = await opened();
    // Nothing has been paid since opened(), so these are the same two tasks.
    const [a, b] = unpaidTwo();
    expect(logic.state.form.values.amount).toBe(proposedAmount(a.fee + b.fee + 0.5));
    expect(logic.state.accounts.length).toBeGreaterThan(0);
  });

  // The account is null at the first press and '' at the second. "Tidak" clears the chosen 111 and
  // "Ya" does not bring it back, so both presses end in the same warning.
  it('stops with "Akun belum dipilih" after the question while "Ya" has no account, also after "Tidak" and "Ya" again', async () => {
    const { logic } = await opened();
    expect(await pay(logic)).toBe('Konfirmasi');
    logic.state.accountId = '111';
    logic.setInsertToTransactionFinance(false);
    logic.setInsertToTransactionFinance(true);
    expect(logic.state.accountId).toBe('');
    await pay(logic);
    expect(takeSnackbars()).toEqual([
      expect.objectContaining({ title: 'Sepertinya ada yang terlewat', message: 'Akun belum dipilih' }),
      expect.objectContaining({ title: 'Sepertinya ada yang terlewat', message: 'Akun belum dipilih' }),
    ]);
    expect(payments()).toEqual([]);
  });

  // An account of '' passes here only because the payment is not booked; without the call to
  // "Tidak" the account would still be null and stop it. The typed "catatan" is dropped by the
  // same call.
  it('sends "Tidak" with an empty account and description and no file, closes with the stored payment and says "Berhasil"', async () => {
    const { logic, ids } = await opened();
    logic.state.form.fields.amount.input('1000');
    logic.state.form.fields.description.input('catatan');
    logic.setInsertToTransactionFinance(false);
    await pay(logic);
    expect(payments()).toHaveLength(1);
    expect(payments()[0].form).toEqual([
      ['account_id', ''], ['description', ''], ['employee_id', '32'], ['value', '1000'], ['insert_to_transaction_finance', 'false'], ['ids', JSON.stringify(ids)],
    ]);
    expect(successes).toBe(1);
    expect(dialogTitle()).toBe('Berhasil');
    // Closes the "Berhasil" dialog. The payment page below it was already popped by the logic, so
    // it must not come back to the top.
    nav.pop();
    expect(nav.currentName).not.toBe('/UpahKaryawanPaymentPage');
  });

  it('sends one payment for one confirmation, however often "Bayar" is pressed while it runs', async () => {
    const { logic } = await opened();
    logic.state.accountId = '111';
    const first = logic.submit();
    // Pressed again while the first call still waits for its answer. isSaving is up by then, so
    // this call must not lead to a second request.
    void logic.submit();
    await settle();
    nav.pop(true);
    await settle(40);
    await first;
    expect(payments()).toHaveLength(1);
    expect(successes).toBe(1);
  });

  it('announces a stored payment once, so the home\'s cash follows it, and a refused one not at all', async () => {
    const fired: unknown[] = [];
    const off = eventBus.on(WagePaymentStored, (e) => fired.push(e));
    // `once` limits the 500 to the first post; the second payment reaches the mock backend's own
    // handler and is stored.
    server.use(http.post(api('employee/pembayaran-upah'), () => HttpResponse.json({ message: 'Server error' }, { status: 500 }), { once: true }));
    const refused = await opened();
    refused.logic.state.accountId = '111';
    await pay(refused.logic);
    await settle();
    expect(fired).toHaveLength(0);
    // The refused payment left both tasks unpaid, so this opens on the same two again.
    const { logic } = await opened();
    logic.state.accountId = '111';
    await pay(logic);
    await settle();
    off();
    expect(fired).toHaveLength(1);
  });

  it('keeps the page and its inputs after a refused payment', async () => {
    server.use(http.post(api('employee/pembayaran-upah'), () => HttpResponse.json({ message: 'Server error' }, { status: 500 })));
    const { logic } = await opened();
    logic.state.accountId = '111';
    logic.state.form.fields.description.input('Upah minggu ini');
    await pay(logic);
    expect(successes).toBe(0);
    expect(nav.currentName).toBe('/UpahKaryawanPaymentPage');
    expect(logic.state.form.values.description).toBe('Upah minggu ini');
    expect(logic.state.isSaving.value).toBe(false);
  });

  // The payment is stored but its answer never arrives. The logic then asks for the unpaid tasks,
  // finds neither id among them and takes that as stored.
  it('after a lost answer finds the payment stored by its tasks and goes on as after a success, without a second post', async () => {
    const { logic, ids } = await opened();
    logic.state.accountId = '111';
    const lost = dropAnswer('post', 'employee/pembayaran-upah');
    await pay(logic);
    // Proves that the answer was really dropped; otherwise an ordinary success would pass this
    // test too.
    expect(lost.done()).toBe(1);
    expect(payments()).toHaveLength(1);
    expect(paymentsOf(ids)).toHaveLength(1);
    expect(successes).toBe(1);
    expect(dialogTitle()).toBe('Berhasil');
  });

  it.each(['cut', 'html'] as const)('after a %s answer to a stored payment finds it by its tasks, without a second post', async (spoil) => {
    const { logic, ids } = await opened();
    logic.state.accountId = '111';
    spoilAnswer('post', 'employee/pembayaran-upah', spoil);
    await pay(logic);
    expect(payments()).toHaveLength(1);
    expect(paymentsOf(ids)).toHaveLength(1);
    // The unreadable answer must not show as a warning, since the check has found the payment.
    expect(takeSnackbars()).toEqual([]);
    expect(successes).toBe(1);
    expect(dialogTitle()).toBe('Berhasil');
  });

  it('takes a stored payment whose answer came back empty as stored: the app reads nothing of it', async () => {
    const { logic, ids } = await opened();
    logic.state.accountId = '111';
    spoilAnswer('post', 'employee/pembayaran-upah', 'empty');
    await pay(logic);
    expect(payments()).toHaveLength(1);
    expect(paymentsOf(ids)).toHaveLength(1);
    expect(successes).toBe(1);
  });

  // Here the request fails before anything is stored. Both ids are still in the unpaid list, so
  // the check gives null and the user is told to try again; isSaving must be down for that.
  it('after a lost answer that stored nothing says so, and a second "Bayar" may send it again', async () => {
    server.use(http.post(api('employee/pembayaran-upah'), () => HttpResponse.error()));
    const { logic } = await opened();
    logic.state.accountId = '111';
    await pay(logic);
    expect(successes).toBe(0);
    expect(takeSnackbars()).toEqual(expect.arrayContaining([expect.objectContaining({ message: 'Data belum tersimpan, silakan coba lagi.' })]));
    expect(logic.state.isSaving.value).toBe(false);
  });
});
