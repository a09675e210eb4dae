import { OrderStatusListLogic } from '@/pages/pages-employee/kasir/screens/order_list/components/status_list/OrderStatusListLogic';

/** Batal: the cancelled orders and those awaiting cancellation. */
export class OrderPembatalanLogic extends OrderStatusListLogic {
  constructor() {
    super('batal');
  }
}
