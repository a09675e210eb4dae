import { nav } from '@/core/navigator';
import type { OrderJson } from '@/provider/records/order';
import { list, map, str } from '@/shared/json';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { OrderRowController, packageIcon } from '@/pages/features/sales/sales';

/** The package sold by a package purchase: the one of its first line. */
export function soldPackage(order: OrderJson): { name: string; picture: string } {
  const first = list(order, 'details')[0];
  const snapshot = map(map(first, 'order_detail_package'), 'snapshot_package');
  const iconType = snapshot.icon_type;
  return { name: str(snapshot, 'name'), picture: packageIcon(typeof iconType === 'string' ? iconType : null) };
}

/** A package row's order, shared by the rows of that order. */
export class OrderPackageSimpleController extends OrderRowController {
  openReceipt(): void {
    void nav.push(KasirPages.OrderPreviewPackageReceiptPage, { orderId: this.orderId });
  }
}
