// The screen example of ARCHITECTURE.md ("Screens"), compiled and run against the code.
// Where the code differs from the page, the line says what the page has.
import { afterEach, describe, expect, it } from 'vitest';
import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { obs } from '@/core/obs';
import { takeSnackbars } from '@/core/overlays';
import { OrderProvider } from '@/provider/OrderProvider';
import { run } from '@/services/run';
import { eventBus } from '@/shared/events/eventBus';
import { OrderUpdated } from '@/shared/events/events';
import type { OrderJson } from '@/provider/records/order';
import { setupApp } from './app';
import { holdAnswer } from './holdAnswer';
import { recordRequests } from './requests';
import { server } from './server';
import { signedInAs } from './signedInAs';
import { settle } from './timers';


/**
 * What the screen shows: the order starts as an empty map, so it can be read before the first
 * answer and after a failed one.
 */
export class OrderDetailState {
  /** The order as the backend sent it. */
  order: OrderJson = {};
  readonly loading = obs(false);
}

/**
 * Loads one order on opening and again whenever an update event names it. `OrderProvider` is
 * looked up while the object is constructed, so it must be registered before that.
 */
export class OrderDetailLogic extends Logic {
  readonly state = new OrderDetailState();
  private readonly orders = find(OrderProvider);

  constructor(private readonly args: { orderId: number }) {
    super();
  }

  override onInit() {
    // Events reach every listener, so the id check keeps other orders from causing a request.
    // `own` ties the subscription to this logic, which ends it on `close()`.
    this.own(eventBus.on(OrderUpdated, (e) => { if (e.orderId === this.args.orderId) void this.load(); }));
    void this.load();
  }

  load = () => run(this.state.loading, async () => {
    // A failing request throws before the assignment, so the order keeps its earlier value; an
    // answer without data gives an empty map.
    this.state.order = (await this.orders.detail(this.args.orderId)).body.data ?? {};
    // `order` is a plain field, not an `obs` like `loading`, so the change is announced by hand
    // after it is set.
    this.update();
  });
}

// The event bus lives for the whole run: a logic left open would hear the next test's events.
const opens: Logic[] = [];
afterEach(() => {
  server.events.removeAllListeners();
  // `splice(0)` empties the list as it hands the logics over, so each is closed once, also when
  // its test failed halfway.
  for (const logic of opens.splice(0)) logic.close();
});

/**
 * Builds the logic but leaves `init()` to the test, which can first hold an answer. Recording
 * begins before that, so the first load is counted; `orderRequests` counts afresh on each call.
 */
async function opened(orderId: number) {
  await setupApp(signedInAs('kasir'));
  put(OrderProvider, new OrderProvider());
  const seen = recordRequests();
  const logic = new OrderDetailLogic({ orderId });
  opens.push(logic);
  return { logic, orderRequests: () => seen.filter((s) => s.url.pathname === `/api/v2/orders/${orderId}`).length };
}

describe('the screen example of the architecture', () => {
  it('loads the order when it opens, with the busy flag up while the request runs', async () => {
    const held = holdAnswer('get', 'orders/:id');
    const { logic } = await opened(1003);
    logic.init();
    // Waits until the request is really under way; checking the flag earlier would prove nothing
    // about it.
    await held.arrived;
    expect(logic.state.loading.value).toBe(true);
    held.release();
    await settle();
    expect(logic.state.loading.value).toBe(false);
    expect(logic.state.order).toMatchObject({ id: 1003, status: 'pesanan_diproses' });
  });

  it('reloads on an update of its own order only, and no more once closed', async () => {
    const { logic, orderRequests } = await opened(1003);
    logic.init();
    await settle();
    eventBus.fire(new OrderUpdated({ id: 1004 }));
    await settle();
    // Only the load from opening has been counted: the event for 1004 asked for nothing.
    expect(orderRequests()).toBe(1);
    eventBus.fire(new OrderUpdated({ id: 1003 }));
    await settle();
    expect(orderRequests()).toBe(2);
    logic.close();
    eventBus.fire(new OrderUpdated({ id: 1003 }));
    await settle();
    // Still two, since closing ended the subscription.
    expect(orderRequests()).toBe(2);
  });

  it('reports a missing order once and keeps the empty order', async () => {
    const { logic } = await opened(999_999);
    logic.init();
    await settle();
    expect(logic.state.order).toEqual({});
    expect(logic.state.loading.value).toBe(false);
    expect(takeSnackbars()).toHaveLength(1);
  });
});
