import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Type } from '@/core/locator';
import { put, remove, tryFind } from '@/core/locator';
import { Logic } from '@/core/logic';
import { OrderProvider } from '@/provider/OrderProvider';
import type { OrderJson } from '@/provider/records/order';
import { followOrder } from '@/services/followOrder';
import { run } from '@/services/run';
import { num } from '@/shared/json';

/**
 * One order of a sales list. Rows of the same order share one controller,
 * registered under the order's id as text, and draw its copy of the order:
 * the list's record until a payment of this order brings a newer one. A record
 * the list has not given before (a refresh, a page replaced) starts the copy again from it.
 */
export abstract class OrderRowController extends Logic {
  /** The row's own copy of the order. */
  order: OrderJson;
  private readonly orderProvider = put(OrderProvider, new OrderProvider());
  /** The list records already taken, so that two rows of one order never undo each other's reload. */
  private readonly taken = new WeakSet<OrderJson>();
  /** Rows drawing this controller; the last to leave removes it. */
  holders = 0;

  constructor(order: OrderJson) {
    super();
    this.taken.add(order);
    this.order = structuredClone(order);
  }

  /** The copy to draw for the list's record `order`; a new record of this order replaces the copy. */
  recordFor(order: OrderJson): OrderJson {
    if (!this.taken.has(order) && num(order, 'id') === this.orderId) {
      this.taken.add(order);
      this.order = structuredClone(order);
    }
    return this.order;
  }

  get orderId(): number {
    return num(this.order, 'id');
  }

  override onInit(): void {
    this.own(followOrder(() => this.orderId, {
      paymentReceived: () => void this.getDetail(),
      paymentOrder: () => void this.getDetail(),
    }));
  }

  private reloading: Promise<unknown> | null = null;

  /**
   * Loads the order again; an answer about another order is dropped, a failure keeps the copy.
   * A reload asked while one runs joins it: the row and its list follow the same payment.
   */
  getDetail = (): Promise<unknown> => {
    this.reloading ??= run(null, async () => {
      const data = (await this.orderProvider.detail(this.orderId)).body.data;
      if (data && num(data, 'id') === this.orderId) {
        this.taken.add(data);
        this.order = data;
        this.update();
      }
    }).finally(() => {
      this.reloading = null;
    });
    return this.reloading;
  };

  /** The row's tap: the order's receipt, which loads the order itself. */
  abstract openReceipt(): void;
}

/** The controller registered for the order, or a new one made from the list's record. */
export function acquireRowController<C extends OrderRowController>(type: Type<C>, order: OrderJson, make: (order: OrderJson) => C): C {
  const tag = String(num(order, 'id'));
  let controller = tryFind(type, tag);
  if (!controller || controller.isClosed) {
    controller = make(order);
    put(type, controller, { tag, scope: 'order-rows' });
    controller.init();
  }
  controller.holders++;
  return controller;
}

/** The controller that rows of this order draw now, if any. */
export function liveRowController<C extends OrderRowController>(type: Type<C>, orderId: number): C | undefined {
  const controller = tryFind(type, String(orderId));
  return controller && !controller.isClosed ? controller : undefined;
}

export function releaseRowController<C extends OrderRowController>(type: Type<C>, controller: C): void {
  controller.holders--;
  if (controller.holders > 0) return;
  const tag = String(controller.orderId);
  if (tryFind(type, tag) === controller) remove(type, tag);
  else controller.close();
}

const noSubscription = () => () => {};

/**
 * The row's order: its controller's copy once the row holds the controller of its
 * entry, the entry itself before that. A row given another entry switches controllers.
 */
export function useOrderRow<C extends OrderRowController>(type: Type<C>, order: OrderJson, make: (order: OrderJson) => C): { order: OrderJson; controller: C | null } {
  const id = num(order, 'id');
  const latest = useRef({ order, make });
  latest.current = { order, make };
  const [controller, setController] = useState<C | null>(null);
  useEffect(() => {
    const held = acquireRowController(type, latest.current.order, latest.current.make);
    setController(held);
    return () => releaseRowController(type, held);
  }, [type, id]);
  const current = controller && controller.orderId === id && !controller.isClosed ? controller : null;
  useSyncExternalStore(current?.subscribe ?? noSubscription, current?.getVersion ?? zero, current?.getVersion ?? zero);
  return { order: current ? current.recordFor(order) : order, controller: current };
}

function zero(): number {
  return 0;
}
