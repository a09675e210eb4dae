import type { OrderJson } from '@/provider/records/order';
import type { JsonMap } from '@/shared/json';
import { isMap, list, map, num, str } from '@/shared/json';

// What the screen asks of the server after a payment whose answer was lost: did it happen?

/** A payment entry's identity: its id, or the whole entry when the backend sent none. */
function paymentKey(entry: JsonMap): string {
  return typeof entry.id === 'number' || typeof entry.id === 'string' ? `id:${entry.id}` : JSON.stringify(entry);
}

/**
 * The reloaded order holds a payment entry that the record the screen held lacked. A held
 * record without its payment list (a list's short record) is compared by the amount received.
 */
export function hasNewPayment(held: OrderJson | undefined, reloaded: OrderJson): boolean {
  const heldBilling = map(held ?? {}, 'billing');
  if (!Array.isArray(heldBilling.payments)) return num(map(reloaded, 'billing'), 'total_payment_received') > num(heldBilling, 'total_payment_received');
  const before = new Set(list(heldBilling, 'payments').filter(isMap).map(paymentKey));
  return list(map(reloaded, 'billing'), 'payments').filter(isMap).some((entry) => !before.has(paymentKey(entry)));
}

/** "Jadikan Tagihan" was done: the order is billed as kasbon. */
export function isMarkedKasbon(reloaded: OrderJson): boolean {
  return str(map(reloaded, 'billing'), 'payment_status') === 'kasbon';
}

/**
 * A bulk payment was done when the customer's debt fell by at least what it could pay off:
 * the amount, or the whole debt when the amount was more.
 */
export function debtFellEnough(debtBefore: number, debtNow: number, amount: number, amountOwed: number): boolean {
  return debtBefore - debtNow >= Math.min(amount, amountOwed);
}

/** The record of a write's answer, or null when the answer carried none (an empty body, no `data`). */
export function answeredRecord(body: unknown): JsonMap | null {
  const data = map(map(body as JsonMap), 'data');
  return Object.keys(data).length > 0 ? data : null;
}
