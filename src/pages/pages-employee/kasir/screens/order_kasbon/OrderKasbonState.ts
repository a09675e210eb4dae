import type { OrderJson } from '@/provider/records/order';
import { ListSearch } from '@/services/ListSearch';
import type { PageFetcher } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';

export class OrderKasbonState {
  /** The search field; its text is sent as `search`, and closing the field leaves it in force until the field changes it. */
  readonly search: ListSearch;
  /** Sent as `show_all`; the "Tampilkan Semua" switch. */
  showAll = true;
  /** The open bills page by page, newest first, as the backend sent them. */
  readonly orders: PagedList<OrderJson>;

  constructor(fetchOrders: PageFetcher<OrderJson>) {
    this.orders = new PagedList(fetchOrders);
    this.search = new ListSearch(() => void this.orders.refresh(), { keepsTextOnClose: true });
  }

  get searchText(): string {
    return this.search.text;
  }

  /** The app bar shows the search field in place of the title and the back arrow. */
  get isSearching(): boolean {
    return this.search.isOpen;
  }
}
