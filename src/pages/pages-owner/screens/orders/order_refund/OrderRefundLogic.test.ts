import { afterEach, describe, expect, it } from 'vitest';
import { definePage, nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { orderRecord, orders } from '@mock/fixtures/orders';
import { customers } from '@mock/fixtures/customers';
import { financeEntries } from '@mock/fixtures/finance';
import { answerDialog } from '@test/dialogs';
import { holdAnswer } from '@test/holdAnswer';
import { dropAnswer, spoilAnswer } from '@test/lostAnswer';
import { onShellHome } from '@test/shellHome';
import { server } from '@test/server';
import { settle } from '@test/timers';
import { OrderRefundLogic, REFUND_ACCOUNTS_QUERY } from '@/pages/pages-owner/screens/orders/order_refund/OrderRefundLogic';
import type { OrderRefundResult } from '@/pages/pages-owner/screens/orders/order_refund/OrderRefundLogic';

/**
 * Paid wholly in cash or by bank, so its refund needs a chosen account.
 */
const PAID_CASH = 1041;
/**
 * Has no cash or bank part, so `confirmSubmit` reaches the dialog with no account chosen.
 */
const PAID_QRIS = 1042;

const DetailStandIn = definePage('OwnerOrderDetailPage', () => null);
const RefundStandIn = definePage('OrderRefundPage', () => null);

/**
 * Logics opened by the current test, closed after it even when an expectation failed midway.
 */
const open: OrderRefundLogic[] = [];
afterEach(() => {
  server.events.removeAllListeners();
  // `splice(0)` empties the list while handing over its entries, so the next test starts with
  // none; a logic already closed is skipped.
  for (const logic of open.splice(0)) if (!logic.isClosed) logic.close();
});

/** The refund screen over a stand-in of the owner order detail, over the owner home; `popped` is what the screen closed with. */
async function opened(orderId: number) {
  const { seen } = await onShellHome('owner', { app: true, over: [DetailStandIn] });
  const order = orderRecord(orders.find(orderId)!);
  const logic = new OrderRefundLogic({ order });
  open.push(logic);
  // Tests keep a reference to this one object, so the result is written into it later rather than
  // replacing it.
  const popped: { closed: boolean; result?: OrderRefundResult } = { closed: false };
  // Not awaited: the promise settles only when the refund route closes, and waiting here would
  // hang the setup.
  void nav.push<OrderRefundResult>(RefundStandIn, {}).then((result) => Object.assign(popped, { closed: true, result }));
  // No page is rendered to create the logic, so it is attached to the route by hand. This must
  // come after the push, when the refund route is the top one.
  nav.top!.logics.set(OrderRefundLogic, logic);
  logic.init();
  // Lets the account request started by `init` finish; `chooseAccount` below looks its account up
  // in the loaded list.
  await settle();
  // A function rather than a list, so that each call filters the requests seen up to that moment.
  const cancels = () => seen.filter((s) => s.method === 'PUT' && s.url.pathname === `/api/v2/orders/${orderId}/cancel`);
  return { logic, popped, seen, cancels, order };
}

/**
 * Picks an account as a tap in the picker would: opens it, waits until it is on top, then pops it
 * with the record. An id that is not in the loaded accounts pops undefined, and the logic then
 * keeps its earlier choice.
 */
async function chooseAccount(logic: OrderRefundLogic, id: number) {
  const choosing = logic.chooseAccount();
  await settle();
  expect(nav.currentName).toBe('/AccountPickerPage');
  nav.pop(logic.state.accounts.find((a) => a.id === id));
  await choosing;
}

describe('OrderRefundLogic', () => {
  it('loads the cash, bank and online-merchant accounts and works out the figures of the order once', async () => {
    const { logic, seen, order } = await opened(PAID_CASH);
    const accounts = seen.filter((s) => s.url.pathname === '/api/v2/accounts/get/lists');
    // Comparing with a list of one entry checks both the query and that the accounts were
    // requested just once.
    expect(accounts.map((s) => Object.fromEntries(s.url.searchParams))).toEqual([REFUND_ACCOUNTS_QUERY]);
    expect(new Set(logic.state.accounts.map((a) => a.subtype))).toEqual(new Set(['Kas', 'Bank', 'Merchant Online']));
    expect(logic.state.figures).toMatchObject({ totalPaid: order.billing!.total_payment_received, cashBankSum: order.billing!.total_payment_received, qrisSum: 0 });
  });

  it('refuses a cash refund without an account before asking, and sends nothing', async () => {
    const { logic, cancels } = await opened(PAID_CASH);
    // Takes away whatever was shown during opening, because the check below expects exactly one
    // snackbar.
    takeSnackbars();
    await logic.confirmSubmit();
    expect(takeSnackbars()).toEqual([expect.objectContaining({ title: 'Sepertinya ada yang terlewat', message: 'Akun tujuan belum dipilih' })]);
    // The account check comes before the confirmation, so the owner is not asked about a refund
    // that cannot be sent.
    expect(nav.top?.kind).not.toBe('dialog');
    expect(cancels()).toEqual([]);
  });

  // The field is validated only while the tick is off and something was paid; with the tick on,
  // its text is ignored.
  it.each([
    ['', 'Jumlah pengembalian wajib diisi.'],
    ['50.000', 'Tidak boleh menggunakan titik'],
    ['0', 'Total harus lebih besar dari 0.'],
  ])('with the tick off, %j is refused with %j and nothing is sent', async (typed, message) => {
    const { logic, cancels } = await opened(PAID_CASH);
    // With an account chosen, the missing-account refusal cannot be what stops the submit.
    await chooseAccount(logic, 111);
    logic.toggleRefundAll();
    logic.state.amount.input(typed);
    await logic.confirmSubmit();
    expect(logic.state.amount.error.value).toBe(message);
    expect(nav.top?.kind).not.toBe('dialog');
    expect(cancels()).toEqual([]);
  });

  it('refunds part of the payment from an account once, then closes with the cancelled order back on the detail', async () => {
    const { logic, popped, cancels } = await opened(PAID_CASH);
    await chooseAccount(logic, 111);
    logic.toggleRefundAll();
    logic.state.amount.input('20000');
    // The field shows the grouped text, while the body further down carries the digits alone:
    // "20,000" is sent as '20000'.
    expect(logic.state.amount.text).toBe('20,000');
    const submitting = logic.confirmSubmit();
    await settle();
    expect(nav.top?.kind).toBe('dialog');
    // A second tap while the dialog is open. `sending` is still false at this point, so it is
    // `isAsking` that turns it away; without that guard a second confirmation could lead to a
    // second PUT.
    void logic.confirmSubmit();
    await answerDialog(true);
    await submitting;
    // The result reaches `popped` through the push promise, which needs a further turn after the
    // submit has ended.
    await settle();
    expect(cancels().map((s) => s.body)).toEqual([{ with_refund: 'true', from_account_id: '111', amount_refund: '20000' }]);
    // The mock books the refund as a credit on the chosen account; a single entry of 20,000 shows
    // that it was paid out once.
    expect(financeEntries.where((e) => e.order_id === PAID_CASH && e.account_id === 111).map((e) => e.credit)).toEqual([20_000]);
    expect(popped).toEqual({ closed: true, result: expect.objectContaining({ id: PAID_CASH, status: 'pesanan_batal' }) });
    // The detail under it is left to its opener's await: no dialog of this screen's own.
    expect(nav.routesInStack.map((r) => r.name)).toEqual(['home-owner', '/OwnerOrderDetailPage']);
  });

  it('accepts a refund above what was paid and above the account\'s balance once the owner confirms; the warning shows meanwhile', async () => {
    const { logic, cancels } = await opened(PAID_CASH);
    await chooseAccount(logic, 121);
    logic.toggleRefundAll();
    logic.state.amount.input('5000000');
    // Only a warning: `confirmSubmit` does not read `isOverBalance`, so the 5,000,000 goes out as
    // typed.
    expect(logic.isOverBalance).toBe(true);
    const submitting = logic.confirmSubmit();
    await answerDialog(true);
    await submitting;
    expect(cancels().map((s) => s.body)).toEqual([{ with_refund: 'true', from_account_id: '121', amount_refund: '5000000' }]);
  });

  it('a QRIS-paid order needs no account: everything goes back to the customer\'s deposit', async () => {
    const { logic, cancels, order } = await opened(PAID_QRIS);
    const customer = customers.find(order.customer_id as number)!;
    // Kept as a number before the submit, because the cancellation raises the customer's deposit.
    const before = customer.deposit;
    const paid = order.billing!.total_payment_received!;
    const submitting = logic.confirmSubmit();
    await answerDialog(true);
    await submitting;
    // The tick is on from the start, so the amount is `totalPaid`, and with no account chosen
    // `from_account_id` is null.
    expect(cancels().map((s) => s.body)).toEqual([{ with_refund: 'true', from_account_id: null, amount_refund: String(paid) }]);
    expect(customers.find(customer.id)!.deposit).toBe(before + paid);
  });

  it('sends nothing when the owner does not confirm', async () => {
    const { logic, cancels } = await opened(PAID_QRIS);
    const submitting = logic.confirmSubmit();
    await answerDialog(false);
    await submitting;
    // A refused confirmation returns before `submit`, so no request is made.
    expect(cancels()).toEqual([]);
  });

  it('keeps the button busy while the cancellation runs', async () => {
    const { logic } = await opened(PAID_QRIS);
    // Set up before the submit, so that the PUT is caught and `sending` can be read while the
    // request is in flight.
    const held = holdAnswer('put', 'orders/:id/cancel');
    const submitting = logic.confirmSubmit();
    await answerDialog(true);
    await held.arrived;
    expect(logic.state.sending.value).toBe(true);
    held.release();
    await submitting;
    expect(logic.state.sending.value).toBe(false);
  });

  it.each([
    ['an empty 200', 'empty'],
    ['a 200 without data', 'no-data'],
    ['a cut 200', 'cut'],
    ['a proxy\'s HTML page', 'html'],
  ] as const)('after %s the order\'s status is asked: found cancelled, it goes on as after a success without sending again', async (_label, spoil) => {
    const { logic, popped, cancels } = await opened(PAID_QRIS);
    const customer = customers.find(orders.find(PAID_QRIS)!.customer_id)!;
    const before = customer.deposit;
    spoilAnswer('put', 'orders/:id/cancel', spoil);
    const submitting = logic.confirmSubmit();
    await answerDialog(true);
    await submitting;
    await settle();
    // The mock has carried out the cancellation although its answer cannot be used. The check then
    // reads the order's detail, finds 'pesanan_batal' and takes that order as the result, so one
    // PUT is enough.
    expect(cancels()).toHaveLength(1);
    // A recovered answer counts as a success, so the owner sees no error.
    expect(takeSnackbars().filter((s) => s.tone === 'error')).toEqual([]);
    expect(popped).toEqual({ closed: true, result: expect.objectContaining({ id: PAID_QRIS, status: 'pesanan_batal' }) });
    // Refunded once: the QRIS payment went back to the deposit one time.
    expect(customers.find(customer.id)!.deposit).toBe(before + orders.find(PAID_QRIS)!.billing.total_payment_received);
  });

  it('a lost answer is checked against the order\'s status: found cancelled, it goes on as after a success without sending again', async () => {
    const { logic, popped, cancels } = await opened(PAID_QRIS);
    // Here no answer arrives at all, unlike the unusable ones above; the same status check settles
    // it.
    dropAnswer('put', 'orders/:id/cancel');
    const submitting = logic.confirmSubmit();
    await answerDialog(true);
    await submitting;
    await settle();
    expect(cancels()).toHaveLength(1);
    expect(popped).toEqual({ closed: true, result: expect.objectContaining({ id: PAID_QRIS, status: 'pesanan_batal' }) });
  });

  it('a failed cancellation leaves the screen open with what was typed, ready for another try', async () => {
    const { logic, popped } = await opened(PAID_CASH);
    await chooseAccount(logic, 111);
    logic.toggleRefundAll();
    logic.state.amount.input('20000');
    const held = holdAnswer('put', 'orders/:id/cancel');
    const submitting = logic.confirmSubmit();
    await answerDialog(true);
    await held.arrived;
    // A 422 is a definite refusal, so the result is not ok and `submit` returns before `nav.pop`.
    held.fail(422, { message: 'Saldo tidak cukup', errors: {} });
    await submitting;
    expect(takeSnackbars().length).toBeGreaterThan(0);
    expect(popped.closed).toBe(false);
    expect(nav.currentName).toBe('/OrderRefundPage');
    expect(logic.state.amount.text).toBe('20,000');
    // Had `sending` stayed true, `confirmSubmit` would return at its first line and no further try
    // would be possible.
    expect(logic.state.sending.value).toBe(false);
  });
});

