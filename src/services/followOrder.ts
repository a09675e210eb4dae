import type { OrderJson } from '@/provider/records/order';
import { eventBus } from '@/shared/events/eventBus';
import { OrderHistoriesUpdated, OrderUpdated, PaymentOrder, PaymentReceived } from '@/shared/events/events';
import { num } from '@/shared/json';

/** The events a screen of one order follows. */
export type OrderEvent = PaymentReceived | PaymentOrder | OrderUpdated | OrderHistoriesUpdated;

/**
 * The id of the order an event names: the push message of a payment by its `orderId`,
 * an event carrying a record by the record's `id`; 0 when it names none.
 */
export function orderIdOf(event: OrderEvent): number {
  if (event instanceof PaymentReceived) return event.orderId;
  return num(event.data, 'id');
}

/**
 * The one rule of "is this event about my order": the ids match. An event without an id
 * and a screen that has no id yet (0) match nothing, so a record without an id never
 * replaces the shown order.
 */
export function isAboutOrder(event: OrderEvent, orderId: number): boolean {
  const id = orderIdOf(event);
  return id !== 0 && id === orderId;
}

export interface FollowOrderHandlers {
  /** A gateway payment of the order arrived (the push message carries no record). */
  paymentReceived?: (event: PaymentReceived) => void;
  /** The payment screen sent the paid record of the order. */
  paymentOrder?: (order: OrderJson) => void;
  /** A screen changed the order and sent its new record. */
  orderUpdated?: (order: OrderJson) => void;
  /** The order's status histories changed; the event carries its new record. */
  historiesUpdated?: (order: OrderJson) => void;
}

/**
 * Follows the events about one order: each handler given runs only for events of the order
 * `orderId()` names when the event arrives (the id may change, as when the first load lands).
 * Returns the unsubscribe, for `logic.own(...)`.
 */
export function followOrder(orderId: () => number, handlers: FollowOrderHandlers): () => void {
  const stops: (() => void)[] = [];
  const { paymentReceived, paymentOrder, orderUpdated, historiesUpdated } = handlers;
  if (paymentReceived) {
    stops.push(eventBus.on(PaymentReceived, (e) => {
      if (isAboutOrder(e, orderId())) paymentReceived(e);
    }));
  }
  if (paymentOrder) {
    stops.push(eventBus.on(PaymentOrder, (e) => {
      if (isAboutOrder(e, orderId())) paymentOrder(e.data as OrderJson);
    }));
  }
  if (orderUpdated) {
    stops.push(eventBus.on(OrderUpdated, (e) => {
      if (isAboutOrder(e, orderId())) orderUpdated(e.data as OrderJson);
    }));
  }
  if (historiesUpdated) {
    stops.push(eventBus.on(OrderHistoriesUpdated, (e) => {
      if (isAboutOrder(e, orderId())) historiesUpdated(e.data as OrderJson);
    }));
  }
  return () => stops.forEach((stop) => stop());
}
