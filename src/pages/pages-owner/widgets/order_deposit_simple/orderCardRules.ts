import type { OrderJson } from '@/provider/records/order';
import { map, str } from '@/shared/json';
import { formatDate } from '@/shared/method/date';

// What the top-up and package cards show of their order, as pure rules.

/** Only "lunas" is paid off; every other payment status shows as "Belum Lunas". */
export function isPaidOff(order: OrderJson): boolean {
  return str(map(order.billing), 'payment_status') === 'lunas';
}

/** The order's time as "yyyy-MM-dd HH:mm" on the device's clock; a text that is no time shows as nothing. */
export function createdText(order: OrderJson): string {
  const text = order.created_at ?? '';
  try {
    return text === '' ? '' : formatDate(text);
  } catch {
    return '';
  }
}

/** The names of the packages bought, one per line of the order. */
export function packageNames(order: OrderJson): string[] {
  return (order.details ?? []).map((line) => str(map(map(map(line).order_detail_package).snapshot_package), 'name'));
}
