/*
 * Drives the payment screen's logic without rendering the screen. A test builds the arguments a
 * caller would pass, opened() puts a navigation stack and a started logic around them, and
 * answer() confirms the dialog that a payment raises. What counts is then read from outside: the
 * requests sent, the events fired, the snackbars and the routes left in the stack. The mock
 * backend's records are live, so a test that needs another deposit or invoice changes them before
 * opened(), which loads the customer.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { definePage, nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import { NOT_SAVED_TEXT, UNSURE_SAVED_TEXT } from '@/services/runWrite';
import type { OrderJson } from '@/provider/records/order';
import type { JsonMap } from '@/shared/json';
import { OrderUpdated, PaymentOrder, PaymentReceived } from '@/shared/events/events';
import { eventBus } from '@/shared/events/eventBus';
import { answerGet } from '@test/answers';
import { answerDialog, topDialogProps } from '@test/dialogs';
import { holdAnswer } from '@test/holdAnswer';
import type { Spoil } from '@test/lostAnswer';
import { dropAnswer, spoilAnswer } from '@test/lostAnswer';
import { recordRequests } from '@test/requests';
import type { SeenRequest } from '@test/requests';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { settle } from '@test/timers';
import { api } from '@mock/http';
import { customers } from '@mock/fixtures/customers';
import { orderRecord, orders } from '@mock/fixtures/orders';
import { KasirLogic } from '@/pages/pages-employee/kasir/KasirLogic';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import type { OrderPaymentArgs } from '@/pages/pages-employee/kasir/screens/order_payment/OrderPaymentLogic';
import { OrderPaymentLogic } from '@/pages/pages-employee/kasir/screens/order_payment/OrderPaymentLogic';
import { sharedReportLogic } from '@/pages/pages-employee/kasir/shift/ReportLogic';

const BANKS = [
  { id: 111, code: 'bca', name: 'BCA a.n. Budi Santoso' },
  { id: 112, code: 'bri', name: 'BRI a.n. Laundry Bersih Wangi' },
];

/** A stored order as the backend sends it, with what the test changes of it in the store. */
function order(id: number, change: (o: NonNullable<ReturnType<typeof orders.find>>) => void = () => {}): OrderJson {
  // This is the stored row itself, so a change made through the callback also shows in what the
  // mock backend answers later.
  const row = orders.find(id)!;
  change(row);
  // The clone cuts the record loose from the store: a payment saved there later does not alter the
  // order the screen was opened with.
  return structuredClone(orderRecord(row));
}

/**
 * A missing billing or remaining amount counts as 0, and an amount sent as text is converted:
 * "31500.00" gives 31500.
 */
const remaining = (o: OrderJson) => Math.round(Number(o.billing?.total_payment_remaining ?? 0));

/** What the order detail passes for a regular order. */
function fromOrderDetail(o: OrderJson, more: Partial<OrderPaymentArgs> = {}): OrderPaymentArgs {
  // The extra arguments are spread last, so they win over the defaults. A test can pass amountOwed
  // 100000 while the order's own billing still says something else.
  return {
    paymentMode: o.billing?.payment_status === 'kasbon' ? 'payment-kasbon' : 'payment-order',
    orderRecord: o, amountOwed: remaining(o), customerRecord: o.customer ?? null,
    allowOtherAmount: true, allowDeposit: true, allowKasbon: true, bulkPayment: false, showOpenBills: true, ...more,
  };
}

interface Options {
  /** Routes under the payment screen, after the cashier shell. */
  below?: string[];
  /**
   * BANKS when left out; an empty list takes the "Bank" tab away.
   */
  banks?: typeof BANKS;
}

/** The cashier shell, the screens under the payment screen, and the payment screen on top with its logic started. */
async function opened(props: OrderPaymentArgs, { below = ['/OrderDetailPage'], banks = BANKS }: Options = {}) {
  const { platform } = await onShellHome('kasir', { app: true });
  const kasir = put(KasirLogic, new KasirLogic());
  // The banks reach the payment screen through the cashier logic and not through its arguments, so
  // they have to be in place before the payment logic starts.
  kasir.state.availablePaymentChannel = { banks, e_wallets: [] };
  // definePage takes the name without the leading slash that routes carry in the stack, hence the
  // slice.
  for (const name of below) void nav.push(definePage(name.slice(1), () => null));
  // Not awaited, since this promise settles only when the payment screen closes. Tests await it
  // later as "closed" to get the screen's result.
  const closed = nav.push(KasirPages.OrderPaymentPage, props);
  // Recording begins before init(), so the requests of the first load are caught as well.
  const seen = recordRequests();
  const paid: JsonMap[] = [];
  const updated: JsonMap[] = [];
  const stops = [eventBus.on(PaymentOrder, (e) => paid.push(e.data)), eventBus.on(OrderUpdated, (e) => updated.push(e.data))];
  // nav.top must still be the payment screen here, because the logic is handed its own route; a
  // page pushed in between would be taken for it.
  const logic = new OrderPaymentLogic(props, nav.top);
  started.push(logic);
  logic.init();
  // Lets the loads begun by init() finish. When a test holds one answer back, this still returns,
  // with the logic in its loading state.
  await settle();
  return { logic, seen, closed, paid, updated, platform, stop: () => stops.forEach((s) => s()) };
}

function stack(): string[] {
  return nav.routesInStack.map((r) => r.name);
}

/** Answers the open confirmation and waits for what follows. */
async function answer(action: Promise<void>, yes = true): Promise<Record<string, unknown>> {
  // The action is already running when it is passed in, and it waits for the dialog. The dialog is
  // therefore answered first; awaiting the action before that would never end. The dialog's props
  // are returned so that a test can check the question asked.
  const props = await answerDialog(yes);
  await action;
  await settle();
  return props;
}

/**
 * Matching by the start of the path covers single payments, bulk payments, "Jadikan Tagihan" and
 * invoices alike, so an empty result means that none of them was sent.
 */
const payments = (seen: SeenRequest[]) => seen.filter((s) => s.method === 'POST' && s.url.pathname.startsWith('/api/v2/payment'));
/**
 * For checks by key. The order of the fields is lost and a repeated key keeps its last value, so
 * tests that care about order compare the raw form instead. A request without a form gives an
 * empty object.
 */
const formOf = (s: SeenRequest) => Object.fromEntries((s.form ?? []).map(([k, v]) => [k, v]));

