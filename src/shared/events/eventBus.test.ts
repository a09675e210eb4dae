/*
 * Pins down when and to whom EventBus delivers. Each test builds its own bus, so no subscription
 * leaks from one test to the next. Handlers push into a local array, and the final check comes
 * after awaiting flush, because fire only queues the handlers.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '@test/app';
import { EventBus } from '@/shared/events/eventBus';
import { OrderCreated, OrderUpdated, PaymentReceived } from '@/shared/events/events';

describe('EventBus', () => {
  it('delivers only events of the listened class, after the firing step', async () => {
    const bus = new EventBus();
    const got: unknown[] = [];
    bus.on(OrderUpdated, (e) => got.push(e.data));
    // No listener matches this class, so fire returns without queuing anything.
    bus.fire(new OrderCreated(true));
    bus.fire(new OrderUpdated({ id: 7 }));
    // Still empty after both calls: the queued microtask cannot run before this synchronous code
    // yields.
    expect(got).toEqual([]);
    await flush();
    expect(got).toEqual([{ id: 7 }]);
  });

  it('keeps the firing order for each listener', async () => {
    const bus = new EventBus();
    const got: number[] = [];
    bus.on(PaymentReceived, (e) => got.push(e.orderId));
    bus.fire(new PaymentReceived(1, 'order_reguler'));
    bus.fire(new PaymentReceived(2, 'order_package'));
    await flush();
    expect(got).toEqual([1, 2]);
  });

  it('does not replay earlier events to a later listener', async () => {
    const bus = new EventBus();
    // Receivers are picked during fire; the list is empty here, so the listener added below gets
    // nothing.
    bus.fire(new OrderCreated(false));
    const got: unknown[] = [];
    bus.on(OrderCreated, (e) => got.push(e));
    await flush();
    expect(got).toEqual([]);
  });

  it('does not deliver to a listener that cancelled before the delivery', async () => {
    const bus = new EventBus();
    const got: unknown[] = [];
    const cancel = bus.on(OrderCreated, (e) => got.push(e));
    bus.fire(new OrderCreated(false));
    // The queued delivery still holds this subscription; the cleared active flag is what stops the
    // call.
    cancel();
    await flush();
    expect(got).toEqual([]);
  });

  it('never runs a handler inside another handler that fires', async () => {
    const bus = new EventBus();
    const trace: string[] = [];
    bus.on(OrderCreated, () => {
      trace.push('created start');
      // Queues a second microtask, which cannot start until the current handler has returned.
      bus.fire(new OrderUpdated({}));
      trace.push('created end');
    });
    bus.on(OrderUpdated, () => trace.push('updated'));
    bus.fire(new OrderCreated(true));
    await flush();
    expect(trace).toEqual(['created start', 'created end', 'updated']);
  });
});
