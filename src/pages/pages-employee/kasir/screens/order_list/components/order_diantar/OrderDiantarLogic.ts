import { OrderStatusListLogic } from '@/pages/pages-employee/kasir/screens/order_list/components/status_list/OrderStatusListLogic';

/** Diantar: the orders out for delivery. */
export class OrderDiantarLogic extends OrderStatusListLogic {
  constructor() {
    super('diantar');
  }
}
