import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PushMessage } from '@/platform/push';
import { api } from '@mock/http';
import { orders } from '@mock/fixtures/orders';
import { GATEWAY_PAID, demoInvoiceUrl, listenToDemoGateway, paidOrderOf } from '@mock/handlers/ipgDemo';
import { tokenFor } from '@mock/fixtures/users';
import { demoAccount } from '@test/signedInAs';

const ORIGIN = 'http://localhost:5173';
const pushes: PushMessage[] = [];
const demoPush = globalThis as { __demoPush?: (m: PushMessage) => void };

// The array and the hook are shared by the tests; leftovers would spoil the next test's exact list
// of pushes.
afterEach(() => {
  pushes.length = 0;
  delete demoPush.__demoPush;
});

/**
 * Changes the stored order in place, so the requests that follow see the pending invoice and the
 * returned object shows what they did to it.
 */
function pendingInvoice(id = 1001) {
  const o = orders.find(id)!;
  o.billing.ipg_payload = { status: 'PENDING', method: 'QRIS', invoice_url: demoInvoiceUrl(o, 'QRIS'), expired_at: '2026-01-01 10:00:00' };
  return o;
}

/**
 * `api` returns a pattern starting with `*`, which `fetch` cannot call, so the star is swapped for
 * a concrete origin.
 */
const gatewayPays = (id: number) => fetch(api(`demo-gateway/${id}/paid`).replace('*', ORIGIN), { method: 'POST' });
const check = (id: number) =>
  fetch(api(`payment/check/${id}`).replace('*', ORIGIN), { headers: { authorization: `Bearer ${tokenFor(demoAccount('kasir').user.id)}` } });
/**
 * Waits 5 ms so that a push sent just after the response is still caught; otherwise the
 * expectation of no push could pass too early.
 */
const pushed = () => new Promise((r) => setTimeout(r, 5)).then(() => pushes);

describe('the demo gateway: what the app window accepts from the invoice page', () => {
  it.each([
    ['a paid message of our origin', { origin: ORIGIN, data: { type: GATEWAY_PAID, orderId: 1001 } }, 1001],
    ['another origin', { origin: 'https://evil.example', data: { type: GATEWAY_PAID, orderId: 1001 } }, null],
    ['another type', { origin: ORIGIN, data: { type: 'something', orderId: 1001 } }, null],
    ['an id as text', { origin: ORIGIN, data: { type: GATEWAY_PAID, orderId: '1001' } }, null],
    ['a fractional id', { origin: ORIGIN, data: { type: GATEWAY_PAID, orderId: 10.5 } }, null],
    ['no data', { origin: ORIGIN, data: null }, null],
    ['a bare string', { origin: ORIGIN, data: GATEWAY_PAID }, null],
  ])('%s', (_name, event, orderId) => {
    expect(paidOrderOf(event, ORIGIN)).toBe(orderId);
  });

  it('calls the gateway callback only for a checked message', async () => {
    const win = Object.assign(new EventTarget(), { location: { origin: ORIGIN } }) as unknown as Window;
    const call = vi.fn(async () => new Response('{}'));
    const stop = listenToDemoGateway(win, call);
    win.dispatchEvent(new MessageEvent('message', { origin: 'https://evil.example', data: { type: GATEWAY_PAID, orderId: 1001 } }));
    win.dispatchEvent(new MessageEvent('message', { origin: ORIGIN, data: { type: GATEWAY_PAID, orderId: 1001 } }));
    stop();
    // Order 1002 is sent after `stop()`, so the exact call list below also proves that the
    // listener is gone.
    win.dispatchEvent(new MessageEvent('message', { origin: ORIGIN, data: { type: GATEWAY_PAID, orderId: 1002 } }));
    expect(call.mock.calls).toEqual([['/api/v2/demo-gateway/1001/paid', { method: 'POST' }]]);
  });
});

describe('the demo gateway on the mock backend', () => {
  it('an invoice is our own page with the order, method and amount in its query', () => {
    const url = new URL(demoInvoiceUrl(orders.find(1001)!, 'OVO'));
    expect(url.pathname).toBe('/demo/ipg.html');
    expect(Object.fromEntries(url.searchParams)).toEqual({ order: '1001', code: orders.find(1001)!.code, method: 'OVO', amount: '31500' });
  });

  it('a check of an unpaid invoice pays nothing and pushes nothing', async () => {
    demoPush.__demoPush = (m) => pushes.push(m);
    const o = pendingInvoice();
    expect(await (await check(o.id)).json()).toMatchObject({ status: 'PENDING' });
    expect(o.billing.payment_status).toBe('belum_lunas');
    expect(await pushed()).toEqual([]);
  });

  it('paying marks the order paid and pushes the paid message the app reads; a check then pushes it again', async () => {
    demoPush.__demoPush = (m) => pushes.push(m);
    const o = pendingInvoice();
    expect((await gatewayPays(o.id)).status).toBe(200);
    expect(o.billing).toMatchObject({ payment_status: 'lunas', total_payment_remaining: 0, ipg_payload: { status: 'PAID' } });
    // The id travels as text and the inner `data` is itself a JSON string, so both are compared in
    // that form.
    const message = { data: { type: 'brisolanta_order_outlet_paid', id: '1001', data: JSON.stringify({ order_type: 'order_reguler' }) } };
    expect(await pushed()).toEqual([message]);
    // A second payment is refused and adds no push, so the second message expected below comes
    // from the check alone.
    expect((await gatewayPays(o.id)).status).toBe(422);
    await check(o.id);
    expect(await pushed()).toEqual([message, message]);
  });
});
