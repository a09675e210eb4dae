/*
 * Checks how a deposit revision is validated, built, sent and confirmed. The first groups test the
 * pure helpers: the amount rule, the request body and the search for a revision among the deposit
 * movements. The later ones open the logic on a shell with a page on top, so they can see
 * requests, dialogs, snackbars and the result the page closes with. The last group spoils the
 * answer to the post and checks that the outcome is settled by reading the movements, without
 * posting a second time.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { answerDialog } from '@test/dialogs';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { settle } from '@test/timers';
import { spoilAnswer } from '@test/lostAnswer';
import { depositHistories } from '@mock/fixtures/customers';
import { wib } from '@mock/fixtures/time';
import { eventBus } from '@/shared/events/eventBus';
import { CustomerDepositRevised } from '@/shared/events/events';
import { NOT_SAVED_TEXT } from '@/services/runWrite';
import { CustomerRevisionDepositLogic } from '@/pages/pages-owner/screens/customers/customer_revision_deposit/CustomerRevisionDepositLogic';
import { holdsRevision, revisionAmountRule, revisionDepositBody } from '@/pages/pages-owner/screens/customers/customer_revision_deposit/revisionDepositBody';
import type { DepositHistoryJson } from '@/provider/records/customer';

// Request listeners sit on the shared server, so they are dropped after each test and do not go on
// recording into the next.
afterEach(() => server.events.removeAllListeners());

// Commas are the accepted grouping, so "100,000" passes, while a minus, a space, a dot and other
// characters have their own messages. "0,000" counts as zero.
describe('the revision amount rule', () => {
  it.each([
    ['', 'Harga wajib diisi.'],
    ['-5,000', 'Tidak boleh ada minus'],
    ['5 000', 'Tidak boleh ada spasi'],
    ['5.000', 'Tidak boleh menggunakan titik'],
    ['5e3', 'Harus Angka'],
    ['12ab', 'Harus Angka'],
    ['0', 'Total harus lebih besar dari 0.'],
    ['0,000', 'Total harus lebih besar dari 0.'],
    ['100,000', null],
  ])('%j gives %j', (text, message) => {
    // null means the amount is accepted.
    expect(revisionAmountRule(text)).toBe(message);
  });
});

// The first case matches in every respect and each later one changes a single field, so a failure
// points at the condition that broke.
describe('holdsRevision', () => {
  // The movements' times carry no offset. Read as UTC+7, 10:00:05 is five seconds after the save
  // and 09:40:00 is twenty minutes before it.
  const sentAt = Date.parse('2026-12-28T10:00:00+07:00');
  // An increase is looked for as a "debit" movement; "credit" is the other direction.
  const body = { account_id: null, account_category_id: null, amount: 12345, revision_type: 'increase' as const };
  const movement = (more: Partial<DepositHistoryJson>): DepositHistoryJson => ({ id: 90, type: 'debit', amount: 12345, order_id: null, order: null, created_at: '2026-12-28 10:00:05', ...more });

  it.each([
    ['a new movement of the revision', movement({}), true],
    ['one the list held before the save', movement({ id: 7 }), false],
    ['one without an id', movement({ id: undefined }), false],
    ['one without a time', movement({ created_at: undefined }), false],
    ['one from before the save', movement({ created_at: '2026-12-28 09:40:00' }), false],
    ['one of another amount', movement({ amount: 12346 }), false],
    ['one the other way', movement({ type: 'credit' }), false],
    ['one of an order', movement({ order_id: 1001 }), false],
  ])('%s: %s', (_label, entry, found) => {
    // The set holds the ids listed before the save, so the entry with id 7 is rejected although
    // its amount, type and time all fit.
    expect(holdsRevision([entry], new Set([7]), body, sentAt)).toBe(found);
  });
});

describe('revisionDepositBody', () => {
  it.each([
    ['the account goes only with the finance box on', true, '111', '111'],
    ['with the box off no account goes', false, '111', null],
  ])('%s', (_name, useFinance, accountId, sent) => {
    // The typed "100,000" goes out as the number 100000. In the second case an account is still
    // chosen, yet null is sent because the finance box is off.
    const body = revisionDepositBody({ amountText: '100,000', mode: 'decrease', useFinance, accountId });
    // Comparing entries checks the order of the keys too, which `toEqual` on the object would
    // ignore.
    expect(Object.entries(body)).toEqual([['account_id', sent], ['account_category_id', null], ['amount', 100000], ['revision_type', 'decrease']]);
  });
});

/**
 * The id 8 reappears in the request paths the tests below spoil or count.
 */
