import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { DashboardProvider } from '@/provider/DashboardProvider';
import type { OrderJson } from '@/provider/records/order';
import type { Page } from '@/provider/records/paging';
import { pageOf } from '@/provider/records/paging';
import type { PageKey } from '@/services/PagedList';
import { eventBus } from '@/shared/events/eventBus';
import { OrderCanceled, OrderRejectedCancel } from '@/shared/events/events';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import { permintaanPembatalanQuery } from '@/pages/pages-owner/screens/orders/permintaan_pembatalan/permintaanPembatalanQuery';
import { PermintaanPembatalanState } from '@/pages/pages-owner/screens/orders/permintaan_pembatalan/PermintaanPembatalanState';

/**
 * The cancellation requests cashiers sent, waiting for the owner. A decision in the order
 * detail (approval by cancelling, or rejection) fires an event on which page 1 reloads, so the
 * decided request leaves the list.
 */
export class PermintaanPembatalanLogic extends Logic {
  // The owner home registers the client; a second put hands back that one.
  private readonly dashboardProvider = put(DashboardProvider, new DashboardProvider());
  readonly state = new PermintaanPembatalanState((page) => this.getPermintaanPembatalan(page));
  /** The rows and the search, which the app bar and the list view bind to. */
  readonly list = new ListScreen(this, { rows: this.state.orders, search: this.state.search });

  override onInit(): void {
    this.own(eventBus.on(OrderRejectedCancel, () => void this.list.refresh()));
    this.own(eventBus.on(OrderCanceled, () => void this.list.refresh()));
  }

  override onReady(): void {
    if (this.state.orders.items.length === 0) void this.list.refresh();
  }

  /** One page with the field's text as it stands; an answer for page 1 replaces the rows, a later one appends. */
  async getPermintaanPembatalan(page: PageKey): Promise<Page<OrderJson>> {
    const response = await this.dashboardProvider.getPermintaanPembatalan(permintaanPembatalanQuery(this.state.search.text, page));
    return pageOf<OrderJson>(response.body);
  }
}
