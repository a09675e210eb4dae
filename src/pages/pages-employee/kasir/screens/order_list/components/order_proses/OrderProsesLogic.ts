/*
 * Binds the shared status list to the "proses" tab and names its two bulk changes.
 */
import { OrderStatusListLogic } from '@/pages/pages-employee/kasir/screens/order_list/components/status_list/OrderStatusListLogic';

/** Proses: the orders in production. */
export class OrderProsesLogic extends OrderStatusListLogic {
  constructor() {
    super('proses');
  }

  confirmBulkSelesaiProsesOrder = (): Promise<void> => this.confirmBulk('selesai_proses_order');
  /**
   * Picks by position: the finishing action has to stay first in `bulkActions`, billing second.
   */
  bulkSelesaiProsesOrder = (): Promise<void> => this.sendBulk(this.bulkActions[0]);

  confirmBulkJadikanTagihan = (): Promise<void> => this.confirmBulk('jadikan_tagihan');
  bulkJadikanTagihan = (): Promise<void> => this.sendBulk(this.bulkActions[1]);
}
