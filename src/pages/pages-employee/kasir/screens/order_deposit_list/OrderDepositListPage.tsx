import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { SalesOrderListView } from '@/pages/features/sales/sales';
import { OrderDepositSimple } from '@/pages/pages-employee/kasir/screens/order_deposit_list/components/OrderDepositSimple';
import { OrderDepositListLogic } from '@/pages/pages-employee/kasir/screens/order_deposit_list/OrderDepositListLogic';

export interface OrderDepositListPageProps {
  /** The tag the page's logic is registered under; "order-deposit-list" wherever it is opened. */
  tag?: string;
  /** Keys merged into every request after the list's own. */
  extraQuery?: Record<string, string>;
}

/** "Transaksi Topup Saldo": the deposit top-up orders. */
export const OrderDepositListPage = definePage('OrderDepositListPage', ({ tag = 'order-deposit-list', extraQuery }: OrderDepositListPageProps) => {
  const logic = usePageLogic(OrderDepositListLogic, () => new OrderDepositListLogic({ extraQuery }), tag);
  return <SalesOrderListView logic={logic} title="Transaksi Topup Saldo" renderRow={(order) => <OrderDepositSimple order={order} />} />;
});
