import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { DashboardProvider } from '@/provider/DashboardProvider';
import type { OrderJson } from '@/provider/records/order';
import type { NextPagePaging, PageOf } from '@/provider/records/paging';
import { pageOf } from '@/provider/records/paging';
import type { PageKey } from '@/services/PagedList';
import { eventBus } from '@/shared/events/eventBus';
import { OrderHistoriesUpdated } from '@/shared/events/events';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import { followListedOrders } from '@/pages/features/order_rows/orderRows';
import { ListJadwalPesananState } from '@/pages/pages-employee/kasir/screens/list_jadwal_pesanan/ListJadwalPesananState';

export interface ListJadwalPesananArgs {
  title: string;
  /** "hari-ini" or "besok". */
  path: string;
  notes: string;
}

/** The orders that must be finished today ("hari-ini") or tomorrow ("besok"). */
export class ListJadwalPesananLogic extends Logic {
  readonly state = new ListJadwalPesananState((page) => this.getOrders(page));
  /** The rows. */
  readonly list = new ListScreen<OrderJson>(this, { rows: this.state.orders });
  private readonly dashboardProvider = put(DashboardProvider, new DashboardProvider());
  /** No field edits it; the backend still reads the key. */
  readonly searchText = '';

  constructor(readonly path: string) {
    super();
  }

  override onInit(): void {
    // A production step recorded elsewhere may move an order in or out of the day.
    this.own(eventBus.on(OrderHistoriesUpdated, () => void this.state.orders.refresh()));
    this.own(followListedOrders(this.state.orders));
  }

  override onReady(): void {
    void this.state.orders.refresh();
  }

  async getOrders(page: PageKey) {
    const response = await this.dashboardProvider.listJadwalPesanan(this.path, { search: this.searchText, page: String(page), simple_mode: 'true' });
    return pageOf<OrderJson>(response.body as PageOf<OrderJson, NextPagePaging>);
  }
}
