/*
 * Defines the page that joins the package list's logic to the shared sales list view, with package
 * rows drawn for its orders.
 */
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { SalesOrderListView } from '@/pages/features/sales/sales';
import { OrderPackageSimpleWidget } from '@/pages/pages-employee/kasir/screens/order_package_list/components/OrderPackageSimpleWidget';
import { OrderPackageListLogic, type OrderPackageListArgs } from '@/pages/pages-employee/kasir/screens/order_package_list/OrderPackageListLogic';

/** "Transaksi Paket Masuk": the package purchase orders. */
export const OrderPackageListPage = definePage('OrderPackageListPage', ({ tag = 'order-package-list', initialShowAll, extraQuery }: OrderPackageListArgs) => {
  // The tag goes to usePageLogic and not to the logic itself, so a list narrowed by extraQuery
  // needs a tag of its own besides.
  const logic = usePageLogic(OrderPackageListLogic, () => new OrderPackageListLogic({ initialShowAll, extraQuery }), tag);
  return <SalesOrderListView logic={logic} title="Transaksi Paket Masuk" renderRow={(order) => <OrderPackageSimpleWidget order={order} />} />;
});
