import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { DashboardProvider } from '@/provider/DashboardProvider';
import type { OrderJson } from '@/provider/records/order';
import type { NextPagePaging, PageOf } from '@/provider/records/paging';
import { pageOf } from '@/provider/records/paging';
import type { PageKey } from '@/services/PagedList';
import { map, num } from '@/shared/json';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import { followListedOrders } from '@/pages/features/order_rows/orderRows';
import { TransactionListState } from '@/pages/pages-employee/kasir/screens/transaction_list/TransactionListState';

export interface TransactionListArgs {
  title: string;
  /** The list's path word on the backend: "incoming-list", "done-list" or "cancelled-list". */
  path: string;
  notes: string;
}

/** The orders that came in, were taken or were cancelled since the outlet's last cash hand-over, with their production totals. */
export class TransactionListLogic extends Logic {
  readonly state = new TransactionListState((page, signal) => this.getOrders(page, signal));
  /** The rows. */
  readonly list = new ListScreen<OrderJson>(this, { rows: this.state.orders });
  private readonly dashboardProvider = put(DashboardProvider, new DashboardProvider());
  /** No field edits it; the backend still reads the key. */
  readonly searchText = '';

  constructor(readonly path: string) {
    super();
  }

  override onInit(): void {
    this.own(followListedOrders(this.state.orders));
  }

  override onReady(): void {
    void this.state.orders.refresh();
  }

  async getOrders(page: PageKey, signal?: AbortSignal) {
    const response = await this.dashboardProvider.transactionList(this.path, { search: this.searchText, page: String(page), simple_mode: 'true' });
    const body = map(response.body);
    // Every page carries the totals of the whole list; an answer the list drops changes nothing.
    if (!signal?.aborted) {
      this.state.totals = { kg: num(body, 'kg'), unit: num(body, 'unit'), m2: num(body, 'm2') };
      this.update();
    }
    return pageOf<OrderJson>(body as PageOf<OrderJson, NextPagePaging>);
  }
}
