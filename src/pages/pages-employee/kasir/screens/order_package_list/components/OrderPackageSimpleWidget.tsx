/*
 * Draws a package order as a sales card, reading the package and the card from the same row order
 * so that they agree.
 */
import type { OrderJson } from '@/provider/records/order';
import { useOrderRow, SalesOrderCard } from '@/pages/features/sales/sales';
import { OrderPackageSimpleController, soldPackage } from '@/pages/pages-employee/kasir/screens/order_package_list/components/OrderPackageSimpleController';

/**
 * Defined outside the component so that the function stays the same one between renders.
 */
const make = (order: OrderJson) => new OrderPackageSimpleController(order);

/** One package purchase of the list, with the package's icon and name. */
export function OrderPackageSimpleWidget({ order }: { order: OrderJson }) {
  const row = useOrderRow(OrderPackageSimpleController, order, make);
  const sold = soldPackage(row.order);
  return <SalesOrderCard order={row.order} picture={sold.picture} packageName={sold.name} onTap={() => row.controller?.openReceipt()} />;
}
