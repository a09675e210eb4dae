import type { DepositHistoryJson, DepositHistoryQuery } from '@/provider/records/customer';
import { format } from '@/shared/method/format';

/** The query of one page, keys in the order the backend has always received them. */
export function depositHistoryQuery(page: number | string, search: string): DepositHistoryQuery {
  return { page: String(page), sortBy: 'id', search, sortDirection: 'desc' };
}

/** The signed amount of a movement: "credit" leaves the balance (red), anything else enters it (green). */
export function signedDepositAmount(entry: DepositHistoryJson): { text: string; isOut: boolean } {
  const isOut = entry.type === 'credit';
  const amount = format(typeof entry.amount === 'number' ? entry.amount : 0, { withSymbol: false });
  return { text: `${isOut ? '-' : '+'}${amount}`, isOut };
}

export type DepositOrderKind = 'order_package' | 'order_reguler' | 'order_top_up';

/** What a tapped row opens, by the order behind it; null opens nothing. */
export function depositRowTarget(entry: DepositHistoryJson): { kind: DepositOrderKind; orderId: number } | null {
  const kind = entry.order?.order_type;
  if (!entry.order || (kind !== 'order_package' && kind !== 'order_reguler' && kind !== 'order_top_up')) return null;
  const orderId = entry.order_id ?? entry.order.id;
  return typeof orderId === 'number' ? { kind, orderId } : null;
}
