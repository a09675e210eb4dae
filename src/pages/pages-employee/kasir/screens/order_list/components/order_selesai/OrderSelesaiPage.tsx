import { usePageLogic } from '@/core/hooks';
import { OrderStatusListView } from '@/pages/pages-employee/kasir/screens/order_list/components/status_list/OrderStatusListView';
import { OrderSelesaiLogic } from '@/pages/pages-employee/kasir/screens/order_list/components/order_selesai/OrderSelesaiLogic';

/** The "diambil" tab's list; built when the tab is first shown, then kept with the order tabs. */
export function OrderSelesaiPage() {
  const logic = usePageLogic(OrderSelesaiLogic, () => new OrderSelesaiLogic());
  return <OrderStatusListView logic={logic} />;
}
