import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { OrderProvider } from '@/provider/OrderProvider';
import type { OrderJson } from '@/provider/records/order';
import { pageOf } from '@/provider/records/paging';
import type { PageKey } from '@/services/PagedList';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import type { SearchFilter } from '@/pages/features/filters/filters';
import { loadSearchOrderFilter } from '@/pages/features/filters/filters';
import { followListedOrders } from '@/pages/features/order_rows/orderRows';
import { searchOrderQuery } from '@/pages/pages-employee/kasir/screens/search_order/searchOrderQuery';
import { SearchOrderState } from '@/pages/pages-employee/kasir/screens/search_order/SearchOrderState';

export interface SearchOrderArgs {
  /** The app bar's title: "Cari Pesanan", or "Pesanan Terbayarkan" for the orders just paid off. */
  title: string;
  /** The filter action in the app bar, and the filter sheet as soon as the screen is ready. */
  showFilter?: boolean;
  /** The orders the list is limited to, loaded at once; none for a free search. */
  orderIds?: readonly number[];
  /** The locator tag of this screen's logic; each screen takes a fresh one by default. */
  tag?: string;
}

let searches = 0;

/** A tag no other search screen holds. */
export function nextSearchOrderTag(): string {
  searches += 1;
  return `search-order-${searches}`;
}

/**
 * The order search. Its logic is tagged per screen, so that a search opened from
 * within another (paid-off orders after a bulk payment) never takes the first one's.
 */
export class SearchOrderLogic extends Logic {
  private readonly orderProvider = put(OrderProvider, new OrderProvider());
  readonly state = new SearchOrderState((page) => this.getOrders(page));
  /** The rows, the filter sheet (its "Terapkan" replaces the filter and reloads page 1), pull and back. */
  readonly list = new ListScreen<OrderJson, void, SearchFilter>(this, {
    rows: this.state.orders,
    filter: { in: this.state, sheet: loadSearchOrderFilter },
  });

  constructor(readonly args: Required<SearchOrderArgs>) {
    super();
  }

  override onInit(): void {
    this.own(followListedOrders(this.state.orders));
  }

  /** Nothing loads by itself but a list of given orders; a free search waits for its filter or a pull. */
  override onReady(): void {
    if (this.args.showFilter) void this.list.openFilter();
    if (this.args.orderIds.length > 0) void this.state.orders.refresh();
  }

  async getOrders(page: PageKey) {
    const response = await this.orderProvider.getAll(searchOrderQuery({ filter: this.state.filter, page, orderIds: this.args.orderIds }));
    return pageOf<OrderJson>(response.body);
  }
}
