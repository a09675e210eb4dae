import type { OrderDetailJson } from '@/provider/records/order';
import type { OrderDetailLogic } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailLogic';

export interface OrderItemCardProps {
  logic: OrderDetailLogic;
  line: OrderDetailJson;
}

/** The card of one order line with its production-step actions. */
export function OrderItemCard(_props: OrderItemCardProps) {
  return null;
}
