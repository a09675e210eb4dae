/*
 * Puts deposit top-up orders into the shared sales list view: the page supplies the logic, the
 * title and the row drawn for each order. An optional extraQuery passes through the page's
 * arguments into the logic when it is built.
 */
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { SalesOrderListView } from '@/pages/features/sales/sales';
import { OrderDepositSimple } from '@/pages/pages-employee/kasir/screens/order_deposit_list/components/OrderDepositSimple';
import { OrderDepositListLogic, type OrderDepositListArgs } from '@/pages/pages-employee/kasir/screens/order_deposit_list/OrderDepositListLogic';

/** "Transaksi Topup Saldo": the deposit top-up orders. */
export const OrderDepositListPage = definePage('OrderDepositListPage', ({ tag = 'order-deposit-list', extraQuery }: OrderDepositListArgs) => {
  const logic = usePageLogic(OrderDepositListLogic, () => new OrderDepositListLogic({ extraQuery }), tag);
  return <SalesOrderListView logic={logic} title="Transaksi Topup Saldo" renderRow={(order) => <OrderDepositSimple order={order} />} />;
});
