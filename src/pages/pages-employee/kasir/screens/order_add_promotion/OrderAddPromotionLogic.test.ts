/*
 * Runs the promotion choice's logic directly against the mocked backend, without touching its
 * cards. Each test puts the page on the real navigation stack, builds its own logic over it and
 * then drives the list or a pick by hand. Results are read from outside: the requests the server
 * saw, the snackbars, the top route and the value the page closed with. Navigation, snackbars and
 * the mock server are shared between tests, so some steps below clear what came before.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import { answerGetInTurn } from '@test/answers';
import { server } from '@test/server';
import { settle } from '@test/timers';
import { onShellHome } from '@test/shellHome';
import { api } from '@mock/http';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { OrderAddPromotionLogic } from '@/pages/pages-employee/kasir/screens/order_add_promotion/OrderAddPromotionLogic';

// A pending order at the demo outlet: two kilos of the kilo service and a shirt.
const orderParameters = {
  outlet_id: 21, customer_id: 9, delivery: null, pickup: null, with_pickup: false, with_delivery: false, delivery_charge: 0, pickup_charge: 0, note: '',
  details: [
    { service_variant_id: 101, qty: 2, sub_total: 14000, is_fix_measurement: true, rack_in: null, notes: '', use_quota_package: false, items: [], length: null, width: null },
    { service_variant_id: 105, qty: 1, sub_total: 10000, is_fix_measurement: true, rack_in: null, notes: '', use_quota_package: false, items: [], length: null, width: null },
  ],
  perfume_id: null, promo_id: null, promo_amount: 0, use_return_to_deposit: 0,
};

/** The choice opened over the confirmation, as the confirmation opens it. */
async function opened() {
  // The confirmation lies under the choice so that a successful pick has a known page to return
  // to; `closed` settles with the value the choice is popped with.
  const { seen, closed } = await onShellHome('kasir', {
    app: true,
    over: [KasirPages.OrderConfirmationPage, () => nav.push(KasirPages.OrderAddPromotionPage, { orderParameters })],
  });
  // Built after the push, because the logic takes `nav.top` as its own route while it is
  // constructed; built earlier, it would later pop the page below.
  const logic = new OrderAddPromotionLogic({ orderParameters });
  logic.init();
  // Evaluated at each call, so a test can compare the requests before and after a step.
  const queries = () => seen.filter((s) => s.url.pathname === '/api/v2/orders/available-promo').map((s) => Object.fromEntries(s.url.searchParams));
  const names = () => logic.state.promotions.items.map((p) => p.name);
  return { logic, seen, closed, queries, names };
}

/** Answers the list with the given pages in order, `current_page` and `last_page` beside `data`. */
function answerPages(...pages: { current: number; last: number; names: string[] }[]) {
  // Ids come from page number and position, so rows of different pages do not collide: page 1 with
  // A and B gives 100 and 101, page 2 with C gives 200.
  answerGetInTurn(api('orders/available-promo'), ...pages.map((p) => ({ data: p.names.map((name, k) => ({ id: p.current * 100 + k, name })), current_page: p.current, last_page: p.last })));
}

// Listeners on the shared server outlive a test unless removed, and would go on recording the
// requests of the next one.
afterEach(() => server.events.removeAllListeners());

describe('OrderAddPromotionLogic', () => {
  it('loads the active promotions of the outlet once first shown', async () => {
    const { logic, queries, names } = await opened();
    // Construction and `init()` send nothing; the first load belongs to `ready()`.
    expect(queries()).toEqual([]);
    logic.ready();
    await settle();
    expect(queries()).toEqual([{ status: 'active', page: '1' }]);
    expect(names()).toEqual(['Diskon Pelanggan Baru', 'Hemat 10% Akhir Bulan', 'Voucher Ramadhan']);
    // One page holds all three promotions, so there is nothing further to pull.
    expect(logic.state.promotions.canLoadMore).toBe(false);
  });

  it('pulls up for the next page while there is one, appends it, and a reload starts again from page 1', async () => {
    // The third answer is page 1 again with another name, so a refresh that appended would show A,
    // B, C, D instead of D alone.
    answerPages({ current: 1, last: 2, names: ['A', 'B'] }, { current: 2, last: 2, names: ['C'] }, { current: 1, last: 2, names: ['D'] });
    const { logic, queries, names } = await opened();
    logic.ready();
    await settle();
    expect(logic.state.promotions.canLoadMore).toBe(true);
    await logic.state.promotions.loadMore();
    expect(names()).toEqual(['A', 'B', 'C']);
    // Page 2 of 2 is loaded, so this call resolves to false and sends no request, which the page
    // numbers 1, 2, 1 at the end confirm.
    expect(await logic.state.promotions.loadMore()).toBe(false);
    await logic.state.promotions.refresh();
    expect(names()).toEqual(['D']);
    expect(queries().map((q) => q.page)).toEqual(['1', '2', '1']);
  });

  it('a failed load is reported and keeps what the list had', async () => {
    const { logic, names } = await opened();
    logic.ready();
    await settle();
    // Registered after the first load and good for one answer, so it is the refresh that fails
    // while the three rows are already there.
    server.use(http.get(api('orders/available-promo'), () => HttpResponse.json({ message: 'Server error' }, { status: 500 }), { once: true }));
    // Empties the queue, so the single snackbar counted below belongs to the failed refresh.
    takeSnackbars();
    expect(await logic.state.promotions.refresh()).toBe(false);
    expect(takeSnackbars()).toHaveLength(1);
    expect(names()).toHaveLength(3);
  });

  it('a picked promotion is calculated for the order as it was opened, and the page closes with the answer', async () => {
    const { logic, seen, closed } = await opened();
    // The list is not loaded here: the calculation needs no more than the picked promotion and the
    // order body kept since construction.
    await logic.calculatePromotion({ id: 1101, name: 'Diskon Pelanggan Baru' });
    const calculation = seen.find((s) => s.url.pathname === '/api/v2/orders/calculate-promo/1101')!;
    // The promotion's id travels in the path and the body equals the opened order, with `promo_id`
    // still null.
    expect([calculation.method, calculation.body]).toEqual(['POST', orderParameters]);
    expect(await closed).toMatchObject({ promotion: { id: 1101, name: 'Diskon Pelanggan Baru' }, applied_amount: 5000 });
    expect([nav.currentName, LoadingApp.isShown]).toEqual(['/OrderConfirmationPage', false]);
  });

  it('a promotion the order does not meet is reported and the page stays open for another pick', async () => {
    const { logic } = await opened();
    takeSnackbars();
    // The voucher asks for a total of 50000 of the kilo service.
    await logic.calculatePromotion({ id: 1105 });
    expect(takeSnackbars().map((s) => s.message)).toEqual(['Pesanan belum memenuhi syarat promo ini.']);
    // `isCalculating` has to be down again after a refusal, otherwise the next pick would be
    // skipped as a second run.
    expect([nav.currentName, LoadingApp.isShown, logic.state.isCalculating.value]).toEqual(['/OrderAddPromotionPage', false, false]);
    await logic.calculatePromotion({ id: 1102 });
    expect(nav.currentName).toBe('/OrderConfirmationPage');
  });
});
