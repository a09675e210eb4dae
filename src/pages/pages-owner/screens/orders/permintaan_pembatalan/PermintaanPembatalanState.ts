import type { OrderJson } from '@/provider/records/order';
import { ListSearch } from '@/services/ListSearch';
import type { PageFetcher } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';

export class PermintaanPembatalanState {
  /** The orders waiting for the owner's decision on their cancellation, in the backend's order. */
  readonly orders: PagedList<OrderJson>;
  /** The app bar's search; page 1 reloads 500 ms after the last change, and at once when closed with text. */
  readonly search: ListSearch;

  constructor(fetchOrders: PageFetcher<OrderJson>) {
    this.orders = new PagedList(fetchOrders);
    this.search = new ListSearch(() => void this.orders.refresh());
  }
}
