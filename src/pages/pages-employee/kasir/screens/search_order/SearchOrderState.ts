import type { OrderJson } from '@/provider/records/order';
import type { PageFetcher } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';
import type { SearchFilter } from '@/pages/features/filters/filters';
import { emptyFilter } from '@/pages/features/filters/filters';

export class SearchOrderState {
  /** The orders found, page by page, in the order of the answer. */
  readonly orders: PagedList<OrderJson>;
  /** What the requests send; replaced as a whole by each "Terapkan" of the filter sheet. */
  filter: SearchFilter = emptyFilter();

  constructor(fetchOrders: PageFetcher<OrderJson>) {
    this.orders = new PagedList(fetchOrders);
  }
}
