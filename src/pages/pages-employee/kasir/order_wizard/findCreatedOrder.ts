import type { OrderProvider } from '@/provider/OrderProvider';
import type { OrderJson, OrderType } from '@/provider/records/order';
import { AnswerWithoutRecord, CLOCK_MARGIN_MS } from '@/services/runWrite';
import type { JsonMap } from '@/shared/json';
import { isMap, list, map, num, str } from '@/shared/json';
import { serverTimeToLocal } from '@/shared/method/date';

/** What is known of an order whose creation answer was lost: enough to tell it among the customer's newest. */
export interface OrderProbe {
  orderType: OrderType;
  customerId: number;
  /** The selected outlet; null when none was selected (the backend then takes the user's). */
  outletId: number | null;
  /** When "Ya" was tapped, by the device's clock (ms). */
  sentAt: number;
  /** Cart lines sent; a package or a top-up is one line. */
  lineCount: number;
  /** The total the screen showed; null when a line was only estimated (the backend counts what the screen did not). */
  total: number | null;
}

/** The created order of a creation answer, or `AnswerWithoutRecord` when the answer carries none. */
export function createdOrderOf(body: unknown): JsonMap {
  const data: unknown = isMap(body) ? body.data : undefined;
  if (!isMap(data) || Object.keys(data).length === 0) throw new AnswerWithoutRecord('created order');
  return data;
}

function createdAtMs(order: OrderJson): number | null {
  try {
    return serverTimeToLocal(str(order, 'created_at')).getTime();
  } catch {
    return null;
  }
}

function isRecentEnough(order: OrderJson, probe: OrderProbe): boolean {
  const at = createdAtMs(order);
  return at !== null && at >= probe.sentAt - CLOCK_MARGIN_MS;
}

/** A list record that cannot be ours; keys the short record lacks are left to the full one. */
function isOtherOrder(order: OrderJson, probe: OrderProbe): boolean {
  if (order.customer_id !== undefined && num(order, 'customer_id') !== probe.customerId) return true;
  if (probe.outletId !== null && order.outlet_id !== undefined && num(order, 'outlet_id') !== probe.outletId) return true;
  return order.created_at !== undefined && !isRecentEnough(order, probe);
}

/** The full record matches what was sent, from the same tap. */
export function matchesProbe(order: OrderJson, probe: OrderProbe): boolean {
  const customerId = num(order, 'customer_id') || num(map(order, 'customer'), 'id');
  const outletId = num(order, 'outlet_id') || num(map(order, 'outlet'), 'id');
  if (customerId !== probe.customerId) return false;
  if (probe.outletId !== null && outletId !== probe.outletId) return false;
  if (!isRecentEnough(order, probe)) return false;
  if (list(order, 'details').length !== probe.lineCount) return false;
  if (probe.total !== null && Math.abs(num(map(order, 'billing'), 'total_amount') - probe.total) >= 1) return false;
  return true;
}

/**
 * After a creation whose answer was lost: the customer's newest orders of that kind, and of
 * those made since the tap, the one whose full record matches. Exactly one match is the
 * created order; none is no order found. More than one: nothing tells them apart, so the
 * check itself fails (taking none as found would invite a retry that makes a third).
 */
export async function findCreatedOrder(orders: OrderProvider, probe: OrderProbe): Promise<OrderJson | null> {
  const response = await orders.getAll({
    page: '1',
    'order_types[0]': probe.orderType,
    'customer_ids[0]': String(probe.customerId),
    sortBy: 'created_at',
    sortDirection: 'desc',
    show_all: 'true',
  });
  const rows: unknown = isMap(response.body) ? response.body.data : undefined;
  if (!Array.isArray(rows)) throw new Error('The order list has no data');
  const candidates = rows.filter(isMap).filter((o) => !isOtherOrder(o as OrderJson, probe));
  const matches: OrderJson[] = [];
  for (const candidate of candidates) {
    const full: unknown = (await orders.detail(num(candidate, 'id'))).body.data;
    if (isMap(full) && matchesProbe(full as OrderJson, probe)) matches.push(full as OrderJson);
  }
  if (matches.length > 1) throw new Error('More than one order matches the lost creation');
  return matches[0] ?? null;
}
