import { OrderStatusListLogic } from '@/pages/pages-employee/kasir/screens/order_list/components/status_list/OrderStatusListLogic';

/** Antrian: the regular orders waiting in the queue, oldest first; a new order reloads it. */
export class OrderAntrianLogic extends OrderStatusListLogic {
  constructor() {
    super('antrian');
  }

  confirmBulkProsesOrder = (): Promise<void> => this.confirmBulk('proses_order');
  bulkProsesOrder = (): Promise<void> => this.sendBulk(this.bulkActions[0]);

  confirmBulkJadikanTagihan = (): Promise<void> => this.confirmBulk('jadikan_tagihan');
  bulkJadikanTagihan = (): Promise<void> => this.sendBulk(this.bulkActions[1]);
}