const RINA = { id: 8, name: 'Rina', phone: '0812', gender: 'female' as const };

/**
 * Opens the logic over a page and waits for its first loads. `createdPage` is declared further
 * down, which works because it is read only when a test calls this function.
 */
async function opened(mode?: 'increase' | 'decrease') {
  const { seen, closed: done } = await onShellHome('owner', { over: [createdPage] });
  const logic = new CustomerRevisionDepositLogic({ customer: RINA, mode });
  logic.init();
  await settle();
  // A function, not a list, because `seen` keeps growing: each call gives the posts sent so far.
  const posts = () => seen.filter((s) => s.method === 'POST' && s.url.pathname.endsWith('/revision-deposit')).map((s) => s.body);
  return { logic, seen, posts, done };
}
// A route standing for the revision page, so the logic's close can be seen.
const createdPage = Object.assign(() => null, { pageName: 'CustomerRevisionDepositPage' });

describe('CustomerRevisionDepositLogic', () => {
  it('loads the balance and the cash, bank and merchant accounts; opened without a mode it increases', async () => {
    const { logic, seen } = await opened();
    expect(logic.state.mode).toBe('increase');
    expect(logic.state.finance.saldo).toBeGreaterThan(0);
    const lists = seen.find((s) => s.url.pathname.endsWith('accounts/get/lists'))!;
    expect(Object.fromEntries(lists.url.searchParams)).toEqual({ 'types[]': 'Aset', 'subtypes[0]': 'Bank', 'subtypes[1]': 'Merchant Online', 'subtypes[2]': 'Kas' });
    expect(logic.state.accounts.map((a) => a.subtype)).not.toContain('Beban');
  });

  it('typing 100000 shows 100,000 and sends 100000; success closes with { success: true } after "Berhasil"', async () => {
    const { logic, posts, done } = await opened('increase');
    const revised: CustomerDepositRevised[] = [];
    logic.own(eventBus.on(CustomerDepositRevised, (e) => revised.push(e)));
    logic.state.amount.input('100000');
    expect(logic.state.amount.text).toBe('100,000');
    // Not awaited yet: after a success, `submit` waits for its dialog to close, which happens only
    // at the `pop` below.
    const saved = logic.submit();
    await settle();
    expect(posts()).toEqual([{ account_id: null, account_category_id: null, amount: 100000, revision_type: 'increase' }]);
    // The event is out while the success dialog is still open.
    expect(revised.map((e) => e.customerId)).toEqual([8]);
    expect(nav.top?.kind).toBe('dialog');
    void nav.pop();
    await saved;
    expect(await done).toEqual({ success: true });
  });

  it('sends the amount as the field reads at "Simpan", never an earlier accepted one', async () => {
    const { logic, posts } = await opened('increase');
    logic.state.amount.input('5000');
    // The field now reads "5000x", so the first submit stops at the error and the 5000 typed
    // before it is not sent. Only 7000 reaches the server.
    logic.state.amount.input('5000x');
    await logic.submit();
    expect(logic.state.amount.error.value).toBe('Harus Angka');
    logic.state.amount.input('7000');
    void logic.submit();
    await settle();
    expect(posts()).toEqual([expect.objectContaining({ amount: 7000 })]);
  });

  it('an empty field or a missing source account sends nothing', async () => {
    const { logic, posts } = await opened('decrease');
    await logic.submit();
    expect(logic.state.amount.error.value).toBe('Harga wajib diisi.');
    logic.state.amount.input('1000');
    // Turns the finance box on without choosing an account, so the valid amount gets past its own
    // check and the save stops at the account.
    logic.toggleFinance();
    await logic.submit();
    expect(takeSnackbars().map((s) => [s.title, s.message])).toEqual([['Sepertinya ada yang terlewat', 'Sumber akun belum dipilih']]);
    expect(posts()).toEqual([]);
  });

  it('a refused save keeps the page open with what was entered, and tells no one of a revision', async () => {
    const { logic, posts } = await opened('decrease');
    const revised: CustomerDepositRevised[] = [];
    logic.own(eventBus.on(CustomerDepositRevised, (e) => revised.push(e)));
    logic.state.amount.input('999999999');
    await logic.submit();
    // One post went out, so the amount passed the local rule and the refusal came from the server.
    expect(posts()).toHaveLength(1);
    expect(takeSnackbars()).toHaveLength(1);
    expect(nav.currentName).toBe('/CustomerRevisionDepositPage');
    expect(logic.state.amount.text).toBe('999,999,999');
    // Gives a late event time to arrive before checking that there was none.
    await settle();
    expect(revised).toEqual([]);
  });
});

