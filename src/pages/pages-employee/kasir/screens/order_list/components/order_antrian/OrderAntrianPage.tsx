import { usePageLogic } from '@/core/hooks';
import { OrderStatusListView } from '@/pages/pages-employee/kasir/screens/order_list/components/status_list/OrderStatusListView';
import { OrderAntrianLogic } from '@/pages/pages-employee/kasir/screens/order_list/components/order_antrian/OrderAntrianLogic';

/** The "antrian" tab's list; built when the tab is first shown, then kept with the order tabs. */
export function OrderAntrianPage() {
  const logic = usePageLogic(OrderAntrianLogic, () => new OrderAntrianLogic());
  return <OrderStatusListView logic={logic} />;
}
