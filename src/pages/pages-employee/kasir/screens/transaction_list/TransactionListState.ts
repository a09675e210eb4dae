import type { OrderJson } from '@/provider/records/order';
import type { PageFetcher } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';

/** The production totals of the listed orders, as the last answer gave them. */
export interface ProductionTotals {
  kg: number;
  unit: number;
  m2: number;
}

export class TransactionListState {
  /** The orders of the list since the outlet's last cash hand-over, page by page. */
  readonly orders: PagedList<OrderJson>;
  totals: ProductionTotals = { kg: 0, unit: 0, m2: 0 };

  constructor(fetchOrders: PageFetcher<OrderJson>) {
    this.orders = new PagedList(fetchOrders);
  }
}
