import { put, tryFind } from '@/core/locator';
import { nav } from '@/core/navigator';
import type { CustomerJson } from '@/provider/records/customer';
import { OrderProvider } from '@/provider/OrderProvider';
import type { OrderJson } from '@/provider/records/order';
import { followOrder } from '@/services/followOrder';
import { run } from '@/services/run';
import { getEventBus } from '@/shared/events/eventBus';
import { isMap, num } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';

/**
 * One top-up card's copy of its order: the list's record until a payment of this order
 * brings a newer one. A new record from the list (a reload) starts the card again from it.
 */
export class OrderDepositSimpleController {
  private source: OrderJson;
  private replaced: OrderJson | null = null;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(order: OrderJson) {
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

  get orderId(): number {
    return num(this.record, 'id');
  }

  /** Follows the payments of this order; returns the unsubscribe. */
  start(): () => void {
    if (!getEventBus()) return () => {};
    return followOrder(() => this.orderId, {
      paymentReceived: () => void this.getDetail(),
      paymentOrder: () => void this.getDetail(),
    });
  }

  /** Reloads the order; an answer about another order changes nothing, a failure keeps the card. */
  async getDetail(): Promise<void> {
    const id = this.orderId;
    const orders = tryFind(OrderProvider) ?? put(OrderProvider, new OrderProvider());
    const loaded = await run(null, () => orders.detail(id), {
      onError: (e) => void debugLog('top-up card reload failed', e instanceof Error ? e.message : String(e)),
    });
    if (!loaded.ok || !isMap(loaded.value.body)) return;
    const data = loaded.value.body.data;
    if (!isMap(data) || num(data, 'id') !== id || id !== this.orderId) return;
    this.replaced = data as OrderJson;
    this.changed();
  }

  /** A tap: the top-up's receipt, with the customer of the list's record when it has one. */
  openReceipt(): void {
    const customer = this.source.snapshot_customer as CustomerJson | null | undefined;
    void nav.push(OwnerPages.OwnerOrderPreviewDepositReceiptPage, customer ? { orderId: num(this.source, 'id'), customer } : { orderId: num(this.source, 'id') });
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
