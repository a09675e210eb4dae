import type { OrderJson } from '@/provider/records/order';
import type { PagedList } from '@/services/PagedList';
import { eventBus } from '@/shared/events/eventBus';
import { OrderUpdated, PaymentOrder } from '@/shared/events/events';
import { isMap, num } from '@/shared/json';

/**
 * Puts `record` itself in place of every listed row of its order. False, with the list
 * untouched, when the list holds no such order or the record has no id.
 */
export function replaceListedOrder(list: PagedList<OrderJson>, record: unknown): boolean {
  if (!isMap(record)) return false;
  const id = num(record, 'id');
  if (id === 0 || !list.items.some((o) => num(o, 'id') === id)) return false;
  list.setItems(list.items.map((o) => (num(o, 'id') === id ? (record as OrderJson) : o)));
  return true;
}

export interface FollowListedOrdersOptions {
  /** False: the payment screen's record is left to the rows (the owner's lists, whose rows ignore it). */
  followsPaymentOrder?: boolean;
}

/**
 * Keeps a list's own records of its orders current with the records that a payment or a
 * change of a listed order brings, without a request. A list under the order's detail and
 * the payment screen is hidden and draws no rows, and every rebuild starts its rows again
 * from the list's records: without this, the order just paid shows unpaid on the way back.
 * Returns the unsubscribe, for `logic.own(...)`.
 */
export function followListedOrders(list: PagedList<OrderJson>, { followsPaymentOrder = true }: FollowListedOrdersOptions = {}): () => void {
  // The list's own copy: the screens that sent the record go on changing theirs.
  const take = (record: unknown) => void replaceListedOrder(list, isMap(record) ? { ...record } : record);
  const stops = [eventBus.on(OrderUpdated, (e) => take(e.data))];
  if (followsPaymentOrder) stops.push(eventBus.on(PaymentOrder, (e) => take(e.data)));
  return () => stops.forEach((stop) => stop());
}