/**
 * opened() is written above this line but runs only inside tests, when the list already exists.
 */
const started: OrderPaymentLogic[] = [];

afterEach(() => {
  // The mock server is shared by the tests, so listeners left on its events would go on hearing
  // later requests.
  server.events.removeAllListeners();
  // The event bus outlives a test; a screen left open would still hear the next test's events.
  for (const logic of started.splice(0)) logic.close();
});

describe('OrderPaymentLogic: starting', () => {
  it('reloads the customer and asks the finance without this order, then offers the tabs of the setting, the banks and the deposit', async () => {
    const o = order(1001);
    // The customer is passed with only an id and a name, so the phone number expected below can
    // come only from the reload.
    const { logic, seen } = await opened(fromOrderDetail(o, { customerRecord: { id: 9, name: 'Dedi' } }));
    const finance = seen.find((s) => s.url.pathname === '/api/v2/customers/9/finance');
    expect(finance?.url.search).toBe('?customer_id=9&exclude_order_id=1001');
    expect(logic.state.customer.phone).toBe('085600011122');
    // Order 1001 is excluded from the finance request, which leaves the remaining amount of order
    // 1013 as this customer's open bills.
    expect(logic.state.tagihan).toBe(remaining(order(1013)));
    expect(logic.state.tabs).toEqual(['QRIS / Ewallet', 'Tunai', 'Bank', 'Saldo']);
    expect(logic.state.isLoading).toBe(false);
    // The first chip is the exact amount and the others lie above it. Later tests use the fourth,
    // 50,000, to get change of 50,000 - 31,500 = 18,500.
    expect(logic.state.chips.map((c) => c.value)).toEqual([31500, 35000, 40000, 50000]);
  });

  it('"Lihat Detail" opens the pay-later list of this customer only', async () => {
    const { logic } = await opened(fromOrderDetail(order(1001), { customerRecord: { id: 9, name: 'Dedi' } }));
    logic.openOpenBills();
    expect(nav.top?.name).toBe('/OrderKasbonPage');
    // The customer id appears twice: in the tag, which gives this customer's list a logic of its
    // own, and in the query, which narrows the orders.
    expect(nav.top?.arguments).toEqual({ tag: 'order-kasbon-9', extraQuery: { 'customer_ids[0]': '9' }, asPage: true });
  });

  // A row takes away one condition and expects one tab fewer. In the first, the general switch is
  // off while QRIS and e-wallets are on, and the digital tab still goes.
  it.each([
    ['digital payments off', { payment_digital_enable: false, qris_enable: true, e_wallet_enable: true }, BANKS, true, ['Tunai', 'Bank', 'Saldo']],
    ['no bank among the channels', { payment_digital_enable: true }, [], true, ['QRIS / Ewallet', 'Tunai', 'Saldo']],
    ['no deposit allowed', { payment_digital_enable: true }, BANKS, false, ['QRIS / Ewallet', 'Tunai', 'Bank']],
  ])('%s', async (_name, setting, banks, allowDeposit, tabs) => {
    answerGet(api('outlets/:id/payment-digital'), setting);
    const { logic } = await opened(fromOrderDetail(order(1001), { allowDeposit }), { banks });
    expect(logic.state.tabs).toEqual(tabs);
  });

  it.each([
    ['a bank tab picked meanwhile stays picked where it moved', 'Bank', 'Bank'],
    ['the digital tab picked meanwhile and then not offered gives way to the first tab', 'QRIS / Ewallet', 'Tunai'],
  ])('offers the tabs before the setting answers, then those of the answer: %s', async (_name, picked, after) => {
    answerGet(api('outlets/:id/payment-digital'), { payment_digital_enable: false });
    // answerGet above fixes what the setting says and this fixes when it arrives. Until release()
    // the logic has only its starting tabs to offer.
    const held = holdAnswer('get', 'outlets/:id/payment-digital');
    const { logic } = await opened(fromOrderDetail(order(1001)));
    expect(logic.state.tabs).toEqual(['QRIS / Ewallet', 'Tunai', 'Bank', 'Saldo']);
    expect(logic.state.isLoading).toBe(true);
    // The index counts in the four starting tabs, where "Bank" is 2. After the answer it is 1, so
    // the choice has to be kept by name; the old index would land on "Saldo".
    logic.selectTab(logic.state.tabs.findIndex((t) => t === picked));
    held.release();
    await settle();
    expect(logic.state.tabs).toEqual(['Tunai', 'Bank', 'Saldo']);
    expect(logic.state.selectedTab).toBe(after);
    expect(logic.state.isLoading).toBe(false);
  });

  it.each([
    ['a failed request shows its status message', () => HttpResponse.json({ message: 'Server error' }, { status: 500 }), 'status'],
  ])('setting not loaded: %s, and the tabs keep digital payments on', async (_name, reply, tone) => {
    server.use(http.get(api('outlets/:id/payment-digital'), reply));
    // Called to empty the list, so that the later call returns only what opening the screen has
    // shown.
    takeSnackbars();
    const { logic } = await opened(fromOrderDetail(order(1001)));
    expect(logic.state.tabs[0]).toBe('QRIS / Ewallet');
    const shown = takeSnackbars();
    expect(shown.map((s) => s.tone)).toEqual([tone]);
  });

  it('reopens a pending invoice over the payment screen as soon as it is shown', async () => {
    // The pending invoice is written into the stored order, so it is already in the record the
    // screen is opened with.
    const o = order(1001, (r) => (r.billing.ipg_payload = { status: 'PENDING', method: 'QRIS', invoice_url: 'https://pay.example/inv/1', expired_at: '' }));
    const { logic } = await opened(fromOrderDetail(o));
    expect(nav.currentName).toBe('/OrderPaymentPage');
    // init() alone leaves the payment screen on top; it is ready() that opens the invoice, so the
    // screen must be in the stack before this call.
    logic.ready();
    expect(nav.currentName).toBe('/IPG');
    expect(nav.top?.arguments).toEqual({ invoiceLink: 'https://pay.example/inv/1', orderId: 1001 });
  });
});

