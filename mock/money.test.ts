/*
 * Runs the app's real providers against the mock backend to follow money through shift closings,
 * the finance ledger, account transfers and withdrawals. Each test signs in with `as`, acts
 * through a provider and then reads the result back through another endpoint, so a change has to
 * show up wherever the app displays it. Refusals go through `errorOf`, which returns the failed
 * response. Balances are mostly compared before and after an action rather than with fixed totals,
 * which keeps the tests independent of the starting figures.
 */
import { describe, expect, it } from 'vitest';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { AccountsProvider } from '@/provider/AccountsProvider';
import { BalanceProvider } from '@/provider/BalanceProvider';
import { CashdrawerProvider } from '@/provider/CashdrawerProvider';
import { DashboardProvider } from '@/provider/DashboardProvider';
import { FinanceProvider } from '@/provider/FinanceProvider';
import { ShiftProvider } from '@/provider/ShiftProvider';
import { WithdrawProvider } from '@/provider/WithdrawProvider';
import { setupApp } from '@test/app';
import { orders } from './fixtures/orders';
import { tokenFor } from './fixtures/users';

type Row = Record<string, unknown> & { id: number };
const rows = (body: unknown) => (body as { data: Row[] }).data;

/**
 * Signs in as user 1, the owner, or user 2, who is employee 31, both in company 12. A second call
 * within a test switches the user while the mock data stays, so the owner can see what the cashier
 * has just done.
 */
async function as(userId: 1 | 2, outletId?: number) {
  await setupApp({
    authenticationData: JSON.stringify({ data: { access_token: tokenFor(userId), user: { id: userId } } }),
    selectedCompany: JSON.stringify({ id: 12, is_owner: userId === 1, employee_id: userId === 2 ? 31 : null }),
    ...(outletId ? { selectedOutlet: JSON.stringify({ id: outletId }) } : {}),
  });
}

/**
 * A call that succeeds turns into `undefined` and fails the instance check, so a refusal that does
 * not happen cannot go unnoticed.
 */
async function errorOf(p: Promise<unknown>) {
  const e = await p.then(() => undefined, (x: unknown) => x);
  expect(e).toBeInstanceOf(ApiServiceException);
  return (e as ApiServiceException).response;
}

/** Lets the cashier of outlet 21 close: the owner has decided the open cancellation request. */
function clearCancellations() {
  // The records found are the stored ones, so setting the status here changes what the backend
  // sees at the next closing.
  for (const o of orders.where((x) => x.status === 'permintaan_pembatalan')) o.status = 'pesanan_diproses';
}

