/*
 * Drives the balance withdrawal logic without its screen, from the first loads through the amount
 * and account choices to the one request a confirmation sends. The tests call the logic directly,
 * answer its dialogs and pages through the navigator, and then read its state, the requests seen,
 * the snackbars, the top page and the mock's own records. Held answers let a test look at the
 * state in the middle of a load or a send. Spoiled answers separate a withdrawal that was made but
 * not reported from one that was not made. A call that opens a page or dialog is awaited after
 * that page is answered, since its promise stays pending until then.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { definePage, nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { eventBus } from '@/shared/events/eventBus';
import { WithdrawRequested } from '@/shared/events/events';
import { NOT_SAVED_TEXT } from '@/services/runWrite';
import { ConfirmDialog } from '@/pages/widgets/common/ConfirmDialog';
import { AccountPickerPage } from '@/pages/widgets/common/AccountPickerPage';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { answerGet } from '@test/answers';
import { setupApp } from '@test/app';
import { answerTop, topElement } from '@test/dialogs';
import { holdAnswer } from '@test/holdAnswer';
import { spoilAnswer } from '@test/lostAnswer';
import { recordRequests } from '@test/requests';
import type { SeenRequest } from '@test/requests';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { signedInAs } from '@test/signedInAs';
import { settle } from '@test/timers';
import { api } from '@mock/http';
import { balanceOfCompany, withdrawals } from '@mock/fixtures/balance';
import { ASSET_ACCOUNT_QUERY, TarikSaldoBrisolantaLogic } from '@/pages/pages-owner/screens/finance/tarik_saldo_brisolanta/TarikSaldoBrisolantaLogic';

/**
 * Both pages render nothing because the tests ask just which page is on top. Saldo lies under
 * Screen, so a pop after the history has replaced Screen has a page to land on.
 */
const Saldo = definePage('SaldoBrisolantaPage', () => null);
const Screen = definePage('TarikSaldoBrisolantaPage', () => null);

/**
 * Compared with the whole pathname, so the balance and account reads in the same record do not
 * count as withdrawal requests.
 */
const REQUEST_PATH = '/api/v2/user-withdraw/request';
/**
 * Its bank_code, number and holder come back in the request body as bank_code, account_number and
 * account_holder.
 */
const ACCOUNT = { id: 1301, bank_code: 'BCA', number: '1234567890', holder: 'BUDI SANTOSO', is_default_at_withdraw: true };

/**
 * Logics built by hand have no page to close them, so they are collected here and closed after the
 * test.
 */
const living: TarikSaldoBrisolantaLogic[] = [];
afterEach(() => {
  // Listeners on the mock server's events outlive a test unless removed, and would go on hearing
  // the next test's requests.
  server.events.removeAllListeners();
  // splice(0) empties the list while handing over its logics, so none is closed a second time
  // after a later test.
  for (const logic of living.splice(0)) logic.close();
});

/**
 * `requests` is a function because `seen` goes on growing; a list filtered at opening would miss
 * what is sent later.
 */
interface Opened {
  logic: TarikSaldoBrisolantaLogic;
  seen: SeenRequest[];
  requests: () => SeenRequest[];
}

/**
 * Returns once both opening loads have settled, so tests start from a balance of 1,275,000, a fee
 * of 4,000 and a minimum of 50,000.
 */
async function opened(): Promise<Opened> {
  const { seen } = await onShellHome('owner', { over: [Saldo, Screen] });
  const logic = new TarikSaldoBrisolantaLogic();
  living.push(logic);
  logic.init();
  await settle();
  return { logic, seen, requests: () => seen.filter((s) => s.url.pathname === REQUEST_PATH) };
}

/** A valid amount and the demo's default account chosen. */
function fillIn(logic: TarikSaldoBrisolantaLogic, amount = '100000') {
  // Typing sets both the field's text and the state's amount. Both matter: the request body is
  // built from the text, the money received from the amount.
  logic.typeAmount(amount);
  logic.state.bankAccount = ACCOUNT;
}