describe('OrderPaymentLogic: paying one order', () => {
  it('a cash chip above the bill sends it whole, closes with the updated order and opens the success screen with the change', async () => {
    const o = order(1001);
    const { logic, seen, closed, paid } = await opened(fromOrderDetail(o));
    // With all four tabs offered, 0 is "QRIS / Ewallet", 1 "Tunai", 2 "Bank" and 3 "Saldo". The
    // tests below count on this order.
    logic.selectTab(1);
    const props = await answer(logic.payChip(logic.state.chips[3]!));
    expect(props).toMatchObject({ titleText: 'Konfirmasi Pembayaran', confirmText: 'Uang Diterima Rp50.000 ?', switchConfirm: true });
    const [request] = payments(seen);
    expect(request!.url.pathname).toBe('/api/v2/payment');
    // Compared as a list of pairs, so the order of the fields is checked too. The amount is the
    // 50,000 handed over and not the 31,500 due, and without a photo the file field is still sent,
    // as an empty text.
    expect(request!.form).toEqual([
      ['file', ''], ['name', 'default'], ['source_type', 'order_billing_payments'], ['source_id', ''], ['source_ids', '[]'],
      ['type', 'order_billing_payments'], ['order_billing_id', String(o.billing!.id)], ['account_code', ''], ['amount', '50000'],
      ['partial_deposit_payment', '0'], ['ref_id', ''],
    ]);
    // A payment closes the screen with the updated order as its result, which is how the screen
    // below learns the new status.
    const result = (await closed) as OrderJson;
    expect(result.billing?.payment_status).toBe('lunas');
    expect(paid.map((p) => p.id)).toEqual([1001]);
    expect(stack()).toEqual(['kasir', '/OrderDetailPage', '/PaymentSuccessPage']);
    expect(nav.top?.arguments).toEqual({
      orderRecord: result, change: 50000 - 31500, customerRecord: logic.state.customer, hasOtherBills: true, paidOffOrders: [], title: 'Pembayaran Berhasil',
    });
    // The success screen receives an equal record but a separate object, so a change to one does
    // not show in the other.
    expect((nav.top?.arguments as { orderRecord: unknown }).orderRecord).not.toBe(result);
  });

  it('a customer without other open bills gets a success screen that offers the change top-up', async () => {
    const { logic } = await opened(fromOrderDetail(order(1020)));
    logic.selectTab(1);
    await answer(logic.payChip(logic.state.chips[3]!));
    expect(nav.top?.arguments).toMatchObject({ hasOtherBills: false });
  });

  it('a payment of exactly the amount due opens no success screen', async () => {
    const { logic, closed } = await opened(fromOrderDetail(order(1001)));
    // The first chip equals the amount due. The change is 0, so the stack ends at the order
    // detail.
    await answer(logic.payChip(logic.state.chips[0]!));
    await closed;
    expect(stack()).toEqual(['kasir', '/OrderDetailPage']);
  });

  it('a bank payment carries the account, the proof photo and the Ref ID; more than due is cut to the amount due', async () => {
    const o = order(1001);
    const { logic, seen } = await opened(fromOrderDetail(o));
    logic.selectTab(2);
    // Chosen after the tab, because selecting a tab clears the account.
    logic.chooseAccount({ code: 'bca', name: 'BCA a.n. Budi Santoso' });
    logic.state.proof = { blob: new Blob(['jpeg'], { type: 'image/jpeg' }), path: null };
    logic.state.refId.input('EDC-778');
    logic.showOtherAmount();
    logic.state.otherAmount.input('100000');
    expect(logic.state.otherAmount.text).toBe('100,000');
    // A transfer gives no change, so the typed 100,000 is cut to the 31,500 due in both the
    // question and the request. Cash differs: there the full amount received is sent.
    const props = await answer(logic.payOtherAmount('bank'));
    expect(props.confirmText).toBe('Uang telah ditransfer ke BCA a.n. Budi Santoso sejumlah Rp31.500 ?');
    const form = formOf(payments(seen)[0]!);
    expect(form).toMatchObject({ account_code: 'bca', amount: '31500', ref_id: 'EDC-778', file: expect.objectContaining({ filename: 'default' }) });
    expect(stack()).toEqual(['kasir', '/OrderDetailPage']);
  });

  it('a typed cash amount below the amount due is sent as a down payment', async () => {
    const { logic, seen, closed } = await opened(fromOrderDetail(order(1001)));
    logic.showOtherAmount();
    logic.state.otherAmount.input('10000');
    const props = await answer(logic.payOtherAmount('cash'));
    expect(props.confirmText).toBe('Uang Diterima Rp10.000 ?');
    expect(formOf(payments(seen)[0]!).amount).toBe('10000');
    // 10,000 of 31,500 leaves 21,500 open, so the order comes back as partly paid and the screen
    // closes all the same.
    expect(((await closed) as OrderJson).billing?.payment_status).toBe('lunas_sebagian');
  });

  it('keeps every input after a refused payment, and the second attempt sends the same photo and Ref ID', async () => {
    const { logic, seen, paid } = await opened(fromOrderDetail(order(1001)));
    logic.state.proof = { blob: new Blob(['jpeg'], { type: 'image/jpeg' }), path: null };
    logic.state.refId.input('R-1');
    const held = holdAnswer('post', 'payment');
    const first = logic.payChip(logic.state.chips[0]!);
    // Confirms by hand because answer() would wait for the payment to finish, while its answer is
    // held back until fail() is called below.
    nav.pop(true);
    await held.arrived;
    held.fail(422, { message: 'Gagal', errors: { amount: ['Gagal'] } });
    await first;
    await settle();
    // A refusal leaves the payment screen in place, with no event fired and the loading overlay
    // gone, so the cashier can try again from the same state.
    expect(stack()).toEqual(['kasir', '/OrderDetailPage', '/OrderPaymentPage']);
    expect(paid).toEqual([]);
    expect(LoadingApp.isShown).toBe(false);
    await answer(logic.payChip(logic.state.chips[0]!));
    const [a, b] = payments(seen).map(formOf);
    // Nothing is entered between the two attempts, so the Ref ID and the photo in the second
    // request come from what the state kept.
    expect([a!.ref_id, b!.ref_id, b!.file]).toEqual(['R-1', 'R-1', expect.objectContaining({ filename: 'default' })]);
  });

  it('a photo from the camera replaces the earlier one, and a camera closed without a photo keeps it', async () => {
    const { logic, platform } = await opened(fromOrderDetail(order(1001)));
    // Left running, because the method first waits for the choice of source and then for the
    // camera page; the two pops below answer these in turn.
    const choosing = logic.choosePicture();
    expect(topDialogProps()).toEqual({});
    nav.pop('camera');
    await settle();
    expect(nav.currentName).toBe('/CameraPage');
    // The file has to exist before its path is handed back, as the camera page would do by closing
    // with the path of its shot.
    const shot = await platform.files.put('/temporary/camera/shot-1.jpg');
    nav.pop(shot);
    await choosing;
    expect(logic.state.proof?.path).toBe('/temporary/camera/shot-1.jpg');

    const again = logic.imagePick('camera');
    await settle();
    // Closing without a value stands for a camera left without a photo; the proof must then stay
    // as it was.
    nav.pop();
    await again;
    expect(logic.state.proof?.path).toBe('/temporary/camera/shot-1.jpg');
  });

  it.each([
    ['a chip of 0', (l: OrderPaymentLogic) => l.payChip(l.state.chips[0]!)],
    ['"Lunas" of 0', (l: OrderPaymentLogic) => (l.chooseAccount({ code: 'bca', name: 'BCA' }), l.payInFull())],
  ])('%s on a bill with nothing owed is refused without a question or a request', async (_name, pay) => {
    const { logic, seen } = await opened(fromOrderDetail(order(1001), { amountOwed: 0 }));
    // "Lunas" belongs to the bank tab and the chip to the cash tab, so the tab follows from the
    // row's name. Renaming a row can change which tab is tested.
    logic.selectTab(_name.includes('Lunas') ? 2 : 1);
    takeSnackbars();
    await pay(logic);
    // A dialog would be on top with another kind, so "page" shows that no question was asked.
    expect(nav.top?.kind).toBe('page');
    expect(payments(seen)).toEqual([]);
    expect(takeSnackbars()).toEqual([expect.objectContaining({ title: 'Oppsss', message: 'Nominal Pembayaran harus lebih dari 0.', tone: 'error' })]);
  });

  it('"Lunas" without a chosen bank is refused', async () => {
    const { logic, seen } = await opened(fromOrderDetail(order(1001)));
    logic.selectTab(2);
    takeSnackbars();
    // The tab was just selected and no account picked, so the account code is still empty and the
    // payment stops before its question.
    await logic.payInFull();
    expect(nav.top?.kind).toBe('page');
    expect(payments(seen)).toEqual([]);
    expect(takeSnackbars()).toEqual([expect.objectContaining({ title: 'Oppsss', message: 'E-Wallet atau bank belum dipilih !' })]);
  });

  it('switching tabs forgets the chosen bank', async () => {
    const { logic } = await opened(fromOrderDetail(order(1001)));
    logic.selectTab(2);
    logic.chooseAccount({ code: 'bca', name: 'BCA' });
    logic.selectTab(1);
    // Going back to the same tab does not bring the earlier account back; it has to be chosen
    // again.
    logic.selectTab(2);
    expect(logic.state.account).toEqual({ code: '', name: '' });
  });

  it.each([
    ['0', 'Nominal Pembayaran harus lebih dari 0.'],
    ['', 'Nominal pembayaran wajib diisi.'],
    ['1.5', 'Inputan Tidak Valid'],
  ])('a typed "%s" shows "%s" and asks nothing', async (typed, message) => {
    const { logic } = await opened(fromOrderDetail(order(1001)));
    logic.showOtherAmount();
    logic.state.otherAmount.input(typed);
    await logic.payOtherAmount('cash');
    // The message belongs to the input field and not to a snackbar. Empty, zero and fractional
    // input each have their own text, and none of them reaches the confirmation.
    expect(logic.state.otherAmount.error.value).toBe(message);
    expect(nav.top?.kind).toBe('page');
  });
});

