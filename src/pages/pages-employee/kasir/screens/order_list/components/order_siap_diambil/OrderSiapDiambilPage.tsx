import { usePageLogic } from '@/core/hooks';
import { OrderStatusListView } from '@/pages/pages-employee/kasir/screens/order_list/components/status_list/OrderStatusListView';
import { OrderSiapDiambilLogic } from '@/pages/pages-employee/kasir/screens/order_list/components/order_siap_diambil/OrderSiapDiambilLogic';

/** The "selesai" tab's list; built when the tab is first shown, then kept with the order tabs. */
export function OrderSiapDiambilPage() {
  const logic = usePageLogic(OrderSiapDiambilLogic, () => new OrderSiapDiambilLogic());
  return <OrderStatusListView logic={logic} />;
}