describe('opening', () => {
  it('shows the loader until the balance answer, which replaces the defaults whole, and loads the asset accounts', async () => {
    await setupApp(signedInAs('owner'));
    // The hold has to stand before init(), which starts the balance and account loads at once.
    const held = holdAnswer('get', 'user-balance/balance');
    const seen = recordRequests();
    const logic = new TarikSaldoBrisolantaLogic();
    living.push(logic);
    logic.init();
    await settle();
    expect(logic.state.isLoading.value).toBe(true);
    expect(logic.state.balance).toEqual({ balance: 0, admin_fee: 0, minimal_tarik_saldo: 10000 });
    // Filled while the balance is still held, which shows that neither load waits for the other.
    expect(logic.state.assetAccounts.length).toBeGreaterThan(0);
    held.release();
    await settle();
    expect(logic.state.isLoading.value).toBe(false);
    // pending_balance is not among the defaults; it appears because the answer replaces the record
    // instead of filling in known keys.
    expect(logic.state.balance).toEqual({ balance: 1_275_000, pending_balance: 185_000, admin_fee: 4_000, minimal_tarik_saldo: 50_000 });
    const accountQuery = seen.find((s) => s.url.pathname === '/api/v2/accounts/get/lists');
    expect(Object.fromEntries(accountQuery!.url.searchParams)).toEqual(ASSET_ACCOUNT_QUERY);
  });

  it('keeps the defaults after a failed balance load, so any amount above 0 is over the balance', async () => {
    await setupApp(signedInAs('owner'));
    answerGet(api('user-balance/balance'), { message: 'Gagal' }, 500);
    const logic = new TarikSaldoBrisolantaLogic();
    living.push(logic);
    logic.init();
    await settle();
    expect(takeSnackbars()).toHaveLength(1);
    expect(logic.state.isLoading.value).toBe(false);
    // 10,000 just meets the default minimum of 10,000, so the error below can come only from the
    // maximum, the default balance of 0.
    logic.typeAmount('10000');
    await logic.request();
    expect(logic.state.form.errors).toEqual({ amount: 'Mencapai maksimal saldo kamu saat ini.' });
  });
});

describe('the amount', () => {
  it('shows 10,000 for 10000 and what will be received for every amount, the fee taken off', async () => {
    const { logic } = await opened();
    logic.typeAmount('10000');
    expect(logic.state.form.fields.amount.text).toBe('10,000');
    // 10,000 less the fee of 4,000 gives 6,000, although the amount is under the minimum of
    // 50,000: limits are checked on request, not while typing.
    expect([logic.state.amount, logic.received]).toEqual([10000, 6000]);
    logic.typeAmount('2000');
    // 2,000 less 4,000 would be -2,000; the result stops at 0.
    expect(logic.received).toBe(0);
    logic.typeAmount('150000');
    expect(logic.received).toBe(146000);
  });

  it('keeps the last whole amount while the text reads as none, and never sends that one', async () => {
    const { logic, requests } = await opened();
    fillIn(logic, '100000');
    logic.typeAmount('100,000a');
    expect(logic.state.amount).toBe(100000);
    // Can be awaited directly, because the failed check returns before a dialog opens. The check
    // reads the text, so the 100,000 still held in the state does not let it pass.
    await logic.request();
    expect(logic.state.form.errors).toEqual({ amount: 'Harus Angka' });
    expect(requests()).toEqual([]);
  });
});

describe('the receiving account', () => {
  it('opens the account list in its selection mode; the account it closes with is kept', async () => {
    const { logic } = await opened();
    // The promise is kept, not awaited: it resolves when the list closes, and settle() gives the
    // list time to open first.
    const choosing = logic.chooseBankAccount();
    await settle();
    expect(topElement().type).toBe(OwnerPages.AccountBankPage);
    expect(topElement().props).toEqual({ mode: 'selection' });
    nav.pop(ACCOUNT);
    await choosing;
    expect(logic.state.bankAccount).toEqual(ACCOUNT);
    expect(topElement().type).toBe(Screen);
  });

  it('keeps the account chosen before when the list is closed by back', async () => {
    const { logic } = await opened();
    const first = logic.chooseBankAccount();
    await settle();
    nav.pop(ACCOUNT);
    await first;
    const second = logic.chooseBankAccount();
    await settle();
    // A pop without a value resolves the push with undefined, and the logic then returns before
    // touching the account.
    nav.pop();
    await second;
    expect(logic.state.bankAccount).toEqual(ACCOUNT);
    expect(topElement().type).toBe(Screen);
  });
});

