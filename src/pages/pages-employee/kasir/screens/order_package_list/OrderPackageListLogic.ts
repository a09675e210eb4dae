import { OrderPackageCanceled } from '@/shared/events/events';
import { OrderPackageSimpleController } from '@/pages/pages-employee/kasir/screens/order_package_list/components/OrderPackageSimpleController';
import { SalesOrderListLogic } from '@/pages/pages-employee/kasir/sales/salesOrderList';

export interface OrderPackageListArgs {
  /** Where "Tampilkan Semua" starts. */
  initialShowAll?: boolean;
  /** Keys merged into every request after the list's own (`customer_ids[0]` for one customer). */
  extraQuery?: Readonly<Record<string, string>>;
}

/** The package purchase orders; a cancelled package purchase reloads page 1. */
export class OrderPackageListLogic extends SalesOrderListLogic {
  constructor(args: OrderPackageListArgs) {
    super({ orderType: 'order_package', reloadOn: OrderPackageCanceled, rowType: OrderPackageSimpleController }, args.initialShowAll ?? false, args.extraQuery);
  }
}
