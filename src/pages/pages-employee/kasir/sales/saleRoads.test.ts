/*
 * Runs createSale against the mock server and checks what is posted, where the cashier ends up and
 * what message is shown. The table `sales` gives each kind its body, total and expected screens,
 * so the same cases run for a package and a top-up. Most tests go through sell, which opens the
 * wizard, starts recording requests and hands back a `create` that stands for one tap on "Ya". The
 * cases then differ in what happens to the POST's answer: it arrives, gets lost, lacks the id,
 * never had an order behind it, or leaves two candidates.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import { obs } from '@/core/obs';
import { OrderProvider } from '@/provider/OrderProvider';
import type { OrderJson } from '@/provider/records/order';
import { NOT_SAVED_TEXT, UNSURE_SAVED_TEXT } from '@/services/runWrite';
import type { JsonMap } from '@/shared/json';
import { api } from '@mock/http';
import { openCashierWizard, routeArgs, routeStack } from '@test/kasirWizard';
import { dropAnswer, spoilAnswer } from '@test/lostAnswer';
import { recordRequests } from '@test/requests';
import type { SeenRequest } from '@test/requests';
import { server } from '@test/server';
import { settle } from '@test/timers';
import { createSale } from '@/pages/pages-employee/kasir/sales/saleRoads';
import type { SaleKind } from '@/pages/pages-employee/kasir/sales/saleRoads';
import { ReportLogic } from '@/pages/pages-employee/kasir/shift/ReportLogic';

/**
 * Report logics a test has put in the locator itself, kept here so the cleanup can close them even
 * when the test fails halfway.
 */
const report: ReportLogic[] = [];

afterEach(() => {
  // Listeners on the server's events are not tied to a test, so they are dropped here before the
  // next one records its own requests.
  server.events.removeAllListeners();
  // splice(0) empties the list while handing over its content, so a logic closed after one test is
  // not closed again after the next.
  for (const logic of report.splice(0)) logic.close();
});

/** The demo outlet's package 501 (120,000) and a typed top-up of 25,000, for Dedi. */
const sales: Record<SaleKind, { body: JsonMap; total: number; receipt: string; list: string }> = {
  package: {
    body: { outlet_id: 21, customer_id: 9, note: '', package_details: [{ package_id: 501, qty: 1, notes: '' }], payment: null },
    total: 120000,
    receipt: '/OrderPreviewPackageReceiptPage',
    list: '/OrderPackageListPage',
  },
  topup: {
    body: { outlet_id: 21, customer_id: 9, deposit_top_up_detail: { id: 'custom', amount: 25000, price: 25000 }, payment: null },
    total: 25000,
    receipt: '/OrderPreviewDepositReceiptPage',
    list: '/OrderDepositListPage',
  },
};

/**
 * The method has to be checked too: the lookup after a lost answer is a GET on the same path and
 * must not count as a second order.
 */
const orderPosts = (seen: SeenRequest[]) => seen.filter((s) => s.method === 'POST' && s.url.pathname === '/api/v2/orders');

async function sell(kind: SaleKind) {
  await openCashierWizard({ id: 9, name: 'Dedi Kurniawan' });
  const seen = recordRequests();
  const busy = obs(false);
  const provider = new OrderProvider();
  const { body, total } = sales[kind];
  // Each call sends a fresh copy of the body but shares `busy` and `provider`, so calling `create`
  // twice acts like two taps on the same screen.
  return { seen, busy, provider, create: () => createSale(kind, busy, provider, structuredClone(body), total) };
}