describe('the cash transfer', () => {
  it('picks an asset account by id and forgets it when unticked', async () => {
    const { logic } = await opened();
    logic.toggleTransfer();
    const choosing = logic.chooseAssetAccount();
    await settle();
    expect(topElement().type).toBe(AccountPickerPage);
    // The picker gets its second line as a function, so it is called here with the one field it
    // reads.
    expect((topElement().props.secondary as (a: object) => string)({ current_balance: 1_500_000 })).toBe('Saldo : Rp1.500.000');
    await answerTop(AccountPickerPage, { id: 111, name: 'BCA' });
    await choosing;
    // The numeric id 111 is kept as text, the form in which it is later compared and sent.
    expect(logic.state.assetAccountId).toBe('111');
    logic.toggleTransfer();
    // The id goes with the tick, so ticking again starts without an account.
    expect([logic.state.isTransfer, logic.state.assetAccountId]).toEqual([false, null]);
  });
});

describe('requesting', () => {
  it.each([
    ['no bank account', false, 'Bank belum dipilih'],
    ['a ticked transfer without its account', true, 'Tujuan akun belum dipilih'],
  ])('refuses %s in red before asking', async (_label, isTransfer, message) => {
    const { logic, requests } = await opened();
    logic.typeAmount('100000');
    // The second case needs a bank account, because without one it could not be told from the
    // first.
    if (isTransfer) {
      logic.state.bankAccount = ACCOUNT;
      logic.toggleTransfer();
    }
    await logic.request();
    expect(takeSnackbars().map((s) => [s.title, s.message, s.tone])).toEqual([['Sepertinya ada yang terlewat', message, 'error']]);
    expect(topElement().type).toBe(Screen);
    expect(requests()).toEqual([]);
  });

  it('checks the amount before the account', async () => {
    const { logic } = await opened();
    // Amount and account are both missing here; the empty snackbar list shows that the failed
    // amount check ended the request before the account was looked at.
    await logic.request();
    expect(logic.state.form.errors).toEqual({ amount: 'Jumlah penarikan wajib diisi.' });
    expect(takeSnackbars()).toEqual([]);
  });

  it('sends nothing when the question is declined', async () => {
    const { logic, requests } = await opened();
    fillIn(logic);
    // Left pending while the question is open; awaiting it here would block the test before the
    // dialog is answered.
    const requesting = logic.request();
    await settle();
    expect(topElement().props).toMatchObject({
      titleText: 'Konfirmasi Penarikan',
      confirmText: 'Sudah yakin dengan data pendarikan saldo ?. Pastikan nomor rekening dan nama pemegang rekening sudah sesuai.',
    });
    await answerTop(ConfirmDialog, false);
    await requesting;
    expect(requests()).toEqual([]);
  });

  it('sends once, lowers the balance, fires WithdrawRequested and puts the history in the form\'s place', async () => {
    const { logic, requests } = await opened();
    const fired: unknown[] = [];
    const off = eventBus.on(WithdrawRequested, (e) => fired.push(e));
    fillIn(logic, '100000');
    logic.toggleTransfer();
    logic.state.assetAccountId = '111';
    const held = holdAnswer('post', 'user-withdraw/request');
    const requesting = logic.request();
    await answerTop(ConfirmDialog, true);
    // Waits until the request has reached the server, so the second request() below surely runs
    // during the send. That call returns at once on isSending; otherwise it would open a question
    // that nobody answers.
    await held.arrived;
    expect(logic.state.isSending.value).toBe(true);
    await logic.request();
    held.release();
    await requesting;
    await settle();
    off();
    // The field shows 100,000 but the body carries plain digits, and a single entry proves the
    // second call sent nothing.
    expect(requests().map((s) => s.body)).toEqual([
      { bank_code: 'BCA', account_number: '1234567890', account_holder: 'BUDI SANTOSO', amount: '100000', transfer_to_account_id: '111' },
    ]);
    // 1,275,000 less 100,000: the fee is not taken from the balance on top of the amount.
    expect(balanceOfCompany(12).balance).toBe(1_175_000);
    expect(fired).toHaveLength(1);
    expect(topElement().type).toBe(OwnerPages.HistoryTarikSaldoPage);
    // The history replaced the form instead of covering it, so going back lands on the page below.
    nav.pop();
    expect(topElement().type).toBe(Saldo);
  });

  it('keeps the form as it was after a refused request', async () => {
    const { logic } = await opened();
    fillIn(logic, '100000');
    server.use(http.post(api('user-withdraw/request'), () => HttpResponse.json({ message: 'Gagal', errors: { amount: ['x'] } }, { status: 422 })));
    const requesting = logic.request();
    await answerTop(ConfirmDialog, true);
    await requesting;
    expect(takeSnackbars()).toHaveLength(1);
    expect(topElement().type).toBe(Screen);
    expect(logic.state.form.fields.amount.text).toBe('100,000');
    expect(logic.state.isSending.value).toBe(false);
  });

  // The server makes the withdrawal and just its answer is spoiled. The logic then reads the first
  // page of histories, finds a row matching the body and continues as if the answer had arrived.
  it.each([
    ['lost', 'drop'],
    ['cut short', 'cut'],
    ['a proxy\'s HTML page', 'html'],
  ] as const)('goes on as after a success when the withdrawal of an answer %s is found, without sending it again', async (_label, spoil) => {
    const { logic, requests } = await opened();
    const fired: unknown[] = [];
    const off = eventBus.on(WithdrawRequested, (e) => fired.push(e));
    fillIn(logic, '100000');
    spoilAnswer('post', 'user-withdraw/request', spoil);
    const requesting = logic.request();
    await answerTop(ConfirmDialog, true);
    await requesting;
    await settle();
    off();
    expect(requests()).toHaveLength(1);
    // One row on the server, beside one request seen, rules out a repeated withdrawal.
    expect(withdrawals.where((w) => w.amount === 100000)).toHaveLength(1);
    expect(balanceOfCompany(12).balance).toBe(1_175_000);
    expect(takeSnackbars()).toEqual([]);
    expect(fired).toHaveLength(1);
    expect(topElement().type).toBe(OwnerPages.HistoryTarikSaldoPage);
  });

  it('after a proxy\'s 200 page for a withdrawal that was never made, says it is not saved and keeps the form', async () => {
    const { logic } = await opened();
    fillIn(logic, '100000');
    // This handler answers in place of the usual one, so no withdrawal is recorded and the
    // histories hold no match, despite the status of 200. With `once` it serves a single request.
    server.use(
      http.post(api('user-withdraw/request'), () => new HttpResponse('<html><body>Gateway</body></html>', { status: 200, headers: { 'content-type': 'text/html' } }), { once: true }),
    );
    const requesting = logic.request();
    await answerTop(ConfirmDialog, true);
    await requesting;
    expect(takeSnackbars().map((s) => s.message)).toEqual([NOT_SAVED_TEXT]);
    expect(withdrawals.where((w) => w.amount === 100000)).toHaveLength(0);
    expect(topElement().type).toBe(Screen);
    expect(logic.state.form.fields.amount.text).toBe('100,000');
  });

  it('lets the request be tried again when the server holds nothing after a lost answer', async () => {
    const { logic } = await opened();
    fillIn(logic, '100000');
    server.use(http.post(api('user-withdraw/request'), () => HttpResponse.error(), { once: true }));
    const requesting = logic.request();
    await answerTop(ConfirmDialog, true);
    await requesting;
    expect(takeSnackbars().map((s) => s.message)).toEqual([NOT_SAVED_TEXT]);
    expect(topElement().type).toBe(Screen);
    // With isSending still true, the next request() would return at its first line and no retry
    // could start.
    expect(logic.state.isSending.value).toBe(false);
  });
});
