/*
 * Checks the logic behind the order tabs without rendering them: the counters it loads on start,
 * the detail it opens from a scanned code, the back press and the search arguments. `opened`
 * brings up the kasir shell, starts the logic and waits until its requests have settled, returning
 * the recorded requests in `seen`. Tests that count the requests of a later step empty `seen`
 * first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import { ApplicationController } from '@/session/ApplicationController';
import { orders } from '@mock/fixtures/orders';
import { setupApp } from '@test/app';
import { holdAnswer } from '@test/holdAnswer';
import { server } from '@test/server';
import { signedInAs } from '@test/signedInAs';
import { settle } from '@test/timers';
import { onShellHome } from '@test/shellHome';
import { KasirLogic } from '@/pages/pages-employee/kasir/KasirLogic';
import { OrderLogic } from '@/pages/pages-employee/kasir/screens/order_list/OrderLogic';

async function opened({ holdCounter }: { holdCounter?: string } = {}) {
  const { seen } = await onShellHome('kasir');
  // The hold must be in place before `init`, which sends the counter requests at once.
  const held = holdCounter ? holdAnswer('get', 'orders/counter') : undefined;
  const logic = new OrderLogic();
  logic.init();
  await settle();
  const counterTypes = () => seen.filter((s) => s.url.pathname.endsWith('/orders/counter')).map((s) => s.url.searchParams.get('type'));
  return { logic, seen, held, counterTypes };
}

afterEach(() => {
  // Stops listeners of this test from hearing the requests of the next one.
  server.events.removeAllListeners();
});

describe('OrderLogic', () => {
  it('asks for the six counters, in tab order, as soon as it starts, and keeps each count', async () => {
    const { logic, counterTypes } = await opened();
    // The requests start in the order of ORDER_TABS without waiting for each other.
    expect(counterTypes()).toEqual(['antrian', 'proses', 'selesai', 'diantar', 'diambil', 'batal']);
    // The cashier's outlet holds regular orders 1001-1002 queued, 1003-1004 in production, 1005, 1006 and 1012
    // ready, 1008 out, 1010 and 1013 handed over, 1007, 1011, 1041 and 1042 cancelled or awaiting it.
    expect(logic.state.numberOfOrders).toEqual({ antrian: 2, proses: 2, selesai: 3, diantar: 1, diambil: 2, batal: 4 });
  });

  it('keeps the count it had when one counter fails, reports it once, and the others still arrive', async () => {
    const { logic, held } = await opened({ holdCounter: 'antrian' });
    // 7 differs from the 2 the fixtures would give, so finding 7 afterwards proves that the failed
    // answer wrote nothing.
    logic.state.numberOfOrders = { ...logic.state.numberOfOrders, antrian: 7 };
    held!.fail(500, { message: 'Server error' });
    await settle();
    expect(logic.state.numberOfOrders.antrian).toBe(7);
    expect(logic.state.numberOfOrders.proses).toBe(2);
    expect(takeSnackbars()).toHaveLength(1);
  });

  it('a later answer of 0 replaces the count', async () => {
    const { logic } = await opened();
    // Changes the fixture records themselves, so the mocked counter finds no order out for
    // delivery any more.
    for (const o of orders.where((x) => x.status === 'pesanan_sedang_diantar')) o.status = 'pesanan_selesai';
    await logic.getNumberOfOrders('diantar');
    // The count was 1. A check that skipped falsy answers would leave it there.
    expect(logic.state.numberOfOrders.diantar).toBe(0);
  });

  it('opens a scanned order with the record the backend found, sent as the Base64 of its code', async () => {
    const { logic, seen } = await opened();
    const order = orders.find(1005)!;
    // Empties the recorded list in place, dropping the counter requests, so the check below sees
    // the scan's requests alone.
    seen.length = 0;
    // The promise is kept and awaited later, so that the overlay can be seen while the request is
    // still on its way.
    const done = logic.onScanned({ code: order.code, format: 'QR_CODE' });
    expect(LoadingApp.isShown).toBe(true);
    await done;
    expect(LoadingApp.isShown).toBe(false);
    expect(seen.map((s) => s.url.pathname)).toEqual([`/api/v2/orders/by-code/${btoa(order.code)}`]);
    expect(nav.currentName).toBe('/OrderDetailPage');
    // `details` shows that the page receives the full record from the by-code answer.
    expect(nav.top?.arguments).toEqual({ order: expect.objectContaining({ id: 1005, code: order.code, details: expect.any(Array) }) });
  });

  it('sends a code outside ASCII as the Base64 of its UTF-8 bytes', async () => {
    const { logic, seen } = await opened();
    // The "í" takes two bytes in UTF-8, C3 AD, but `btoa` alone would encode it as the single byte
    // ED and give a different path. The slash disappears in the encoding and does not split the
    // URL.
    orders.find(1005)!.code = 'Cucí/01';
    seen.length = 0;
    await logic.onScanned({ code: 'Cucí/01', format: 'QR_CODE' });
    expect(seen[0].url.pathname).toBe('/api/v2/orders/by-code/Q3Vjw60vMDE=');
    expect(nav.top?.arguments).toEqual({ order: expect.objectContaining({ id: 1005 }) });
  });

  // Each row gives the label, the scanned code, the expected messages and the number of requests.
  // A result without text throws inside `run` before the provider is called, hence 0 requests; an
  // unknown code costs one.
  it.each([
    ['a code the backend does not know shows the not-found message', 'BW-0000-9999', [{ title: 'Ooppss..', message: 'Data tidak ditemukan :(' }], 1],
    ['a scan without text sends nothing', '', [{ title: 'Oppsss,' }], 0],
  ])('%s and opens nothing', async (_label, code, shown, requests) => {
    const { logic, seen } = await opened();
    seen.length = 0;
    await logic.onScanned({ code, format: 'QR_CODE' });
    expect(seen).toHaveLength(requests);
    expect(takeSnackbars()).toEqual(shown.map((s) => expect.objectContaining(s)));
    expect(LoadingApp.isShown).toBe(false);
    expect(nav.currentName).toBe('kasir');
  });

  it('a back press on the shell shows the home tab and goes on', async () => {
    await setupApp(signedInAs('kasir'));
    put(ApplicationController, new ApplicationController()).init();
    // Registered before `opened` builds the OrderLogic, which looks KasirLogic up once, on
    // construction; when it finds none, a back press leaves the tab alone.
    const kasir = put(KasirLogic, new KasirLogic());
    kasir.state.pages = ['dashboard', 'order', 'customer', 'report', 'akun'];
    // Index 1 is the order tab, so the move to 0 can be seen.
    kasir.state.currentIndex = 1;
    const { logic } = await opened();
    // False means the press is not used up here, even though the tab has changed.
    expect(logic.onSystemBack()).toBe(false);
    expect(kasir.state.currentIndex).toBe(0);
  });

  it('opens the search with its title, the filter and no order ids', async () => {
    const { logic } = await opened();
    logic.openSearch();
    expect(nav.currentName).toBe('/SearchOrderPage');
    expect(nav.top?.arguments).toEqual({ title: 'Cari Pesanan', showFilter: true, orderIds: [] });
  });
});
