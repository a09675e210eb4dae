/*
 * Checks three helpers of the receipt screens: following events about one order, asking for a
 * customer's open bills, and naming the receipt's file. The event tests fire on the shared bus and
 * flush before they look at what the handlers recorded. The debt tests call a real provider
 * against prepared answers and read the query back from the recorded request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Logic } from '@/core/logic';
import { CustomerProvider } from '@/provider/CustomerProvider';
import type { OrderJson } from '@/provider/records/order';
import { OrderUpdated, PaymentOrder, PaymentReceived } from '@/shared/events/events';
import { eventBus } from '@/shared/events/eventBus';
import { answerGet } from '@test/answers';
import { flush, setupApp } from '@test/app';
import { recordRequests } from '@test/requests';
import type { SeenRequest } from '@test/requests';
import { signedInAs } from '@test/signedInAs';
import { fetchCustomerDebt, followReceiptEvents } from '@/pages/features/receipts/receiptPreview';
import { receiptFileName } from '@/services/receiptFiles';

class Screen extends Logic {}

describe('followReceiptEvents', () => {
  let reloads: number;
  let replaced: OrderJson[];
  let logic: Screen;
  beforeEach(() => {
    reloads = 0;
    replaced = [];
    logic = new Screen();
    logic.init();
    // The screen shows order 7. Without `withOrderUpdated` the `OrderUpdated` event would not be
    // followed at all.
    followReceiptEvents(logic, { orderId: () => 7, onPaymentReceived: () => reloads++, onOrder: (o) => replaced.push(o), withOrderUpdated: true });
  });
  // The handlers write to the outer variables, so a follower left over from one test would also
  // add to the next test's counts.
  afterEach(() => logic.close());

  it('takes the events of its own order', async () => {
    eventBus.fire(new PaymentReceived(7, 'order_reguler'));
    eventBus.fire(new PaymentOrder({ id: 7, code: 'A' }));
    eventBus.fire(new OrderUpdated({ id: 7, code: 'B' }));
    await flush();
    expect(reloads).toBe(1);
    // Both record events end in `onOrder`, in the order fired; the gateway payment only asks for a
    // reload.
    expect(replaced.map((o) => o.code)).toEqual(['A', 'B']);
  });

  it('leaves events about another order alone', async () => {
    eventBus.fire(new PaymentReceived(8, 'order_reguler'));
    eventBus.fire(new PaymentOrder({ id: 8 }));
    eventBus.fire(new OrderUpdated({ id: 8 }));
    await flush();
    expect(reloads).toBe(0);
    expect(replaced).toEqual([]);
  });

  it('stops listening when the screen closes', async () => {
    // `afterEach` closes the same logic again, so closing twice has to be harmless.
    logic.close();
    eventBus.fire(new PaymentOrder({ id: 7 }));
    await flush();
    expect(replaced).toEqual([]);
  });
});

describe('fetchCustomerDebt', () => {
  let seen: SeenRequest[];
  beforeEach(async () => {
    await setupApp(signedInAs('kasir'));
    seen = recordRequests();
  });

  it.each([
    [true, { customer_id: '12', exclude_order_id: '34' }],
    [false, { customer_id: '12' }],
  ])('exclude %s asks with %o, values as texts', async (exclude, query) => {
    answerGet(/customers\/12\/finance$/, { tagihan: '15000.5' });
    // The amount arrives as text and keeps its fraction: "15000.5" becomes 15000.5.
    await expect(fetchCustomerDebt(new CustomerProvider(), { id: 34, customer_id: 12 } as OrderJson, exclude)).resolves.toBe(15000.5);
    expect(Object.fromEntries(seen[0].url.searchParams)).toEqual(query);
  });

  // A missing key and null both fall back to "0" before parsing.
  it.each([[{}], [{ tagihan: null }], [{ tagihan: 0 }]])('%o counts as no debt', async (body) => {
    answerGet(/customers\/12\/finance$/, body);
    await expect(fetchCustomerDebt(new CustomerProvider(), { id: 34, customer_id: 12 } as OrderJson, true)).resolves.toBe(0);
  });
});

it.each([
  ['A/B/C', 'png', 'A-B-C.png'],
  ['BW-2612-0001', 'jpg', 'BW-2612-0001.jpg'],
] as const)('the receipt picture of %s is written as %s → %s', (code, kind, name) => {
  expect(receiptFileName(code, kind)).toBe(name);
});