describe('OrderPaymentLogic: the deposit', () => {
  it('the partial-deposit box takes the deposit off the amount due and the chips, and the payment carries it', async () => {
    // Changed in the store before opening, since the logic reads the deposit from the customer it
    // reloads at the start.
    customers.find(8)!.deposit = 30000;
    const { logic, seen } = await opened(fromOrderDetail(order(1006), { amountOwed: 100000 }));
    expect(logic.showsPartialDeposit).toBe(true);
    logic.setPartialDeposit(true);
    expect(logic.state.amountDue).toBe(70000);
    expect(logic.state.chips[0]).toEqual({ label: 'Uang Pas', value: 70000 });
    await answer(logic.payChip(logic.state.chips[0]!));
    // The two parts add up to the bill: 70,000 in cash and 30,000 from the deposit make 100,000.
    expect(formOf(payments(seen)[0]!)).toMatchObject({ amount: '70000', partial_deposit_payment: '30000' });
  });

  it('switching to "Saldo" unticks the box and the whole amount is due again', async () => {
    customers.find(8)!.deposit = 30000;
    const { logic } = await opened(fromOrderDetail(order(1006), { amountOwed: 100000 }));
    logic.setPartialDeposit(true);
    // The "Saldo" tab pays from the deposit itself. If the box stayed ticked, the 30,000 would be
    // taken off the amount due and then used again as the payment.
    logic.selectTab(3);
    expect([logic.state.isPartialDeposit, logic.state.amountDue]).toEqual([false, 100000]);
  });

  it('150000 owed with 8000 left after the deposit suggests from 8000, not from the earlier amount', async () => {
    customers.find(8)!.deposit = 142000;
    const { logic } = await opened(fromOrderDetail(order(1006), { amountOwed: 150000 }));
    expect(logic.state.chips.map((c) => c.value)).toEqual([150000, 155000, 170000, 200000]);
    logic.setPartialDeposit(true);
    // 150,000 - 142,000 leaves 8,000, and the chips are worked out anew from that. Two of them are
    // 10,000: equal suggestions are kept, so there are still four chips and the fourth stays at
    // index 3.
    expect(logic.state.chips.map((c) => c.value)).toEqual([8000, 10000, 10000, 50000]);
  });

  it('"Bayar" on "Saldo" with enough deposit sends the amount due, not the whole deposit, as a deposit payment', async () => {
    const o = order(1006);
    const { logic, seen } = await opened(fromOrderDetail(o));
    // The deposit covers this bill, so the box for paying a part from it is not offered; with
    // 30,000 against 100,000 it is.
    expect(logic.showsPartialDeposit).toBe(false);
    logic.selectTab(3);
    const props = await answer(logic.payFromDeposit());
    expect(props.confirmText).toBe('Dibayar menggunakan saldo deposit ?');
    // The deposit is named as the way of paying, so the partial deposit stays "0"; filling both
    // would count the same money twice.
    expect(formOf(payments(seen)[0]!)).toMatchObject({ amount: String(remaining(o)), payment_by: 'deposit', partial_deposit_payment: '0', account_code: '' });
  });

  it.each([
    ['a regular order is paid in part', 1006, 30000, true],
    ['a package order must be covered in full', 1015, 30000, false],
    ['a deposit of 0 is never enough', 1006, 0, false],
  ])('"Saldo" short of the bill: %s', async (_name, orderId, deposit, asks) => {
    const customerId = orders.find(orderId)!.customer_id;
    customers.find(customerId)!.deposit = deposit;
    const { logic, seen } = await opened(fromOrderDetail(order(orderId), { amountOwed: 100000 }));
    // Looked up by name, so the test does not depend on how many tabs come before it.
    logic.selectTab(logic.state.tabs.indexOf('Saldo'));
    takeSnackbars();
    // Not awaited yet: when the question is asked, the promise waits for its answer, and when the
    // payment is refused it ends without one.
    const paying = logic.payFromDeposit();
    if (asks) {
      await answer(paying);
      // A regular order takes the 30,000 there is, and the other 70,000 of the 100,000 stays owed.
      expect(formOf(payments(seen)[0]!)).toMatchObject({ amount: '30000', payment_by: 'deposit' });
    } else {
      await paying;
      expect(nav.top?.kind).toBe('page');
      expect(takeSnackbars()).toEqual([expect.objectContaining({ title: 'Oppsss', message: 'Saldo deposit tidak mencukupi' })]);
      expect(payments(seen)).toEqual([]);
    }
  });
});