describe('createSale', () => {
  // Only a package sale asks for the running shift again; a top-up leaves the report alone, hence
  // 1 and 0.
  it.each([
    ['package', 1],
    ['topup', 0],
  ] as const)('reloads the shared shift report after a %s sale: %i time(s)', async (kind: SaleKind, reloads) => {
    await openCashierWizard({ id: 9, name: 'Dedi Kurniawan' });
    // createSale finds the report with tryFind and skips the reload when none is registered, so
    // this must come before the sale or the package case would count 0.
    const shared = put(ReportLogic, new ReportLogic());
    report.push(shared);
    // The answer carries an id, so no lookup follows, and it ignores what was posted, which is why
    // an empty body is enough below.
    server.use(http.post(api('orders'), () => HttpResponse.json({ data: { id: 5001, billing: { total_payment_remaining: 50000 } } })));
    const seen = recordRequests();
    expect(await createSale(kind, obs(false), new OrderProvider(), {}, 50000)).toBe(true);
    // createSale starts the shift reload without waiting for it, so the request may not have been
    // seen yet when it returns.
    await settle();
    expect(seen.filter((s) => s.url.pathname === '/api/v2/shift-cashier/ongoing')).toHaveLength(reloads);
  });

  describe.each(['package', 'topup'] as const)('a %s whose answer does not arrive', (kind) => {
    it.each(['drop', 'no-data', 'empty', 'cut', 'html'] as const)('(%s) is found saved: one order, and the payment opens once with it', async (spoil) => {
      const { seen, busy, create } = await sell(kind);
      const spoiled = spoilAnswer('post', 'orders', spoil);
      expect(await create()).toBe(true);
      await settle();
      expect(spoiled.done()).toBe(1);
      // The order is looked up rather than posted again; a second POST would sell it twice.
      expect(orderPosts(seen)).toHaveLength(1);
      // The lookup asks for the newest orders of this customer and this kind first, for example
      // `order_top_up` for customer 9 after a top-up.
      const query = Object.fromEntries(seen.find((s) => s.method === 'GET' && s.url.pathname === '/api/v2/orders')!.url.searchParams);
      expect(query).toMatchObject({ page: '1', 'order_types[0]': kind === 'package' ? 'order_package' : 'order_top_up', 'customer_ids[0]': '9', sortBy: 'created_at', sortDirection: 'desc' });
      // The creation page is gone because the stack is first popped back to the shell; list,
      // receipt and payment are then pushed in that order.
      expect(routeStack()).toEqual(['kasir', sales[kind].list, sales[kind].receipt, '/OrderPaymentPage']);
      const paid = routeArgs('/OrderPaymentPage').orderRecord as OrderJson;
      // The order handed to the payment must be the one sold: 120000 for the package, 25000 for
      // the top-up.
      expect(paid).toMatchObject({ customer_id: 9, billing: { total_amount: sales[kind].total } });
      expect(takeSnackbars()).toEqual([]);
      expect([busy.value, LoadingApp.isShown]).toEqual([false, false]);
    });

    it('answered with an order without its id, takes the one made since the tap', async () => {
      const { seen, provider, create } = await sell(kind);
      // Stored directly through the provider, because the one-time handler below answers without
      // storing anything and the lookup needs an order to find.
      const made = (await provider.create(structuredClone(sales[kind].body))).body.data!;
      // A successful status with a code but no id: createSale treats that as an answer without a
      // record and starts the lookup instead of going on.
      server.use(http.post(api('orders'), () => HttpResponse.json({ message: 'OK', data: { code: made.code } }, { status: 201 }), { once: true }));
      expect(await create()).toBe(true);
      // One POST is the direct creation above, the other is the sale's own; the lookup adds none.
      expect(orderPosts(seen)).toHaveLength(2);
      expect((routeArgs('/OrderPaymentPage').orderRecord as OrderJson).id).toBe(made.id);
      expect(takeSnackbars()).toEqual([]);
    });

    it('is not found when the server holds nothing: says so, and "Ya" works again', async () => {
      const { seen, create } = await sell(kind);
      // The request fails before any order is stored. The handler applies once, so the second
      // `create` reaches the usual mock and succeeds.
      server.use(http.post(api('orders'), () => HttpResponse.error(), { once: true }));
      expect(await create()).toBe(false);
      expect(takeSnackbars().map((s) => s.message)).toEqual([NOT_SAVED_TEXT]);
      // A failed sale returns before any navigation, so the cashier is still on the creation page
      // and can try again.
      expect(routeStack()).toEqual(['kasir', '/OrderCreatePage']);
      expect(await create()).toBe(true);
      expect(orderPosts(seen)).toHaveLength(2);
      expect(routeStack().at(-1)).toBe('/OrderPaymentPage');
    });

    it('cannot tell when two orders since the tap match it: the cashier is told to look first, never "Data belum tersimpan"', async () => {
      const { provider, create, busy } = await sell(kind);
      // A twin of the sale with the same customer, kind and total. Together with the order whose
      // answer is dropped, two orders fit and neither can be picked.
      await provider.create(structuredClone(sales[kind].body));
      dropAnswer('post', 'orders');
      expect(await create()).toBe(false);
      // Saying "not saved" here would invite a second sale of something the server already holds.
      expect(takeSnackbars().map((s) => s.message)).toEqual([UNSURE_SAVED_TEXT]);
      expect(routeStack()).toEqual(['kasir', '/OrderCreatePage']);
      expect([busy.value, LoadingApp.isShown]).toEqual([false, false]);
    });
  });
});
