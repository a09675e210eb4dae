import type { OrderJson } from '@/provider/records/order';
import type { PageFetcher } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';

export class OrderKasbonState {
  /** Sent as `search`. Closing the field leaves it in force until the field changes it. */
  searchText = '';
  /** The app bar shows the search field in place of the title and the back arrow. */
  isSearching = false;
  /** Sent as `show_all`; the "Tampilkan Semua" switch. */
  showAll = true;
  /** The open bills page by page, newest first, as the backend sent them. */
  readonly orders: PagedList<OrderJson>;

  constructor(fetchOrders: PageFetcher<OrderJson>) {
    this.orders = new PagedList(fetchOrders);
  }
}
