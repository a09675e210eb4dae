/*
 * Checks how events are matched to one order, first the bare id rule and then the subscriptions
 * built on it. The second group fires events on the shared bus, flushes so that deliveries are
 * done, and compares what the handlers collected. Each of its tests ends its own subscription,
 * because the bus is shared and a handler left on it would go on hearing later events.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '@test/app';
import { eventBus } from '@/shared/events/eventBus';
import { OrderCanceled, OrderHistoriesUpdated, OrderUpdated, PaymentOrder, PaymentReceived } from '@/shared/events/events';
import { followOrder, isAboutOrder, type OrderEvent } from './followOrder';

describe('isAboutOrder', () => {
  // The two rows with order id 0 guard the explicit zero check: an event without an id also reads
  // as 0, so plain equality would give 0 === 0 and match. The row with the text '7' needs the id
  // converted to a number before the strict comparison.
  it.each<[string, OrderEvent, number, boolean]>([
    ['a gateway payment of the order', new PaymentReceived(7, 'order_reguler'), 7, true],
    ['a gateway payment of another order', new PaymentReceived(8, 'order_reguler'), 7, false],
    ['the paid record of the order', new PaymentOrder({ id: 7 }), 7, true],
    ['the paid record of another order', new PaymentOrder({ id: 8 }), 7, false],
    ['a record whose id came as text', new OrderUpdated({ id: '7' }), 7, true],
    ['a changed record of the order', new OrderUpdated({ id: 7, code: 'A1' }), 7, true],
    ['a record of another order with the same code', new OrderUpdated({ id: 8, code: 'A1' }), 7, false],
    ['new histories of the order', new OrderHistoriesUpdated({ id: 7 }), 7, true],
    ['a record without an id', new OrderUpdated({}), 7, false],
    ['a record without an id, before the screen has one', new PaymentOrder({}), 0, false],
    ['a payment without an id, before the screen has one', new PaymentReceived(0, 'order_reguler'), 0, false],
  ])('%s: %s', (_, event, orderId, expected) => {
    expect(isAboutOrder(event, orderId)).toBe(expected);
  });
});

describe('followOrder', () => {
  it('hands each event of the order to its handler, and none of another order', async () => {
    const got: string[] = [];
    const stop = followOrder(() => 7, {
      paymentReceived: (e) => got.push(`paid ${e.orderType}`),
      paymentOrder: (o) => got.push(`payment ${String(o.code)}`),
      orderUpdated: (o) => got.push(`updated ${String(o.code)}`),
      historiesUpdated: (o) => got.push(`histories ${String(o.code)}`),
    });
    eventBus.fire(new PaymentReceived(8, 'order_reguler'));
    eventBus.fire(new PaymentOrder({ id: 8, code: 'B' }));
    eventBus.fire(new OrderUpdated({ id: 8, code: 'B' }));
    eventBus.fire(new OrderHistoriesUpdated({ id: 8, code: 'B' }));
    // This event names order 7 but belongs to a class followOrder does not subscribe to, so it
    // must leave no entry in the list.
    eventBus.fire(new OrderCanceled({ id: 7, code: 'A' }));
    eventBus.fire(new PaymentReceived(7, 'order_reguler'));
    eventBus.fire(new PaymentOrder({ id: 7, code: 'A' }));
    eventBus.fire(new OrderUpdated({ id: 7, code: 'A' }));
    eventBus.fire(new OrderHistoriesUpdated({ id: 7, code: 'A' }));
    await flush();
    stop();
    expect(got).toEqual(['paid order_reguler', 'payment A', 'updated A', 'histories A']);
  });

  it('reads the id when the event arrives, so a screen follows the order its first load named', async () => {
    let shown = 0;
    const got: number[] = [];
    const stop = followOrder(() => shown, { orderUpdated: (o) => got.push(Number(o.id)) });
    // The id is still 0 here, so 7 is compared with 0 and the event is dropped. It isn't replayed
    // once the id is known, which is why the list ends with one 7 and not two.
    eventBus.fire(new OrderUpdated({ id: 7 }));
    await flush();
    shown = 7;
    eventBus.fire(new OrderUpdated({ id: 7 }));
    await flush();
    stop();
    expect(got).toEqual([7]);
  });

  it('hears nothing after the unsubscribe, and only the events it has a handler for', async () => {
    const got: string[] = [];
    const stop = followOrder(() => 7, { paymentOrder: () => got.push('payment') });
    // The order matches, but without an orderUpdated handler nothing was subscribed for this
    // event.
    eventBus.fire(new OrderUpdated({ id: 7 }));
    await flush();
    stop();
    eventBus.fire(new PaymentOrder({ id: 7 }));
    await flush();
    expect(got).toEqual([]);
  });
});