describe('shift closing and hand-over', () => {
  it('lists a closed shift as a requested hand-over for the cashier and the owner, and starts the next shift with what is left', async () => {
    clearCancellations();
    await as(2, 21);
    const shift = new ShiftProvider();
    const running = (await shift.onGoingShift({})).body as Row & { end_balance: number };
    // All but 5000 of the drawer is handed over. That remainder must reappear below as the start
    // and end balance of the next shift, which has had no entries yet.
    await shift.closeShift(21, { nominal: String(running.end_balance - 5000), account_code: '', notes: 'Kas sore' });

    const history = rows((await shift.getSetoran({ page: '1', outlet_id: '21' })).body);
    expect(history[0]).toMatchObject({ id: running.id, status_report: 'requested', cash: running.end_balance - 5000, notes: 'Kas sore' });
    const next = (await shift.onGoingShift({})).body as Row;
    expect(next.id).not.toBe(running.id);
    expect(next).toMatchObject({ start_balance: 5000, end_balance: 5000 });

    // The owner signs in without a selected outlet and must still find the cashier's hand-over in
    // the dashboard list.
    await as(1);
    const waiting = rows((await new DashboardProvider().getSetorOutlet({ page: '1', perPage: '4' })).body);
    expect(waiting.map((r) => r.id)).toContain(running.id);
  });

  it('refuses to close while a cancellation request of the outlet waits, as the check says', async () => {
    clearCancellations();
    await as(2, 21);
    const shift = new ShiftProvider();
    expect((await shift.checkCanClose(21)).body).toEqual({ result: true });
    // Puts one order of the outlet back into the waiting state. Both the check and the closing
    // itself must react, since a client could skip the check.
    orders.where((o) => o.outlet_id === 21)[0].status = 'permintaan_pembatalan';
    expect((await shift.checkCanClose(21)).body).toEqual({ result: false });
    expect((await errorOf(shift.closeShift(21, { nominal: '0', account_code: '' }))).status).toBe(422);
  });

  it('refuses a hand-over above the drawer cash', async () => {
    clearCancellations();
    await as(2, 21);
    const running = (await new ShiftProvider().onGoingShift({})).body as { end_balance: number };
    // One unit above the drawer's cash is the smallest amount that must fail, so this pins the
    // exact limit.
    const res = await errorOf(new ShiftProvider().closeShift(21, { nominal: String(running.end_balance + 1), account_code: '' }));
    expect(res.status).toBe(422);
    expect(res.body).toHaveProperty('errors.nominal');
  });

  it('marks an accepted hand-over accepted and books its cash into the chosen account, once', async () => {
    await as(1);
    const accounts = new AccountsProvider();
    // Reads the balance afresh on each call; a value read once would not show the booking.
    const kas = async () => rows((await accounts.getDataAccountLists({ 'codes[0]': '1.01.003' })).body)[0].current_balance as number;
    const before = await kas();
    const shift = new ShiftProvider();
    await shift.acceptShift(41, { account_code: '1.01.003', notes: 'Diterima' });

    // Both statuses are requested because accepting moves the hand-over from `requested` to
    // `accepted`; with the first alone it would drop out of the list.
    const list = rows((await new DashboardProvider().getSetorOutlet({ 'status_report[0]': 'requested', 'status_report[1]': 'accepted', page: '1' })).body);
    const accepted = list.find((r) => r.id === 41)!;
    expect(accepted.status_report).toBe('accepted');
    expect(await kas()).toBe(before + (accepted.cash as number));
    // A second acceptance must be refused, or the same cash would be booked twice.
    expect((await errorOf(shift.acceptShift(41, { account_code: '1.01.003' }))).status).toBe(422);
  });
});

describe('finance ledger', () => {
  it('shows a new income in the ledger and in the running shift of the outlet', async () => {
    await as(2, 21);
    const finance = new FinanceProvider();
    // The far future date keeps the entry clear of the rule that refuses dates before the outlet's
    // last closing. The account is left empty, and the entry must still reach the running shift.
    await finance.storePemasukan([['description', 'Jual hanger'], ['value', '20000'], ['date', '2099-01-01 10:00'], ['account_id', '']]);
    const book = (await new ShiftProvider().getCashOutlet({ page: '1', ongoing: 'true' })).body as { pagination: { data: Row[] } };
    expect(book.pagination.data[0]).toMatchObject({ description: 'Jual hanger', debit: 20000, type: 'income' });

    await as(1);
    const ledger = (await finance.getAll({ sortBy: 'created_at', sortDirection: 'desc', search: 'hanger', page: '1', 'account_types[]': 'Aset' })).body as {
      pagination: { data: Row[] };
      total_income: number;
    };
    expect(ledger.pagination.data.map((r) => r.description)).toContain('Jual hanger');
    // Only a lower bound, because the total may include other income besides this 20000.
    expect(ledger.total_income).toBeGreaterThanOrEqual(20000);
  });

  it('refuses an entry dated before the last closing of the outlet', async () => {
    await as(2, 21);
    const res = await errorOf(new FinanceProvider().createPengeluaranOutlet([['value', '5000'], ['description', 'x'], ['date', '2020-01-01 10:00']]));
    expect(res.body).toHaveProperty('errors.date');
  });

  it('refuses to edit or delete an entry already handed over', async () => {
    await as(1);
    const finance = new FinanceProvider();
    // Entries 603 and 604 belong to cash already handed over, so changing them would alter a
    // closed shift. Entry 631 is the counterpart that may still be deleted.
    expect((await errorOf(finance.deleteFinance({ id: 603 }))).status).toBe(422);
    expect((await errorOf(finance.updatePemasukan(604, { value: '1', description: 'x', date: '2099-01-01 10:00' }))).status).toBe(422);
    await finance.deleteFinance({ id: 631 });
    const ledger = (await finance.getAll({ page: '1', hideSummary: '1' })).body as { pagination: { data: Row[] } };
    expect(ledger.pagination.data.map((r) => r.id)).not.toContain(631);
    // With `hideSummary` the totals are left out of the response altogether, not sent as zero.
    expect(ledger).not.toHaveProperty('total_income');
  });

  it('moves money between two accounts and refuses the same account on both sides', async () => {
    await as(1);
    // Maps account id to current balance, so both sides of the transfer can be compared from one
    // reading.
    const balances = async () =>
      Object.fromEntries(rows((await new AccountsProvider().getDataAccountLists({ 'types[]': 'Aset' })).body).map((a) => [a.id, a.current_balance]));
    const before = await balances();
    const cash = new CashdrawerProvider();
    const transfer = { file: '' as const, from_account: 111, to_account: 103, amount: '250000', description: 'Isi kas', created_at: '2099-01-01 10:00' };
    await cash.createTransferKas(transfer);
    const after = await balances();
    // Checking both accounts proves that the 250000 leaves 111 and arrives in 103, with nothing
    // lost or created between them.
    expect([after[111], after[103]]).toEqual([(before[111] as number) - 250000, (before[103] as number) + 250000]);
    const res = await errorOf(cash.createTransferKas({ ...transfer, to_account: 111 }));
    expect(res.body).toMatchObject({ errors: { to_account: ['Sumber akun dan Tujuan Akun tidak boleh sama.'] } });
  });
});

