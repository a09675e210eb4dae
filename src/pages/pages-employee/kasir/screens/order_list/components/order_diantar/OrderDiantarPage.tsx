import { usePageLogic } from '@/core/hooks';
import { OrderStatusListView } from '@/pages/pages-employee/kasir/screens/order_list/components/status_list/OrderStatusListView';
import { OrderDiantarLogic } from '@/pages/pages-employee/kasir/screens/order_list/components/order_diantar/OrderDiantarLogic';

/** The "diantar" tab's list; built when the tab is first shown, then kept with the order tabs. */
export function OrderDiantarPage() {
  const logic = usePageLogic(OrderDiantarLogic, () => new OrderDiantarLogic());
  return <OrderStatusListView logic={logic} />;
}
