import { obs } from '@/core/obs';
import type { OrderJson } from '@/provider/records/order';
import type { PageFetcher } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';
import type { SelectedOrder } from '@/pages/features/order_rows/orderRows';

export class OrderStatusListState {
  /** "Tampilkan Semua" ("Diambil" and "Batal"): off sends "show_all" "false". */
  showAll = false;
  /** The loaded orders page by page, as the backend sent them. */
  readonly orders: PagedList<OrderJson>;
  /** The selected orders in the order of selection, as they were when selected. */
  selectedOrders: readonly SelectedOrder[] = [];
  /** Up while a bulk change is being sent. */
  readonly isSending = obs(false);

  constructor(fetchOrders: PageFetcher<OrderJson>) {
    this.orders = new PagedList(fetchOrders);
  }
}
