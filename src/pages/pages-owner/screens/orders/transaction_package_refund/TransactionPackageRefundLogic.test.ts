/*
 * Checks the cancelling of a package purchase, from the body of the request to the routes left in
 * the stack. The helper opened puts the refund route above the list and the receipt, attaches a
 * logic to it and records the cancel requests and the value the route pops with. A test then
 * starts onSubmit, answers the confirmation and only afterwards awaits the submission, because
 * onSubmit cannot finish while the dialog is open. Failed, spoiled and lost answers are set up on
 * the mock server before submitting.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { definePage, nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import type { OrderJson } from '@/provider/records/order';
import type { JsonMap } from '@/shared/json';
import { financeEntries } from '@mock/fixtures/finance';
import { orderRecord, orders } from '@mock/fixtures/orders';
import { api } from '@mock/http';
import { answerDialog } from '@test/dialogs';
import { dropAnswer, spoilAnswer } from '@test/lostAnswer';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { settle } from '@test/timers';
import { TransactionPackageRefundLogic } from '@/pages/pages-owner/screens/orders/transaction_package_refund/TransactionPackageRefundLogic';
import type { TransactionPackageRefundArgs, TransactionPackageRefundResult } from '@/pages/pages-owner/screens/orders/transaction_package_refund/TransactionPackageRefundLogic';
import { packageCancelBody } from '@/pages/pages-owner/screens/orders/transaction_package_refund/packageRefundRules';

/**
 * Ids of two mock orders; the finance box takes effect only for this one, whose billing is paid.
 */
const PAID = 1014;
const UNPAID = 1015;

/**
 * These pages draw nothing: the tests need their names in the stack, not their content.
 */
const PackageList = definePage('TransactionPackagePage', () => null);
const Receipt = definePage('OwnerOrderPreviewPackageReceiptPage', () => null);
const Refund = definePage('TransactionPackageRefundPage', () => null);

describe('the package cancellation body', () => {
  // With finance on, the field wins over the last amount: "100,000" gives 100000 and not 125000.
  // With finance off, the chosen account "111" is sent as null.
  it.each([
    ['finance on: the account and the field as it stands', { useFinance: true, accountId: '111', amountText: '100,000', lastAmount: 125_000 }, { account_id: '111', amount: 100_000, notes: '' }],
    ['finance off: no account, even one chosen before, and the last amount', { useFinance: false, accountId: '111', amountText: '90,000', lastAmount: 90_000 }, { account_id: null, amount: 90_000, notes: '' }],
  ])('%s', (_label, input, body) => {
    expect(packageCancelBody(input)).toEqual(body);
  });
});

const open: TransactionPackageRefundLogic[] = [];
afterEach(() => {
  server.events.removeAllListeners();
  // splice(0) hands over the logics and empties the array in one step, so the next test starts
  // with none.
  for (const logic of open.splice(0)) if (!logic.isClosed) logic.close();
});

/**
 * Builds the screen's arguments from the first detail line of a mock order. The order must exist,
 * as the ! only silences the compiler. Missing nested records become {}, which makes the id and
 * the price NaN.
 */
function argsOf(orderId: number): TransactionPackageRefundArgs {
  const order = orderRecord(orders.find(orderId)!);
  const line = (order.details?.[0] ?? {}) as JsonMap;
  const pkg = (line.order_detail_package ?? {}) as JsonMap;
  const snapshot = (pkg.snapshot_package ?? {}) as JsonMap;
  return { snapshotPackage: snapshot, snapshotCustomer: order.snapshot_customer ?? {}, orderDetailPackageId: Number(pkg.id), order: order as OrderJson, price: Number(snapshot.price) };
}

/**
 * The routes in below go under the refund route in the order given: [PackageList, Receipt] leaves
 * the receipt on top once the refund pops.
 */
async function opened(orderId: number, below: typeof PackageList[]) {
  const { seen } = await onShellHome('owner', { app: true, over: below });
  const args = argsOf(orderId);
  const logic = new TransactionPackageRefundLogic(args);
  open.push(logic);
  // closed tells a route popped without a result from one still open; result is undefined in both
  // cases.
  const popped: { closed: boolean; result?: TransactionPackageRefundResult } = { closed: false };
  // Not awaited, because the promise resolves only when the route pops, and that happens later in
  // the test, if at all.
  void nav.push<TransactionPackageRefundResult>(Refund, {}).then((result) => Object.assign(popped, { closed: true, result }));
  // Attached by hand, since the stub page draws nothing and creates no logic.
  nav.top!.logics.set(TransactionPackageRefundLogic, logic);
  logic.init();
  await settle();
  // The path carries the id of the package line, not that of the order.
  const cancels = () => seen.filter((s) => s.method === 'PUT' && s.url.pathname === `/api/v2/orders/${args.orderDetailPackageId}/cancel-package`);
  const names = () => nav.routesInStack.map((r) => r.name);
  return { logic, args, cancels, popped, names };
}

