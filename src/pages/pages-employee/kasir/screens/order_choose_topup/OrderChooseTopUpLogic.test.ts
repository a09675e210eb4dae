/*
 * Checks the typed-amount rules as plain functions, then drives the top-up logic directly, without
 * rendering its tab. The logic tests open the cashier wizard, build the logic, let its product
 * load settle, and then read its state, the recorded order posts and the route stack. The wizard
 * comes first because the logic looks up the session controller and the wizard's logic while it is
 * being constructed.
 */
import { http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import type { OrderJson } from '@/provider/records/order';
import { ProductSaldoProvider } from '@/provider/ProductSaldoProvider';
import { holdAnswer } from '@test/holdAnswer';
import { server } from '@test/server';
import { settle } from '@test/timers';
import { gw, ok } from '@mock/http';
import type { CustomerJson } from '@/provider/records/customer';
import { openCashierWizard, routeArgs as argsOf, routeStack as stack } from '@test/kasirWizard';
import { recordRequests } from '@test/requests';
import type { SeenRequest } from '@test/requests';

const dedi: CustomerJson = { id: 9, name: 'Dedi Kurniawan', phone: '085600011122', gender: 'male' };

/** The shell on its third tab, the wizard for `customer` over it, and every request recorded. */
async function openWizard(customer: CustomerJson = dedi) {
  const { kasir, wizard } = await openCashierWizard(customer);
  // Recording starts once the wizard is open, so `seen` leaves out the requests that finished
  // before that and holds what the top-up logic sends.
  const seen = recordRequests();
  return { kasir, wizard, seen };
}

/**
 * Filters what has been recorded up to the moment of the call, so it has to be called again after
 * each step whose posts matter.
 */
function posts(seen: SeenRequest[], pathname = '/api/v2/orders'): SeenRequest[] {
  return seen.filter((s) => s.method === 'POST' && s.url.pathname === pathname);
}

import { OrderChooseTopUpLogic } from '@/pages/pages-employee/kasir/screens/order_choose_topup/OrderChooseTopUpLogic';
import { checkOtherAmount, groupedAmountText } from '@/pages/pages-employee/kasir/screens/order_choose_topup/topUpRules';

/**
 * Starts the load through init and waits for it, so a test begins with the list filled or the
 * failure already handled. A test that needs another product answer must set it before calling
 * this.
 */
async function openTab(customer?: CustomerJson) {
  const opened = await openWizard(customer);
  const logic = new OrderChooseTopUpLogic();
  logic.init();
  await settle();
  return { ...opened, logic };
}

/**
 * Replaces the product list's answer with one final page holding `data`; an empty array stands for
 * an outlet without products.
 */
function productsAnswer(data: unknown[]) {
  server.use(http.get(gw('/product-saldo'), () => ok({ data, next_page: null })));
}

// Removes the listeners on the mock server's events, so one test's listeners do not go on hearing
// the requests of the next.
afterEach(() => server.events.removeAllListeners());

describe('the other-amount field', () => {
  it.each([
    ['', 'Nominal wajib diisi.'],
    ['-5,000', 'Tidak boleh ada minus'],
    ['5 000', 'Tidak boleh ada spasi'],
    ['5.000', 'Tidak boleh menggunakan titik'],
    // Texts that pass the four checks yet top up nothing.
    ['0', 'Nominal wajib diisi.'],
    ['0,000', 'Nominal wajib diisi.'],
    // Not an amount at all.
    [',', 'Harus Angka'],
    ['abc', 'Harus Angka'],
  ])('refuses %j with %j', (text, message) => {
    expect(checkOtherAmount(text)).toEqual({ ok: false, message });
  });

  it.each([
    ['25,000', 25000],
    ['1,500,000', 1500000],
    ['7', 7],
  ])('reads %j as %d', (text, amount) => {
    expect(checkOtherAmount(text)).toEqual({ ok: true, amount });
  });

  // Grouping is worked out again from the digits at every change: one more digit behind "25,000"
  // gives "25,0001", which becomes "250,001". Text with a minus or a dot comes back as typed, so
  // checkOtherAmount still sees the character it has to refuse.
  it.each([
    ['25000', '25,000'],
    ['25,0001', '250,001'],
    ['', ''],
    ['-', '-'],
    ['.', '.'],
    ['5.000', '5.000'],
  ])('writes %j back as %j', (typed, shown) => {
    expect(groupedAmountText(typed)).toBe(shown);
  });
});

describe('OrderChooseTopUpLogic', () => {
  it('sells an outlet product at its own price and opens the list, the receipt and the payment without deposit', async () => {
    const { logic, kasir, seen } = await openTab();
    expect(seen.find((s) => s.url.pathname === '/v3/product-saldo')!.url.search).toBe('?page=1');
    expect(logic.state.productList.data.map((p) => p.id)).toEqual(['601', '602', '603']);
    logic.chooseProduct(logic.state.productList.data[0]!);
    // Balance and price are separate figures: this product adds 100,000 for 95,000, and the
    // payment page further down must ask for the price.
    expect([logic.state.topUpAmount, logic.state.topUpPrice]).toEqual([100000, 95000]);
    await logic.createOrder();

    const body = posts(seen)[0]!.body as Record<string, unknown>;
    // toEqual ignores the order of keys in an object, so the key lists are compared as arrays to
    // pin the order in which the body is written.
    expect(Object.keys(body)).toEqual(['outlet_id', 'customer_id', 'deposit_top_up_detail', 'payment']);
    expect(body).toEqual({ outlet_id: 21, customer_id: 9, deposit_top_up_detail: { id: '601', amount: 100000, price: 95000 }, payment: null });
    expect(Object.keys(body.deposit_top_up_detail as object)).toEqual(['id', 'amount', 'price']);

    // The wizard's own page is gone from the stack; the list, the receipt and the payment lie
    // directly over the shell, with the payment on top.
    expect(stack()).toEqual(['kasir', '/OrderDepositListPage', '/OrderPreviewDepositReceiptPage', '/OrderPaymentPage']);
    expect(argsOf('/OrderDepositListPage')).toEqual({ tag: 'order-deposit-list', extraQuery: {} });
    const order = argsOf('/OrderPreviewDepositReceiptPage').order as OrderJson;
    expect(order).toMatchObject({ order_type: 'order_top_up', customer: { id: 9 } });
    expect(argsOf('/OrderPaymentPage')).toEqual({
      paymentMode: 'payment-order', orderRecord: order, customerRecord: order.customer, amountOwed: 95000,
      allowOtherAmount: false, allowDeposit: false, allowKasbon: false, bulkPayment: false, showOpenBills: true,
    });
    // The shell was opened on its third tab, so index 0 shows that the sale moved it to the first.
    expect(kasir.state.currentIndex).toBe(0);
    expect(LoadingApp.isShown).toBe(false);
  });

  it('offers the four built-in amounts to an outlet without products, each at its face value', async () => {
    productsAnswer([]);
    const { logic, seen } = await openTab();
    expect(logic.state.productList.data.map((p) => [p.id, p.amount, p.price])).toEqual([['10', 10000, 10000], ['20', 20000, 20000], ['50', 50000, 50000], ['100', 100000, 100000]]);
    logic.chooseProduct(logic.state.productList.data[2]!);
    await logic.createOrder();
    expect((posts(seen)[0]!.body as Record<string, unknown>).deposit_top_up_detail).toEqual({ id: '50', amount: 50000, price: 50000 });
  });

  it('leaves only the other amount after a failed load, with the spinner gone and one report', async () => {
    // The built-in amounts are added only after a successful answer with no products, so an error
    // answer must leave the list empty.
    server.use(http.get(gw('/product-saldo'), () => ok({ message: 'down' }, 500)));
    const { logic } = await openTab();
    expect([logic.state.isLoading, logic.state.productList.data]).toEqual([false, []]);
    expect(takeSnackbars()).toHaveLength(1);
  });

  it('gives away balance a product prices at 0: the product is stored, offered, and the order asks nothing', async () => {
    const { seen } = await openWizard();
    // The product is stored before the logic exists because the list is loaded once, at init.
    expect(await new ProductSaldoProvider().create({ amount: 20000, price: 0, description: 'Hadiah' })).toMatchObject({ status: 201 });
    const logic = new OrderChooseTopUpLogic();
    logic.init();
    await settle();
    const free = logic.state.productList.data.find((p) => p.price === 0)!;
    logic.chooseProduct(free);
    // The tab hides its pay bar by the balance, not by the price, so a free product with 20,000 to
    // add can still be ordered.
    expect(logic.state.topUpAmount).toBe(20000);
    await logic.createOrder();
    expect((posts(seen)[0]!.body as Record<string, unknown>).deposit_top_up_detail).toEqual({ id: free.id, amount: 20000, price: 0 });
    const order = argsOf('/OrderPreviewDepositReceiptPage').order as OrderJson;
    expect([order.deposit_top_up_detail?.price, order.billing?.total_amount]).toEqual([0, 0]);
    expect(argsOf('/OrderPaymentPage').amountOwed).toBe(0);
  });

  it('sends a typed amount as "custom", with the same figure as amount and price', async () => {
    const { logic, seen } = await openTab();
    // A card is chosen first to show the two steps apart: opening the other-amount dialog resets
    // the balance but keeps the card, and only the confirmed amount clears it.
    logic.chooseProduct(logic.state.productList.data[1]!);
    logic.openOtherAmount();
    expect(logic.state.topUpAmount).toBe(0);
    expect(logic.state.selectedProduct?.id).toBe('602');
    logic.typeAmount('25000');
    expect(logic.state.amountText).toBe('25,000');
    logic.payOtherAmount();
    // The amount dialog stays open, with the question over it.
    expect(stack().slice(-2)).toEqual(['dialog', 'dialog']);
    expect([logic.state.selectedProduct, logic.state.topUpAmount, logic.state.topUpPrice]).toEqual([null, 25000, 25000]);
    await logic.createOrder();
    expect((posts(seen)[0]!.body as Record<string, unknown>).deposit_top_up_detail).toEqual({ id: 'custom', amount: 25000, price: 25000 });
  });

  it.each([
    ['0', 'Nominal wajib diisi.'],
    ['-', 'Tidak boleh ada minus'],
    ['-5000', 'Tidak boleh ada minus'],
  ])('shows %j as %j under the field and sends nothing', async (typed, message) => {
    const { logic, seen } = await openTab();
    logic.openOtherAmount();
    logic.typeAmount(typed);
    logic.payOtherAmount();
    expect(logic.state.amountError).toBe(message);
    // Only the amount dialog is open: a refused text stops payOtherAmount before it reaches the
    // question.
    expect(stack().filter((n) => n === 'dialog')).toHaveLength(1);
    expect(logic.state.topUpAmount).toBe(0);
    expect(posts(seen)).toEqual([]);
  });

  it('keeps both dialogs open after a failed creation, and "Ya" again posts again', async () => {
    const { logic, seen } = await openTab();
    logic.openOtherAmount();
    logic.typeAmount('30000');
    logic.payOtherAmount();
    // Holds back the answer to the order post, so the test can act while the first creation is
    // still under way.
    const held = holdAnswer('post', 'orders');
    const first = logic.createOrder();
    await held.arrived;
    expect(LoadingApp.isShown).toBe(true);
    // A second "Ya" during the pending post; the count of one further down shows that it sent
    // nothing.
    await logic.createOrder();
    held.fail(500, { message: 'Server Error' });
    await first;
    // After the failure the wizard and both dialogs are still there, so the next "Ya" needs no new
    // typing.
    expect(stack()).toEqual(['kasir', '/OrderCreatePage', 'dialog', 'dialog']);
    expect(LoadingApp.isShown).toBe(false);
    expect(posts(seen)).toHaveLength(1);
    await logic.createOrder();
    // The second post shows that the failed attempt released the block on sending.
    expect(posts(seen)).toHaveLength(2);
    expect(stack().at(-1)).toBe('/OrderPaymentPage');
  });
});
