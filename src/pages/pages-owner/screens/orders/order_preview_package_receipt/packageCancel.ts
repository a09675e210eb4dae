import type { ComponentProps } from 'react';
import type { RouteEntry } from '@/core/navigator';
import type { CustomerQuotaJson } from '@/provider/records/catalog';
import type { OrderBillingJson, OrderJson } from '@/provider/records/order';
import type { JsonMap } from '@/shared/json';
import { list, map, num, str } from '@/shared/json';
import type { OwnerPages } from '@/pages/pages-owner/OwnerPages';

export type RefundPageProps = ComponentProps<typeof OwnerPages.TransactionPackageRefundPage>;

export const PACKAGE_LIST_ROUTE = '/TransactionPackagePage';

export const REFUSAL_TITLE = 'Paket Tidak bisa dibatalkan';
export const PAID_BY_GATEWAY_TEXT = 'Paket sudah lunas dan dibayar melalui QRIS atau Ewallet tidak bisa dibatalkan.';
// The trailing blank belongs to the text.
export const QUOTA_USED_TEXT = 'Jika kuota sudah terpakai paket tidak bisa dibatalkan. ';
export const QUOTA_NOT_LOADED_TEXT = 'Kuota paket belum termuat, silakan coba lagi.';

/** The billing of a package as the owner's detail sends it: the gateway method it was paid by, if any. */
type PackageBilling = OrderBillingJson & { ipg_selected_payment_method?: unknown };

export type CancelDecision =
  | { kind: 'refund' }
  | { kind: 'refused'; message: string }
  /** A paid package whose quota is not known yet: whether any was used cannot be told. */
  | { kind: 'quota-unknown'; message: string };

/** The first line's package record: its `id` names the bought package, `snapshot_package` the package as bought. */
export function packageLineOf(order: OrderJson | null): JsonMap {
  return map(list(order, 'details')[0], 'order_detail_package');
}

/** Whether the owner may cancel the package purchase now, checked in this order. */
export function cancelDecision(order: OrderJson | null, quota: CustomerQuotaJson | null): CancelDecision {
  const billing: PackageBilling = map(order, 'billing');
  const status = str(billing, 'payment_status');
  const gatewayMethod = billing.ipg_selected_payment_method;
  if (status === 'lunas' && gatewayMethod != null && gatewayMethod !== '') return { kind: 'refused', message: PAID_BY_GATEWAY_TEXT };
  // An unpaid package has no quota to look at.
  if (status !== 'belum_lunas' && quota === null) return { kind: 'quota-unknown', message: QUOTA_NOT_LOADED_TEXT };
  if (num(quota, 'total_number_of_used') > 0) return { kind: 'refused', message: QUOTA_USED_TEXT };
  return { kind: 'refund' };
}

/** What the refund form is opened with: copies, so that the form cannot change this screen's order. */
export function refundPageProps(order: OrderJson): RefundPageProps {
  const line = structuredClone(packageLineOf(order));
  const snapshotPackage = map(line, 'snapshot_package');
  return {
    snapshotPackage,
    snapshotCustomer: structuredClone(map(order, 'snapshot_customer')),
    orderDetailPackageId: num(line, 'id'),
    order: structuredClone(order),
    price: num(snapshotPackage, 'price'),
  };
}

/**
 * Where the receipt goes back to once its package purchase is cancelled, the receipt being the top
 * route: the package list when one is open under it, else the route under the receipt; never past
 * the bottom route (the owner shell). Null: nothing to close.
 */
export function packageCancelReturn(stack: readonly RouteEntry[]): RouteEntry | null {
  const here = stack.length - 1;
  if (here <= 0) return null;
  const list = stack.findLastIndex((route, i) => i < here && route.name === PACKAGE_LIST_ROUTE);
  return stack[list >= 0 ? list : here - 1];
}