describe('TransactionPackageRefundLogic', () => {
  it('an unpaid purchase: no finance box; cancelled with no account, the price and empty notes, then closes with "cancelled"', async () => {
    const { logic, args, cancels, popped, names } = await opened(UNPAID, [PackageList, Receipt]);
    expect(logic.isPaid).toBe(false);
    const submitting = logic.onSubmit();
    await answerDialog(true);
    await submitting;
    // The promise of the push may resolve after the submission does, so popped is read after
    // settling.
    await settle();
    expect(cancels().map((s) => s.body)).toEqual([{ account_id: null, amount: args.price, notes: '' }]);
    expect(popped).toEqual({ closed: true, result: 'cancelled' });
    // Going further back and "Berhasil" are the receipt's, on that result.
    expect(names()).toEqual(['home-owner', '/TransactionPackagePage', '/OwnerOrderPreviewPackageReceiptPage']);
  });

  it('stays open when the cancellation fails', async () => {
    const { logic, popped, names } = await opened(UNPAID, [PackageList, Receipt]);
    // Without once, a repeated request would fail as well.
    server.use(http.put(api('orders/:id/cancel-package'), () => HttpResponse.json({ message: 'Gagal' }, { status: 500 })));
    const submitting = logic.onSubmit();
    await answerDialog(true);
    await submitting;
    expect(popped.closed).toBe(false);
    expect(names().at(-1)).toBe('/TransactionPackageRefundPage');
  });

  it('asks before it checks: a missing account is reported after the confirmation, and nothing is sent', async () => {
    const { logic, cancels } = await opened(PAID, [PackageList, Receipt]);
    // This needs the paid purchase: for an unpaid one submit ignores the box and sends without an
    // account.
    logic.toggleFinance();
    takeSnackbars();
    const submitting = logic.onSubmit();
    await answerDialog(true);
    await submitting;
    expect(takeSnackbars()).toEqual([expect.objectContaining({ title: 'Sepertinya ada yang terlewat', message: 'Sumber akun belum dipilih' })]);
    expect(cancels()).toEqual([]);
  });

  it.each([
    ['', 'Harga wajib diisi.'],
    ['-5', 'Tidak boleh ada minus'],
    ['5 0', 'Tidak boleh ada spasi'],
    ['5.000', 'Tidak boleh menggunakan titik'],
    ['0', 'Total harus lebih besar dari 0.'],
    ['0,000', 'Total harus lebih besar dari 0.'],
    ['12a', 'Harus Angka'],
  ])('with the finance box on, %j is refused with %j', async (typed, message) => {
    const { logic, cancels } = await opened(PAID, [PackageList, Receipt]);
    logic.toggleFinance();
    // With an account chosen, only the amount can stop the submission.
    logic.state.accountId.value = '111';
    logic.state.amount.input(typed);
    const submitting = logic.onSubmit();
    await answerDialog(true);
    await submitting;
    expect(logic.state.amount.error.value).toBe(message);
    expect(cancels()).toEqual([]);
  });

  it('a paid purchase with the finance box on books the amount typed on the chosen account', async () => {
    const { logic, cancels, args } = await opened(PAID, [PackageList, Receipt]);
    // The field opens on the price with en-US grouping, so a price of 125000 would show as
    // 125,000.
    expect(logic.state.amount.text).toBe(new Intl.NumberFormat('en-US').format(args.price));
    logic.toggleFinance();
    logic.state.accountId.value = '111';
    logic.state.amount.input('100000');
    const submitting = logic.onSubmit();
    await answerDialog(true);
    await submitting;
    expect(cancels().map((s) => s.body)).toEqual([{ account_id: '111', amount: 100_000, notes: '' }]);
    // Looks past the request at the mock's books: one credit of 100000 on account 111, neither
    // missing nor doubled.
    expect(financeEntries.where((e) => e.order_id === PAID && e.account_id === 111 && e.credit === 100_000)).toHaveLength(1);
  });

  it.each([
    ['cut short', 'cut'],
    ['a proxy\'s HTML page', 'html'],
    ['empty', 'empty'],
  ] as const)('a 200 %s: the purchase\'s status is asked, the refund is booked once and the screen goes on as after a success', async (_label, spoil) => {
    const { logic, cancels, popped } = await opened(PAID, [PackageList, Receipt]);
    logic.toggleFinance();
    logic.state.accountId.value = '111';
    logic.state.amount.input('100000');
    // The mock still carries out the cancellation and only its answer is unreadable, so the single
    // PUT and the single refund entry below prove that nothing was sent again.
    spoilAnswer('put', 'orders/:id/cancel-package', spoil);
    const submitting = logic.onSubmit();
    await answerDialog(true);
    await submitting;
    expect(cancels()).toHaveLength(1);
    expect(financeEntries.where((e) => e.order_id === PAID && e.source_type === 'refund_order_package')).toHaveLength(1);
    expect(takeSnackbars().filter((s) => s.tone === 'error')).toEqual([]);
    await settle();
    expect(popped).toEqual({ closed: true, result: 'cancelled' });
  });

  it('a lost answer is checked against the purchase\'s status, and the screen goes on as after a success without sending again', async () => {
    const { logic, cancels, popped } = await opened(UNPAID, [PackageList, Receipt]);
    // The cancellation takes effect but its answer is lost; the status check then finds it
    // cancelled, and one PUT is enough.
    dropAnswer('put', 'orders/:id/cancel-package');
    const submitting = logic.onSubmit();
    await answerDialog(true);
    await submitting;
    await settle();
    expect(cancels()).toHaveLength(1);
    expect(popped).toEqual({ closed: true, result: 'cancelled' });
  });
});