describe('a revision whose answer is lost', () => {
  it.each([
    ['no answer, the server did it: it is asked, then the page goes on as after a success', 'drop' as const, true],
    ['a 200 without a body: the write is done, the page goes on without asking', 'empty' as const, false],
  ])('%s', async (_name, spoil, asks) => {
    const { logic, posts, done, seen } = await opened('increase');
    // Set after opening, so the first loads are answered normally and only the save is affected.
    spoilAnswer('post', 'customers/8/revision-deposit', spoil);
    logic.state.amount.input('12345');
    const saved = logic.submit();
    await settle();
    // Pops only a dialog; an unconditional pop could close the page itself and hide a failed save.
    if (nav.top?.kind === 'dialog') void nav.pop();
    await saved;
    expect(posts()).toHaveLength(1);
    // The newest movements are read once before the post, and once more only to check.
    expect(seen.filter((s) => s.url.pathname.endsWith('/customers/8/deposit-histories'))).toHaveLength(asks ? 2 : 1);
    expect(await done).toEqual({ success: true });
  });

  it.each([
    ['cut short', 'cut' as const],
    ['a proxy\'s HTML page', 'html' as const],
  ])('a 200 %s: the movements are asked, one revision stands, and the page goes on as after a success', async (_label, spoil) => {
    const { logic, posts, done, seen } = await opened('increase');
    // Reads the mock server's own records, and does so at each call, so it shows what was really
    // written after the save.
    const movements = () => depositHistories.where((h) => h.customer_id === 8 && h.amount === 12345);
    spoilAnswer('post', 'customers/8/revision-deposit', spoil);
    logic.state.amount.input('12345');
    const saved = logic.submit();
    await answerDialog();
    await saved;
    expect(posts()).toHaveLength(1);
    expect(movements()).toHaveLength(1);
    // One read before the post notes the known movements, the second looks for the new one.
    expect(seen.filter((s) => s.url.pathname.endsWith('/customers/8/deposit-histories'))).toHaveLength(2);
    expect(await done).toEqual({ success: true });
  });

  it.each([
    ['the server never got it: an earlier revision of the same amount is not taken for it', false, NOT_SAVED_TEXT],
    ['the server did it: the new movement is found beside the earlier one', true, null],
  ])('a lost answer while an earlier like revision stands, %s', async (_label, isDone, message) => {
    const { logic, posts } = await opened('increase');
    // Put in after opening but before the save, so the read just ahead of the post already lists
    // it. Its amount and type fit the revision, so its known id is what tells it apart.
    depositHistories.insert({ customer_id: 8, type: 'debit', amount: 12345, description: 'Revisi Saldo (Penambahan)', order_id: null, created_at: wib() });
    // With "drop" the server writes the revision and only the answer is lost. The other handler
    // replaces the post, so nothing is written.
    if (isDone) spoilAnswer('post', 'customers/8/revision-deposit', 'drop');
    else server.use(http.post('*/api/v2/customers/8/revision-deposit', () => HttpResponse.error(), { once: true }));
    logic.state.amount.input('12345');
    const saved = logic.submit();
    await settle();
    if (nav.top?.kind === 'dialog') void nav.pop();
    await saved;
    expect(posts()).toHaveLength(1);
    expect(takeSnackbars().map((s) => s.message).filter((m) => m === NOT_SAVED_TEXT)).toEqual(message ? [message] : []);
    // The page closes only when the new movement was found.
    expect(nav.currentName === '/CustomerRevisionDepositPage').toBe(!isDone);
  });

  it('with nothing found on the server, says so and lets the owner send again', async () => {
    const { logic } = await opened('increase');
    // Without `once`, each post in this test fails, so no movement can appear.
    server.use(http.post('*/api/v2/customers/8/revision-deposit', () => HttpResponse.error()));
    logic.state.amount.input('12345');
    await logic.submit();
    expect(takeSnackbars().map((s) => s.message)).toContain(NOT_SAVED_TEXT);
    // The flag has to be down again, or the owner could not send a second time.
    expect(logic.state.saving.value).toBe(false);
    expect(nav.currentName).toBe('/CustomerRevisionDepositPage');
  });
});
