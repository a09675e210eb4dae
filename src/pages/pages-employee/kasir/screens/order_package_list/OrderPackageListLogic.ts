import { OrderPackageCanceled } from '@/shared/events/events';
import { OrderPackageSimpleController } from '@/pages/pages-employee/kasir/screens/order_package_list/components/OrderPackageSimpleController';
import { SalesOrderListLogic } from '@/pages/features/sales/sales';
import { OrderPackageListState } from '@/pages/pages-employee/kasir/screens/order_package_list/OrderPackageListState';

export interface OrderPackageListArgs {
  /** The tag the page's logic is registered under: "order-package-list", or with "-" and the customer id for one customer. */
  tag?: string;
  /** Where "Tampilkan Semua" starts. */
  initialShowAll?: boolean;
  /** Keys merged into every request after the list's own (`customer_ids[0]` for one customer). */
  extraQuery?: Readonly<Record<string, string>>;
}

/** The package purchase orders; a cancelled package purchase reloads page 1. */
export class OrderPackageListLogic extends SalesOrderListLogic {
  declare readonly state: OrderPackageListState;

  constructor(args: OrderPackageListArgs) {
    super({ orderType: 'order_package', reloadOn: OrderPackageCanceled, rowType: OrderPackageSimpleController }, (fetchPage) => new OrderPackageListState(args.initialShowAll ?? false, fetchPage), args.extraQuery);
  }
}
