/*
 * Tests the cashier's package purchase in two stages: choosing a package, then confirming and
 * sending it. Each test opens the wizard for a customer over the shell, starts recording requests,
 * and drives a logic object directly instead of rendering its page. Results are read from the
 * logic's state, the recorded requests, the route stack with its arguments, and the snackbars
 * shown. Some tests replace or hold the mock server's answer, and this has to be set up before the
 * call that triggers the request.
 */
import { http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import type { PackageJson } from '@/provider/records/catalog';
import type { OrderJson } from '@/provider/records/order';
import { holdAnswer } from '@test/holdAnswer';
import { server } from '@test/server';
import { settle } from '@test/timers';
import { api, ok } from '@mock/http';
import type { CustomerJson } from '@/provider/records/customer';
import { openCashierWizard, routeArgs as argsOf, routeStack as stack } from '@test/kasirWizard';
import { recordRequests } from '@test/requests';
import type { SeenRequest } from '@test/requests';
import { chosenPackageLine } from '@/pages/features/sales/packageLine';
import { OrderChoosePackageLogic } from '@/pages/pages-employee/kasir/screens/order_choose_package/OrderChoosePackageLogic';
import { OrderPackageConfirmationLogic } from '@/pages/pages-employee/kasir/screens/order_package_confirmation/OrderPackageConfirmationLogic';

const dedi: CustomerJson = { id: 9, name: 'Dedi Kurniawan', phone: '085600011122', gender: 'male' };
/**
 * Narrows the recording to POSTs on one exact path, so the loads made by the wizard and the
 * follow-up screens do not count as purchases.
 */
function posts(seen: SeenRequest[], pathname = '/api/v2/orders'): SeenRequest[] {
  return seen.filter((s) => s.method === 'POST' && s.url.pathname === pathname);
}

/** The shell on its third tab, the wizard for `customer` over it, and every request recorded. */
async function openWizard(customer: CustomerJson = dedi) {
  const { kasir, wizard } = await openCashierWizard(customer);
  // Recording starts after the wizard is open, so requests finished while opening it are not in
  // the list.
  const seen = recordRequests();
  return { kasir, wizard, seen };
}

const hemat: PackageJson = { id: 501, name: 'Paket Hemat', price: 50000, kuota: 20, use_expired_period: true, expired_day: 30, remaining_expired_period: false, service_variant: { name: 'Reguler 3 Hari', unit: 'kg' } };

async function openConfirmation(pkg: PackageJson = hemat) {
  const opened = await openWizard();
  // The logic is built by hand and no confirmation route is pushed, which is why the stack still
  // ends at the wizard page until the order is created. The init call is needed for the totals;
  // without it they stay 0.
  const logic = new OrderPackageConfirmationLogic([chosenPackageLine(pkg)]);
  logic.init();
  return { ...opened, logic };
}

/** Pages of packages by number: page n of `last` holds one package of id 500 + n. */
function pagedPackages(last: number) {
  // The answer follows the page number in the query: with three pages, page 2 gives id 502 at
  // price 2000 and reports last_page 3.
  server.use(http.get(api('packages'), ({ request }) => {
    const page = Number(new URL(request.url).searchParams.get('page'));
    return ok({ data: [{ id: 500 + page, name: `Paket ${page}`, price: 1000 * page }], meta: { current_page: page, last_page: last } });
  }));
}

// Listeners on the mock server outlive a test, so they are dropped here to keep one test's
// recording from hearing the next one's requests.
afterEach(() => server.events.removeAllListeners());

describe('OrderChoosePackageLogic', () => {
  async function openTab() {
    const opened = await openWizard();
    const logic = new OrderChoosePackageLogic();
    logic.init();
    await settle();
    // A function, not a value, since the recording keeps growing: each call gives the package
    // queries sent up to that moment.
    const queries = () => opened.seen.filter((s) => s.url.pathname === '/api/v2/packages').map((s) => Object.fromEntries(s.url.searchParams));
    return { ...opened, logic, queries };
  }

  it('offers loading more only while the last page is not reached', async () => {
    // With three pages, more can be loaded after pages 1 and 2 and no longer after page 3. The ids
    // 501, 502, 503 show that later pages are appended and do not replace earlier ones.
    pagedPackages(3);
    const { logic, queries } = await openTab();
    const list = logic.state.packages;
    expect(list.canLoadMore).toBe(true);
    await list.loadMore();
    expect(list.canLoadMore).toBe(true);
    await list.loadMore();
    expect(list.canLoadMore).toBe(false);
    expect(list.items.map((p) => p.id)).toEqual([501, 502, 503]);
    expect(queries()).toEqual([{ search: '', page: '1' }, { search: '', page: '2' }, { search: '', page: '3' }]);
  });

  it('keeps the chosen package across a reload that no longer lists it, and sends typed search text only with the next load', async () => {
    const { logic, queries } = await openTab();
    logic.onTapPackage(logic.state.packages.items[0]!);
    logic.list.toggleSearch();
    logic.list.typeSearch('Kemeja');
    await settle();
    // Still one request, the first load: opening the search and typing send nothing by themselves.
    expect(queries()).toHaveLength(1);
    await logic.state.packages.refresh();
    expect(queries().at(-1)).toEqual({ search: 'Kemeja', page: '1' });
    expect(logic.state.packages.items.map((p) => p.name)).toEqual(['Paket Kemeja 10 Pcs']);
    // The list now holds just the searched package, yet the choice is still 501 with its subtotal,
    // so it lives apart from the loaded rows.
    expect(logic.state.chosenPackage).toMatchObject({ id: 501, subtotal: 120000, qty: 1 });
    expect(logic.isChosen({ id: 501 })).toBe(true);
    // Closing the search empties the text and reloads by itself, hence the last query with an
    // empty search and page 1.
    logic.list.toggleSearch();
    await settle();
    expect(queries().at(-1)).toEqual({ search: '', page: '1' });
    expect(logic.state.isSearching).toBe(false);
  });

  it('asks for a choice before going on, then opens the confirmation with that one line', async () => {
    const { logic } = await openTab();
    // Nothing is chosen yet, so this warns and leaves the wizard page on top.
    logic.onTapNext();
    expect(takeSnackbars().map((s) => [s.title, s.message, s.tone])).toEqual([['Oppsss', 'Silahkan pilih paket terlebih dulu..', 'warning']]);
    expect(stack().at(-1)).toBe('/OrderCreatePage');
    const record = logic.state.packages.items[1]!;
    logic.onTapPackage(record);
    logic.onTapNext();
    expect(stack().at(-1)).toBe('/OrderPackageConfirmationPage');
    const lines = argsOf('/OrderPackageConfirmationPage').lines as unknown[];
    expect(lines).toEqual([{ ...record, subtotal: 275000, qty: 1 }]);
    // The line handed on must be a copy: adding subtotal and qty to the record itself would change
    // the row in the package list.
    expect(lines[0]).not.toBe(record);
  });
});

describe('OrderPackageConfirmationLogic', () => {
  it('totals the line, sends the purchase key by key and opens the list, the receipt and the payment with deposit', async () => {
    const { logic, kasir, seen } = await openConfirmation();
    expect([logic.state.subtotalAmount, logic.state.discountAmount, logic.state.totalAmount]).toEqual([50000, 0, 50000]);
    await logic.createOrder();
    const body = posts(seen)[0]!.body as Record<string, unknown>;
    // toEqual ignores the order of keys, so the order is checked on its own before the values.
    expect(Object.keys(body)).toEqual(['outlet_id', 'customer_id', 'note', 'package_details', 'payment']);
    expect(body).toEqual({ outlet_id: 21, customer_id: 9, note: '', package_details: [{ package_id: 501, qty: 1, notes: '' }], payment: null });

    // The wizard page is gone from the stack; the list, the receipt and the payment lie over the
    // shell in that order, so going back from the payment meets the receipt first.
    expect(stack()).toEqual(['kasir', '/OrderPackageListPage', '/OrderPreviewPackageReceiptPage', '/OrderPaymentPage']);
    expect(argsOf('/OrderPackageListPage')).toEqual({ tag: 'order-package-list', initialShowAll: false });
    const order = argsOf('/OrderPaymentPage').orderRecord as OrderJson;
    expect(argsOf('/OrderPreviewPackageReceiptPage')).toEqual({ orderId: order.id });
    // The 120000 owed comes from the server's answer, not from the 50000 totalled on this screen.
    expect(argsOf('/OrderPaymentPage')).toEqual({
      paymentMode: 'payment-order', orderRecord: order, customerRecord: order.customer, amountOwed: 120000,
      allowOtherAmount: false, allowDeposit: true, allowKasbon: false, bulkPayment: false, showOpenBills: true,
    });
    expect(order).toMatchObject({ order_type: 'order_package', customer: { id: 9 } });
    // The shell was opened on its third tab, so index 0 shows that the sale moved it back to the
    // first.
    expect(kasir.state.currentIndex).toBe(0);
  });

  it('sends the typed note', async () => {
    const { logic, seen } = await openConfirmation();
    logic.toggleNotes();
    logic.typeNote('Paket Tidak Bisa Direfund');
    await logic.createOrder();
    expect((posts(seen)[0]!.body as Record<string, unknown>).note).toBe('Paket Tidak Bisa Direfund');
  });

  // The remaining amount may arrive as text or as a number and is rounded to a whole one: 50000.5
  // becomes 50001 and 50000.4 becomes 50000. A remaining "0" stays 0 and does not fall back to the
  // line's total of 50000.
  it.each([
    ['50000.5', 50001],
    [50000.4, 50000],
    ['0', 0],
  ])('hands the payment screen %j owed as %d', async (remaining, owed) => {
    server.use(http.post(api('orders'), () => ok({ data: { id: 4242, code: 'PKT/1', billing: { total_payment_remaining: remaining }, customer: { id: 9 } } }, 201)));
    const { logic } = await openConfirmation();
    await logic.createOrder();
    expect(argsOf('/OrderPaymentPage').amountOwed).toBe(owed);
    expect(argsOf('/OrderPreviewPackageReceiptPage')).toEqual({ orderId: 4242 });
  });

  it('leaves the question open after a failed creation, posts once while the first is on its way, and again after it failed', async () => {
    const { logic, seen } = await openConfirmation();
    logic.submit();
    // The hold has to be in place before the first creation, or the usual answer would come at
    // once.
    const held = holdAnswer('post', 'orders');
    const first = logic.createOrder();
    await held.arrived;
    // This second call returns while the first answer is still held, so it neither posts nor waits
    // for the first.
    await logic.createOrder();
    held.fail(422, { message: 'The given data was invalid.', errors: { customer_id: ['Pelanggan wajib diisi.'] } });
    await first;
    // After the failure the wizard page and the dialog are still there, and no follow-up screen
    // has opened.
    expect(stack()).toEqual(['kasir', '/OrderCreatePage', 'dialog']);
    expect(LoadingApp.isShown).toBe(false);
    expect(takeSnackbars()).toHaveLength(1);
    expect(posts(seen)).toHaveLength(1);
    // The held failure served one request, so this attempt gets the usual answer and goes through
    // to the payment, making two posts in all.
    await logic.createOrder();
    expect(posts(seen)).toHaveLength(2);
    expect(stack().at(-1)).toBe('/OrderPaymentPage');
  });
});