describe('withdrawals', () => {
  const request = { bank_code: 'BCA', account_number: '1234567890', account_holder: 'BUDI SANTOSO' };

  it('takes the amount (the fee inside it) from the balance at once and lists the withdrawal and the balance change', async () => {
    await as(1);
    const balance = new BalanceProvider();
    const before = (await balance.getBalance()).body as { balance: number; admin_fee: number };
    await new WithdrawProvider().requestWithdraw({ ...request, amount: '100000' });
    // The balance drops by exactly 100000; a fee charged on top would make the difference larger.
    expect(((await balance.getBalance()).body as { balance: number }).balance).toBe(before.balance - 100000);
    // Both lists put the newest row first, so index 0 is the withdrawal just made.
    expect(rows((await new WithdrawProvider().histories({ page: '1' })).body)[0]).toMatchObject({
      amount: 100000,
      status: 'pending',
      sanpshot_disbursement_request: { disbursement_description: 'Penarikan saldo ke BCA 1234567890' },
    });
    expect(rows((await balance.getHistoriesBalance({ page: '1' })).body)[0]).toMatchObject({ amount: 100000, transaction_type: 'debit' });
  });

  it('lets the whole balance be withdrawn', async () => {
    await as(1);
    const all = ((await new BalanceProvider().getBalance()).body as { balance: number }).balance;
    // The amount equals the balance exactly, which passes because the backend refuses only amounts
    // above it. The result is 0 because the fee comes out of the amount.
    await new WithdrawProvider().requestWithdraw({ ...request, amount: String(all) });
    expect(((await new BalanceProvider().getBalance()).body as { balance: number }).balance).toBe(0);
  });

  // One amount for each end of the allowed range. The balance is read again after the refusal to
  // show that nothing was deducted.
  it.each([
    ['above the balance', '99999999'],
    ['below the minimum', '1000'],
  ])('refuses a withdrawal %s and keeps the balance', async (_label, amount) => {
    await as(1);
    const before = ((await new BalanceProvider().getBalance()).body as { balance: number }).balance;
    expect((await errorOf(new WithdrawProvider().requestWithdraw({ ...request, amount }))).status).toBe(422);
    expect(((await new BalanceProvider().getBalance()).body as { balance: number }).balance).toBe(before);
  });

  it('books the money received (the amount less the fee) into the account of a cash transfer', async () => {
    await as(1);
    const bca = async () => rows((await new AccountsProvider().getDataAccountLists({ 'codes[0]': 'bca' })).body)[0].current_balance as number;
    const before = await bca();
    // The fee is read from the backend so that the expected sum follows it if it changes: the
    // account must gain 60000 less that fee, although the company's balance loses the full 60000.
    const fee = ((await new BalanceProvider().getBalance()).body as { admin_fee: number }).admin_fee;
    await new WithdrawProvider().requestWithdraw({ ...request, amount: '60000', transfer_to_account_id: '111' });
    expect(await bca()).toBe(before + 60000 - fee);
  });
});
