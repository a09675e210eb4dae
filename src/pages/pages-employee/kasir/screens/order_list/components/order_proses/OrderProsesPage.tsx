import { usePageLogic } from '@/core/hooks';
import { OrderStatusListView } from '@/pages/pages-employee/kasir/screens/order_list/components/status_list/OrderStatusListView';
import { OrderProsesLogic } from '@/pages/pages-employee/kasir/screens/order_list/components/order_proses/OrderProsesLogic';

/** The "proses" tab's list; built when the tab is first shown, then kept with the order tabs. */
export function OrderProsesPage() {
  const logic = usePageLogic(OrderProsesLogic, () => new OrderProsesLogic());
  return <OrderStatusListView logic={logic} />;
}
