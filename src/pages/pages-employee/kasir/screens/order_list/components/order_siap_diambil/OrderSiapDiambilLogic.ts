/*
 * Binds the shared status list to the "selesai" tab and names its two bulk changes.
 */
import { OrderStatusListLogic } from '@/pages/pages-employee/kasir/screens/order_list/components/status_list/OrderStatusListLogic';

/** Selesai: the orders ready to be collected or delivered. */
export class OrderSiapDiambilLogic extends OrderStatusListLogic {
  constructor() {
    super('selesai');
  }

  confirmBulkOrderDiambil = (): Promise<void> => this.confirmBulk('jadikan_order_diambil');
  /**
   * Picks by position: the handing-over action has to stay first in `bulkActions`, billing second.
   */
  bulkOrderDiambil = (): Promise<void> => this.sendBulk(this.bulkActions[0]);

  confirmBulkJadikanTagihan = (): Promise<void> => this.confirmBulk('jadikan_tagihan');
  bulkJadikanTagihan = (): Promise<void> => this.sendBulk(this.bulkActions[1]);
}
