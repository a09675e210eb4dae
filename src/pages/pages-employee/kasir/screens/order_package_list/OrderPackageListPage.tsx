import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { SalesOrderListView } from '@/pages/features/sales/sales';
import { OrderPackageSimpleWidget } from '@/pages/pages-employee/kasir/screens/order_package_list/components/OrderPackageSimpleWidget';
import { OrderPackageListLogic } from '@/pages/pages-employee/kasir/screens/order_package_list/OrderPackageListLogic';

export interface OrderPackageListPageProps {
  /** The tag the page's logic is registered under: "order-package-list", or with "-" and the customer id for one customer. */
  tag?: string;
  /** Where "Tampilkan Semua" starts (on for one customer's purchases). */
  initialShowAll?: boolean;
  /** Keys merged into every request after the list's own: `customer_ids[0]` for one customer. */
  extraQuery?: Record<string, string>;
}

/** "Transaksi Paket Masuk": the package purchase orders. */
export const OrderPackageListPage = definePage('OrderPackageListPage', ({ tag = 'order-package-list', initialShowAll, extraQuery }: OrderPackageListPageProps) => {
  const logic = usePageLogic(OrderPackageListLogic, () => new OrderPackageListLogic({ initialShowAll, extraQuery }), tag);
  return <SalesOrderListView logic={logic} title="Transaksi Paket Masuk" renderRow={(order) => <OrderPackageSimpleWidget order={order} />} />;
});
