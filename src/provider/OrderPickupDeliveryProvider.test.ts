/*
 * Checks the pickup and delivery requests against the gateway, one table row for each call. Every
 * row goes through the same assertions on verb, address, body and common headers.
 */
import { describe, expect, it } from 'vitest';
import { recordEachTest } from '@test/requests';
import { OrderPickupDeliveryProvider } from '@/provider/OrderPickupDeliveryProvider';
import { demoToken, signedInAs } from '@test/signedInAs';

const GW = 'https://gateway-dev.brisolanta.com/v3';

/**
 * The outlet chosen here is the one expected back in the `Outlet-ID` header.
 */
const signedIn = signedInAs('kasir', { outletId: 21 });

const pd = () => new OrderPickupDeliveryProvider();

describe('OrderPickupDeliveryProvider requests', () => {
  const seen = recordEachTest(signedIn, []);

  // Without a type the address has no query string at all. In the submit row `pickup: null` must
  // survive in the JSON body.
  it.each([
    ['getData without type', () => pd().getData(1006), 'GET', `${GW}/order/pickup-delivery/1006`, undefined],
    ['getData with type', () => pd().getData(1006, { type: 'delivery' }), 'GET', `${GW}/order/pickup-delivery/1006?type=delivery`, undefined],
    ['submit', () => pd().submit({ pickup: null, delivery: { order_id: 1 }, need_update_billing: false }), 'PUT', `${GW}/order/pickup-delivery`, { pickup: null, delivery: { order_id: 1 }, need_update_billing: false }],
    ['deleteDeliveryPickup', () => pd().deleteDeliveryPickup(1006, 'pickup'), 'DELETE', `${GW}/order/pickup-delivery/1006/pickup`, undefined],
  ] as const)('%s', async (_label, call, method, url, body) => {
    await call();
    // Guards against a call that sends a second request, which checking index 0 alone would miss.
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe(method);
    expect(seen[0].url.href).toBe(url);
    expect(seen[0].body).toEqual(body);
    // Each gateway request carries the common headers too.
    expect(seen[0].headers.get('authorization')).toBe(`Bearer ${demoToken('kasir')}`);
    expect(seen[0].headers.get('Outlet-ID')).toBe('21');
  });
});