describe('OrderPaymentLogic: one request per confirmation', () => {
  // The rows send three different requests but share one isSending flag, so while one runs the
  // others are blocked as well.
  it.each([
    ['a payment', 'payment', (l: OrderPaymentLogic) => l.paymentOrder(31500)],
    ['"Jadikan Tagihan"', 'payment/:id/mark-as-kasbon', (l: OrderPaymentLogic) => l.paymentKasbon()],
    ['an invoice', 'payment/:id/outlet-select-payment-method', (l: OrderPaymentLogic) => l.createOrUpdateInvoicePaymentIpg('QRIS')],
  ])('%s is sent once however often it is started while it runs', async (_name, path, send) => {
    const { logic, seen } = await opened(fromOrderDetail(order(1001)));
    const held = holdAnswer('post', path);
    const first = send(logic);
    // Waits until the request has reached the mock server, so the repeats below surely fall within
    // the time it is running.
    await held.arrived;
    expect(logic.state.isSending.value).toBe(true);
    // This and the next two calls must return by themselves. The answer is still held and no
    // dialog is confirmed here, so a call that sent or asked something would leave the test
    // hanging.
    await send(logic);
    await logic.payChip(logic.state.chips[0]!);
    await logic.submitKasbon();
    expect(nav.top?.kind).toBe('page');
    held.release();
    await first;
    await settle();
    expect(payments(seen)).toHaveLength(1);
    expect(logic.state.isSending.value).toBe(false);
  });

  it('the bulk payment is sent once however often it is started while it runs', async () => {
    const { logic, seen } = await opened(bulk(), { below: ['/OrderKasbonPage', '/CustomerPicker'] });
    const held = holdAnswer('post', 'payment/bulk-payment-tagihan');
    const first = logic.paymentBulkTagihan(50000);
    await held.arrived;
    // Called directly, past the confirmation, so the method itself has to refuse the second start.
    await logic.paymentBulkTagihan(50000);
    held.release();
    await first;
    expect(payments(seen)).toHaveLength(1);
  });
});

/** What the pay-later list passes for all open bills of Dedi. */
function bulk(): OrderPaymentArgs {
  // There is no order record, because the amount covers several bills of one customer. Owing
  // 29,000 and paying with the 50,000 chip gives the 21,000 change expected in the tests below.
  return {
    paymentMode: 'payment-kasbon', amountOwed: 29000, customerRecord: { id: 9, name: 'Dedi Kurniawan', total_debt: 29000 },
    allowOtherAmount: true, allowDeposit: true, allowKasbon: false, bulkPayment: true, showOpenBills: false,
  };
}

