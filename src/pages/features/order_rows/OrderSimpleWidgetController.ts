import { put, tryFind } from '@/core/locator';
import { nav } from '@/core/navigator';
import type { PageComponent } from '@/core/navigator';
import { OrderProvider } from '@/provider/OrderProvider';
import type { OrderJson } from '@/provider/records/order';
import { followOrder } from '@/services/followOrder';
import { run } from '@/services/run';
import { getEventBus } from '@/shared/events/eventBus';
import { isMap, num } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { handOpenedOrder } from '@/pages/features/order_rows/openedOrder';

/** What the order's detail opens with: its id (as a row opens it) or its record; the detail's own args have this shape. */
export type OrderDetailTarget = { orderId: number } | { order: OrderJson };

/** A detail a row can open: one that takes the id, alone or as one of its args shapes. */
export type OrderDetailPage = PageComponent<OrderDetailTarget> | PageComponent<{ orderId: number }>;

/**
 * One row's copy of its order: the list's record until an event about this order brings
 * a newer one. A new record from the list (a rebuild) starts the row again from it.
 */
export class OrderSimpleWidgetController {
  private source: OrderJson;
  private replaced: OrderJson | null = null;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  /**
   * `followsPaymentOrder`: the cashier's rows also take the record the payment screen sends;
   * the owner's rows follow only the gateway payment and the order's changes.
   */
  constructor(order: OrderJson, private readonly options: { followsPaymentOrder?: boolean } = {}) {
    this.source = order;
  }

  /** The record to show for the list's record `order`. */
  recordFor(order: OrderJson): OrderJson {
    if (order !== this.source) {
      this.source = order;
      this.replaced = null;
    }
    return this.record;
  }

  get record(): OrderJson {
    return this.replaced ?? this.source;
  }

  private get id(): number {
    return num(this.record, 'id');
  }

  /** Follows the payment and change events of this order; returns the unsubscribe. */
  start(): () => void {
    if (!getEventBus()) return () => {};
    return followOrder(() => this.id, {
      paymentReceived: () => void this.getDetail(),
      paymentOrder: this.options.followsPaymentOrder === false ? undefined : (order) => this.replaceWith(order),
      orderUpdated: (order) => this.replaceWith(order),
    });
  }

  /** Reloads the order; an answer about another order changes nothing. */
  async getDetail(): Promise<void> {
    const id = this.id;
    const orders = tryFind(OrderProvider) ?? put(OrderProvider, new OrderProvider());
    const loaded = await run(null, () => orders.detail(id), { onError: (e) => void debugLog('order row reload failed', e) });
    if (loaded.ok && isMap(loaded.value.body)) this.replaceWith(loaded.value.body.data, id);
  }

  private replaceWith(record: unknown, id = this.id): void {
    if (!isMap(record) || num(record, 'id') !== id || id !== this.id) return;
    this.replaced = { ...(record as OrderJson) };
    this.changed();
  }

  /** A tap outside selection: the order's detail, which loads the order itself and shows the row's copy meanwhile. */
  openDetail(detailPage: OrderDetailPage): void {
    handOpenedOrder(detailPage.pageName, this.record);
    // Both shapes take { orderId }.
    void nav.push(detailPage as PageComponent<{ orderId: number }>, { orderId: this.id });
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this.version;

  private changed(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}
