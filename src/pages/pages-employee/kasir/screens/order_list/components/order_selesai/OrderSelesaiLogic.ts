import { OrderStatusListLogic } from '@/pages/pages-employee/kasir/screens/order_list/components/status_list/OrderStatusListLogic';

/** Diambil: the orders handed over, today's unless "Tampilkan Semua" is on. */
export class OrderSelesaiLogic extends OrderStatusListLogic {
  constructor() {
    super('diambil');
  }
}