describe('OrderPaymentLogic: open bills', () => {
  it('"Jadikan Tagihan" asks with the amount owed, marks the order, fires the event and closes without a result', async () => {
    const o = order(1001);
    const { logic, seen, closed, paid } = await opened(fromOrderDetail(o));
    expect(logic.canMarkKasbon).toBe(true);
    const props = await answer(logic.submitKasbon());
    expect(props).toMatchObject({ titleText: 'Konfirmasi Tagihan', confirmText: 'Jadikan tagihan sejumlah Rp31.500 ?' });
    expect(payments(seen).map((s) => s.url.pathname)).toEqual(['/api/v2/payment/1001/mark-as-kasbon']);
    // Unlike a payment, this closes with no result; the changed order is passed on through the
    // event alone.
    expect(await closed).toBeUndefined();
    expect(paid.map((p) => p.billing)).toEqual([expect.objectContaining({ payment_status: 'kasbon' })]);
  });

  it('"Jadikan Tagihan" answered no sends nothing', async () => {
    const { logic, seen } = await opened(fromOrderDetail(order(1001)));
    await answer(logic.submitKasbon(), false);
    expect(payments(seen)).toEqual([]);
  });

  it('an order already billed as kasbon has no "Jadikan Tagihan"', async () => {
    const { logic } = await opened(fromOrderDetail(order(1013)));
    // Order 1013 is stored as kasbon, so fromOrderDetail chooses "payment-kasbon". The button is
    // then gone although allowKasbon is true.
    expect([logic.isKasbonMode, logic.canMarkKasbon]).toEqual([true, false]);
  });

  it('the bulk payment sends the customer, closes two screens and opens the success screen with the answer', async () => {
    const { logic, seen, paid } = await opened(bulk(), { below: ['/OrderKasbonPage', '/CustomerPicker'] });
    // With no order to leave out, the exclude_order_id key is still sent, but without a value.
    expect(seen.find((s) => s.url.pathname === '/api/v2/customers/9/finance')?.url.search).toBe('?customer_id=9&exclude_order_id');
    expect(logic.canMarkKasbon).toBe(false);
    logic.selectTab(1);
    await answer(logic.payChip(logic.state.chips[3]!));
    const [request] = payments(seen);
    expect(request!.url.pathname).toBe('/api/v2/payment/bulk-payment-tagihan');
    // The bulk form names the customer where a single payment names the order's billing and
    // source.
    expect(request!.form).toEqual([
      ['file', ''], ['name', 'default'], ['customer_id', '9'], ['account_code', ''], ['amount', '50000'], ['partial_deposit_payment', '0'], ['ref_id', ''],
    ]);
    // Both the payment screen and the customer picker are closed before the success screen opens,
    // so going back leads to the pay-later list.
    expect(stack()).toEqual(['kasir', '/OrderKasbonPage', '/PaymentSuccessPage']);
    // orderRecord is null since no single order was paid, the change is 50,000 - 29,000 = 21,000,
    // and the paid-off order 1013 comes from the backend's answer.
    expect(nav.top?.arguments).toEqual({
      orderRecord: null, change: 21000, customerRecord: logic.state.customer, hasOtherBills: false, paidOffOrders: [1013], title: 'Pembayaran tagihan berhasil',
    });
    await settle();
    // PaymentOrder carries one order, which a bulk payment does not have, so none is fired even
    // after everything has settled.
    expect(paid).toEqual([]);
  });

  it('the bulk payment reloads the shared shift report, whose drawer cash it moved', async () => {
    const { logic, seen } = await opened(bulk(), { below: ['/OrderKasbonPage', '/CustomerPicker'] });
    const report = sharedReportLogic();
    report.init();
    await settle();
    // Counted after the report's first load has settled, so that only the reload caused by the
    // payment is added to it.
    const before = seen.filter((s) => s.url.pathname === '/api/v2/shift-cashier/ongoing').length;
    logic.selectTab(1);
    await answer(logic.payChip(logic.state.chips[3]!));
    await settle();
    expect(seen.filter((s) => s.url.pathname === '/api/v2/shift-cashier/ongoing').length).toBe(before + 1);
    // The report logic is not in the started list, so afterEach does not close it.
    report.close();
  });

  it('the bulk payment refuses QRIS and e-wallets without a request', async () => {
    const { logic, seen } = await opened(bulk());
    takeSnackbars();
    await logic.createOrUpdateInvoicePaymentIpg('QRIS');
    // The refusal comes before any request, even though the method is called directly and not
    // through the screen.
    expect(payments(seen)).toEqual([]);
    expect(takeSnackbars()).toEqual([
      expect.objectContaining({ title: 'Oppsss,', message: 'Pembayaran tagihan sekaligus saat ini tidak bisa dengan metode QRIS / Ewallet.', tone: 'error' }),
    ]);
  });
});

describe('OrderPaymentLogic: the payment gateway', () => {
  it('a method creates the invoice with only the method, fires the update and opens the invoice page', async () => {
    customers.find(8)!.deposit = 30000;
    const { logic, seen, updated } = await opened(fromOrderDetail(order(1006), { amountOwed: 100000 }));
    // The box is ticked on purpose: the request below must still hold nothing but the method, with
    // no amount and no deposit.
    logic.setPartialDeposit(true);
    await logic.createOrUpdateInvoicePaymentIpg('DANA');
    await settle();
    const [request] = payments(seen);
    expect([request!.url.pathname, request!.body]).toEqual(['/api/v2/payment/1006/outlet-select-payment-method', { selected_payment_method: 'DANA' }]);
    // Creating an invoice changes the order without paying it, so OrderUpdated is fired and not
    // PaymentOrder.
    expect(updated.map((u) => u.id)).toEqual([1006]);
    expect(nav.currentName).toBe('/IPG');
    const args = nav.top?.arguments as { invoiceLink: string; orderId: number };
    expect(args.orderId).toBe(1006);
    expect(args.invoiceLink).toMatch(/\/demo\/ipg\.html\?order=1006&/);
  });

  it('a failed invoice leaves the payment screen open and opens no invoice page', async () => {
    server.use(http.post(api('payment/:id/outlet-select-payment-method'), () => HttpResponse.json({ message: 'Gagal' }, { status: 500 })));
    const { logic, updated } = await opened(fromOrderDetail(order(1001)));
    await logic.createOrUpdateInvoicePaymentIpg('QRIS');
    await settle();
    expect(nav.currentName).toBe('/OrderPaymentPage');
    // The order did not change on the server, so no update may be announced.
    expect(updated).toEqual([]);
  });

  // The order type decides how far the screens close: a regular order drops only the payment
  // screens, while package and top-up orders also drop the receipt page and stop at their list. If
  // that list is not in the stack, closing ends at the cashier shell.
  it.each([
    ['a regular order closes the invoice page on top and the payment screen', 1001, 'order_reguler', ['/OrderDetailPage'], ['kasir', '/OrderDetailPage']],
    ['a package order closes down to the package list', 1015, 'order_package', ['/OrderPackageListPage', '/OrderPreviewPackageReceiptPage'], ['kasir', '/OrderPackageListPage']],
    ['a top-up order closes down to the top-up list', 1016, 'order_top_up', ['/OrderDepositListPage', '/OrderPreviewDepositReceiptPage'], ['kasir', '/OrderDepositListPage']],
    ['a package order without its list open stops at the cashier shell', 1015, 'order_package', ['/OrderPreviewPackageReceiptPage'], ['kasir']],
  ])('PaymentReceived: %s', async (_name, orderId, type, below, after) => {
    const { logic } = await opened(fromOrderDetail(order(orderId)), { below });
    // The invoice page lies on top of the payment screen, as it does while a customer pays, so
    // closing has to go through both.
    void nav.push(KasirPages.IPG, { invoiceLink: 'x', orderId });
    eventBus.fire(new PaymentReceived(orderId, type));
    await settle();
    expect(stack()).toEqual(after);
    expect(logic).toBeDefined();
  });

  it('PaymentReceived about another order closes nothing', async () => {
    await opened(fromOrderDetail(order(1001)));
    void nav.push(KasirPages.IPG, { invoiceLink: 'x', orderId: 1001 });
    // All three order types are fired, as they close different screens; the id must be compared in
    // each case.
    for (const type of ['order_reguler', 'order_package', 'order_top_up']) eventBus.fire(new PaymentReceived(1002, type));
    await settle();
    expect(stack()).toEqual(['kasir', '/OrderDetailPage', '/OrderPaymentPage', '/IPG']);
  });

  it('the bulk payment, which has no order, ignores every PaymentReceived', async () => {
    await opened(bulk(), { below: ['/OrderKasbonPage'] });
    // The id 0 must not match a screen that has no order.
    eventBus.fire(new PaymentReceived(0, 'order_reguler'));
    await settle();
    expect(stack()).toEqual(['kasir', '/OrderKasbonPage', '/OrderPaymentPage']);
  });
});

