import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { DashboardProvider } from '@/provider/DashboardProvider';
import type { OrderJson } from '@/provider/records/order';
import type { Page } from '@/provider/records/paging';
import { pageOf } from '@/provider/records/paging';
import type { PageKey } from '@/services/PagedList';
import { eventBus } from '@/shared/events/eventBus';
import { OrderCanceled, OrderRejectedCancel } from '@/shared/events/events';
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

  override onInit(): void {
    this.own(() => this.state.search.dispose());
    this.own(eventBus.on(OrderRejectedCancel, () => void this.refresh()));
    this.own(eventBus.on(OrderCanceled, () => void this.refresh()));
  }

  override onReady(): void {
    if (this.state.orders.items.length === 0) void this.refresh();
  }

  /** One page with the field's text as it stands; an answer for page 1 replaces the rows, a later one appends. */
  async getPermintaanPembatalan(page: PageKey): Promise<Page<OrderJson>> {
    const response = await this.dashboardProvider.getPermintaanPembatalan(permintaanPembatalanQuery(this.state.search.text, page));
    return pageOf<OrderJson>(response.body);
  }

  /** Page 1; a refresh supersedes a load in flight, whose late answer is dropped. */
  refresh(): Promise<boolean> {
    return this.state.orders.refresh();
  }

  toggleSearch(): void {
    this.state.search.toggle();
    this.update();
  }

  typeSearch(text: string): void {
    this.state.search.type(text);
  }

  back(): void {
    nav.pop();
  }
}
