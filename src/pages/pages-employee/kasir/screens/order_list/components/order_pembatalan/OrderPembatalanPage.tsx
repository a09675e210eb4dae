import { usePageLogic } from '@/core/hooks';
import { OrderStatusListView } from '@/pages/pages-employee/kasir/screens/order_list/components/status_list/OrderStatusListView';
import { OrderPembatalanLogic } from '@/pages/pages-employee/kasir/screens/order_list/components/order_pembatalan/OrderPembatalanLogic';

/** The "batal" tab's list; built when the tab is first shown, then kept with the order tabs. */
export function OrderPembatalanPage() {
  const logic = usePageLogic(OrderPembatalanLogic, () => new OrderPembatalanLogic());
  return <OrderStatusListView logic={logic} />;
}