/** A write of the screen, from the tap to the answered confirmation. */
type Write = (l: OrderPaymentLogic) => Promise<unknown>;
/**
 * The tab is selected first, then payChip starts and its promise goes to answer(). The returned
 * promise ends once the write has been confirmed and has settled.
 */
const payCashChip: Write = (l) => (l.selectTab(1), answer(l.payChip(l.state.chips[3]!)));
const payFromDeposit: Write = (l) => (l.selectTab(3), answer(l.payFromDeposit()));
const markKasbon: Write = (l) => answer(l.submitKasbon());

/**
 * Read from the mock backend's store, so it tells what was really saved, whatever the screen was
 * told.
 */
const storedPayments = (id: number) => orders.find(id)!.billing.payments.length;

describe('OrderPaymentLogic: a payment whose answer was lost', () => {
  it('a cash chip above the bill is found saved: one payment, one event, the success screen once', async () => {
    const before = storedPayments(1001);
    const { logic, seen, closed, paid } = await opened(fromOrderDetail(order(1001)));
    // The backend handles the request and saves the payment, but the answer never arrives. The
    // stored count rises by one below, while the logic sees only a failure.
    const lost = dropAnswer('post', 'payment');
    takeSnackbars();
    await payCashChip(logic);
    expect(lost.done()).toBe(1);
    expect(payments(seen)).toHaveLength(1);
    expect(storedPayments(1001)).toBe(before + 1);
    // This reload is how the logic finds out that the payment was saved, in place of sending it
    // again.
    expect(seen.some((s) => s.method === 'GET' && s.url.pathname === '/api/v2/orders/1001')).toBe(true);
    const result = (await closed) as OrderJson;
    expect(result.billing?.payment_status).toBe('lunas');
    // The event and the closing result both carry the reloaded order, so listeners and the screen
    // below get the same data as after a normal answer.
    expect(paid).toEqual([result]);
    expect(stack()).toEqual(['kasir', '/OrderDetailPage', '/PaymentSuccessPage']);
    expect(nav.top?.arguments).toMatchObject({ orderRecord: result, change: 50000 - 31500, paidOffOrders: [], title: 'Pembayaran Berhasil' });
    // A payment found saved counts as a success, so no error may be shown on the way.
    expect(takeSnackbars()).toEqual([]);
    expect([logic.state.isSending.value, LoadingApp.isShown]).toEqual([false, false]);
  });

  it('a deposit payment is found saved and closes with the reloaded order', async () => {
    const before = storedPayments(1006);
    const { logic, closed, paid } = await opened(fromOrderDetail(order(1006)));
    dropAnswer('post', 'payment');
    await payFromDeposit(logic);
    expect(storedPayments(1006)).toBe(before + 1);
    // The deposit paid the exact amount, so there is no change and no success screen follows.
    expect(((await closed) as OrderJson).billing?.payment_status).toBe('lunas');
    expect(paid.map((p) => p.id)).toEqual([1006]);
    expect(stack()).toEqual(['kasir', '/OrderDetailPage']);
  });

  it('"Jadikan Tagihan" is found done once the reloaded order is billed as kasbon, and closes without a result', async () => {
    const { logic, closed, paid } = await opened(fromOrderDetail(order(1001)));
    dropAnswer('post', 'payment/:id/mark-as-kasbon');
    await markKasbon(logic);
    // The recovered case ends like the normal one: no result, and an event with the kasbon status.
    expect(await closed).toBeUndefined();
    expect(paid.map((p) => [p.id, (p.billing as JsonMap).payment_status])).toEqual([[1001, 'kasbon']]);
  });

  it('the bulk payment is found done by the fall of the debt: two screens close and the success screen shows the change', async () => {
    const { logic, seen, paid } = await opened(bulk(), { below: ['/OrderKasbonPage', '/CustomerPicker'] });
    dropAnswer('post', 'payment/bulk-payment-tagihan');
    takeSnackbars();
    await payCashChip(logic);
    expect(payments(seen)).toHaveLength(1);
    expect(stack()).toEqual(['kasir', '/OrderKasbonPage', '/PaymentSuccessPage']);
    // The list of paid-off orders was in the lost answer, so it stays empty here and the title is
    // the general one. The change needs no answer: 50,000 - 29,000 = 21,000.
    expect(nav.top?.arguments).toEqual({
      orderRecord: null, change: 21000, customerRecord: logic.state.customer, hasOtherBills: false, paidOffOrders: [], title: 'Pembayaran Berhasil',
    });
    expect(takeSnackbars()).toEqual([]);
    expect(paid).toEqual([]);
  });

  it.each([
    ['a payment', 'payment', 1001, payCashChip, ['/OrderDetailPage']],
    ['"Jadikan Tagihan"', 'payment/:id/mark-as-kasbon', 1001, markKasbon, ['/OrderDetailPage']],
    ['the bulk payment', 'payment/bulk-payment-tagihan', 0, payCashChip, ['/OrderKasbonPage', '/CustomerPicker']],
  ] as const)('%s the server never got: "Data belum tersimpan" and the button works again', async (_name, path, orderId, write, below) => {
    // An order id of 0 in the table stands for the bulk payment, which opens without an order.
    const { logic, seen, paid } = await opened(orderId ? fromOrderDetail(order(orderId)) : bulk(), { below: [...below] });
    // Here the request fails before the backend handles it, so nothing is saved. It fails once
    // only; the second attempt reaches the usual handler.
    server.use(http.post(api(path), () => HttpResponse.error(), { once: true }));
    takeSnackbars();
    await write(logic);
    // The check did get an answer, and it showed no new payment, so the text can say plainly that
    // nothing was saved.
    expect(takeSnackbars()).toEqual([expect.objectContaining({ message: NOT_SAVED_TEXT, tone: 'error' })]);
    expect(stack()).toEqual(['kasir', ...below, '/OrderPaymentPage']);
    expect(paid).toEqual([]);
    expect(logic.state.isSending.value).toBe(false);
    await write(logic);
    // Two requests are right here, because the first one saved nothing. The second closes the
    // payment screen.
    expect(payments(seen)).toHaveLength(2);
    expect(nav.top?.name).not.toBe('/OrderPaymentPage');
  });

  // The "check" column is the address the logic reads again to see whether the write was saved:
  // the order for a single order, the customer's finance for the bulk payment.
  it.each([
    ['a payment', 'payment', 'orders/:id', 1001, payCashChip, ['/OrderDetailPage']],
    ['"Jadikan Tagihan"', 'payment/:id/mark-as-kasbon', 'orders/:id', 1001, markKasbon, ['/OrderDetailPage']],
    ['the bulk payment', 'payment/bulk-payment-tagihan', 'customers/:id/finance', 0, payCashChip, ['/OrderKasbonPage', '/CustomerPicker']],
  ] as const)('%s whose check fails too: "Belum dapat memastikan" and the screen stays', async (_name, path, check, orderId, write, below) => {
    const { logic, paid } = await opened(orderId ? fromOrderDetail(order(orderId)) : bulk(), { below: [...below] });
    dropAnswer('post', path);
    server.use(http.get(api(check), () => HttpResponse.error()));
    takeSnackbars();
    await write(logic);
    // The write was saved but the check failed, so the logic knows neither outcome. It must not
    // claim "not saved", which would invite a second payment.
    expect(takeSnackbars()).toEqual([expect.objectContaining({ message: UNSURE_SAVED_TEXT, tone: 'error' })]);
    expect(stack()).toEqual(['kasir', ...below, '/OrderPaymentPage']);
    expect(paid).toEqual([]);
    // Both are released even in the unsure case; otherwise the screen would stay blocked.
    expect([logic.state.isSending.value, LoadingApp.isShown]).toEqual([false, false]);
  });
});

