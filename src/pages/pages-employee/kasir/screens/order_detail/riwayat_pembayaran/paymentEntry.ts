import type { OrderJson, OrderPaymentJson } from '@/provider/records/order';
import { formatDate } from '@/shared/method/date';
import { format } from '@/shared/method/format';
import { list, map, num, str } from '@/shared/json';

/** The payments recorded on the order's bill, in the record's order. */
export function paymentsOf(order: OrderJson): OrderPaymentJson[] {
  return list(map(order, 'billing'), 'payments');
}

/** The payment method, first letter upper and the rest lower; a payment without one was in cash. */
export function paymentMethodLabel(payment: OrderPaymentJson): string {
  const method = str(payment, 'payment_by') || 'cash';
  return method.charAt(0).toUpperCase() + method.slice(1).toLowerCase();
}

/** "24 December 2026 - 11:51" in the device's time; "-" for a payment without a readable time. */
export function paymentTimeText(payment: OrderPaymentJson): string {
  const at = str(payment, 'created_at');
  try {
    return `${formatDate(at, { formatDate: 'dd MMMM yyyy' })} - ${formatDate(at, { formatDate: 'HH:mm' })}`;
  } catch {
    return '-';
  }
}

export function amountText(payment: OrderPaymentJson): string {
  return format(num(payment, 'amount'));
}

export function returnAmountText(payment: OrderPaymentJson): string {
  return format(num(payment, 'return_amount'));
}

/** The payment's reference, or null when it has none (shown as "-", with nothing to copy). */
export function refIdOf(payment: OrderPaymentJson): string | null {
  return str(payment, 'ref_id') || null;
}

/** The address of the proof-of-payment picture, or null. */
export function proofUrlOf(payment: OrderPaymentJson): string | null {
  return str(payment, 'file') || null;
}
