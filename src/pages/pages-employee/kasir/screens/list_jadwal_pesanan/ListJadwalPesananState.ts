import type { OrderJson } from '@/provider/records/order';
import type { PageFetcher } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';

export class ListJadwalPesananState {
  /** The orders due on the list's day, page by page in the backend's order. */
  readonly orders: PagedList<OrderJson>;

  constructor(fetchOrders: PageFetcher<OrderJson>) {
    this.orders = new PagedList(fetchOrders);
  }
}