describe('OrderPaymentLogic: a 2xx answer without its record', () => {
  it.each(['empty', 'no-data', 'cut', 'html'] as Spoil[])('a payment answered %s fires and closes with the reloaded order, never an empty one', async (spoil) => {
    const { logic, closed, paid } = await opened(fromOrderDetail(order(1001)));
    spoilAnswer('post', 'payment', spoil);
    await payCashChip(logic);
    const result = (await closed) as OrderJson;
    // The spoiled answers hold no usable order, so the id and status here can only come from the
    // reload.
    expect([result.id, result.billing?.payment_status]).toEqual([1001, 'lunas']);
    expect(paid).toEqual([result]);
    expect(nav.top?.arguments).toMatchObject({ orderRecord: result, change: 18500 });
  });

  it.each(['cut', 'html'] as Spoil[])('a part payment answered %s is found saved once: one payment of 10,000, and the screen closes as after its success', async (spoil) => {
    const before = storedPayments(1001);
    const { logic, seen, closed, paid } = await opened(fromOrderDetail(order(1001)));
    const spoiled = spoilAnswer('post', 'payment', spoil);
    takeSnackbars();
    logic.showOtherAmount();
    logic.state.otherAmount.input('10000');
    await answer(logic.payOtherAmount('cash'));
    expect(spoiled.done()).toBe(1);
    expect(payments(seen)).toHaveLength(1);
    // slice(before) leaves only the payments added by this test, so it checks the amount and also
    // that there is just one.
    expect(orders.find(1001)!.billing.payments.slice(before).map((p) => p.amount)).toEqual([10000]);
    const result = (await closed) as OrderJson;
    // The order is not fully paid, so its status alone cannot be the sign of success; 10,000
    // received against 31,500 owed must be enough to count the payment as saved.
    expect([result.id, result.billing?.payment_status, result.billing?.total_payment_received]).toEqual([1001, 'lunas_sebagian', 10000]);
    expect(paid).toEqual([result]);
    // 10,000 is below the amount due, so there is no change and no success screen.
    expect(stack()).toEqual(['kasir', '/OrderDetailPage']);
    expect(takeSnackbars()).toEqual([]);
    expect([logic.state.isSending.value, LoadingApp.isShown]).toEqual([false, false]);
  });

  it.each(['empty', 'no-data'] as Spoil[])('a payment answered without its record whose reload is answered %s too is checked again, and the new payment is found', async (spoil) => {
    const before = storedPayments(1001);
    const { logic, seen, closed, paid } = await opened(fromOrderDetail(order(1001)));
    spoilAnswer('post', 'payment', 'no-data');
    // The first reload is spoiled as well, so the logic gets no order from it either and has to
    // ask again.
    spoilAnswer('get', 'orders/:id', spoil);
    takeSnackbars();
    await payCashChip(logic);
    // One request for the spoiled reload and one for the check that finds the payment.
    expect(seen.filter((s) => s.method === 'GET' && s.url.pathname === '/api/v2/orders/1001')).toHaveLength(2);
    // The second look only reads. The payment itself is stored once.
    expect(storedPayments(1001)).toBe(before + 1);
    const result = (await closed) as OrderJson;
    expect([result.id, result.billing?.payment_status]).toEqual([1001, 'lunas']);
    expect(paid).toEqual([result]);
    expect(nav.top?.arguments).toMatchObject({ orderRecord: result, change: 18500 });
    expect(takeSnackbars()).toEqual([]);
  });

  it.each(['empty', 'no-data', 'cut', 'html'] as Spoil[])('"Jadikan Tagihan" answered %s fires with the reloaded order', async (spoil) => {
    const { logic, closed, paid } = await opened(fromOrderDetail(order(1001)));
    spoilAnswer('post', 'payment/:id/mark-as-kasbon', spoil);
    await markKasbon(logic);
    expect(await closed).toBeUndefined();
    // The same status is expected for all four kinds of spoiled answer, so the event never carries
    // an order without its billing.
    expect(paid.map((p) => [p.id, (p.billing as JsonMap).payment_status])).toEqual([[1001, 'kasbon']]);
  });

  it.each(['empty', 'no-data', 'cut', 'html'] as Spoil[])('the bulk payment answered %s opens the success screen with the change it knows', async (spoil) => {
    const { logic } = await opened(bulk(), { below: ['/OrderKasbonPage', '/CustomerPicker'] });
    spoilAnswer('post', 'payment/bulk-payment-tagihan', spoil);
    await payCashChip(logic);
    expect(stack()).toEqual(['kasir', '/OrderKasbonPage', '/PaymentSuccessPage']);
    // The change comes from the amount paid and the amount owed, both known before the request.
    // The paid-off orders are known only from the answer, so their list is empty.
    expect(nav.top?.arguments).toMatchObject({ orderRecord: null, change: 21000, paidOffOrders: [], title: 'Pembayaran Berhasil' });
  });
});
