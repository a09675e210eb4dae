import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { DashboardProvider } from '@/provider/DashboardProvider';
import type { Page } from '@/provider/records/paging';
import { pageOf } from '@/provider/records/paging';
import type { ShiftJson } from '@/provider/records/shift';
import type { PageKey } from '@/services/PagedList';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { setorOutletQuery } from '@/pages/pages-owner/screens/finance/setor_outlet/setorOutletRules';
import { SetorOutletState } from '@/pages/pages-owner/screens/finance/setor_outlet/SetorOutletState';

/** The owner's hand-overs of all outlets; a row opens its review, from which a waiting one is accepted. */
export class SetorOutletLogic extends Logic {
  // The owner home registers the client; a second put hands back that one.
  private readonly dashboardProvider = put(DashboardProvider, new DashboardProvider());
  readonly state = new SetorOutletState((page) => this.getSetorOutlet(page));
  /** The rows and the search, which the app bar and the list view bind to. */
  readonly list = new ListScreen(this, { rows: this.state.rows, search: this.state.search });

  override onInit(): void {
  }

  override onReady(): void {
    if (!this.state.rows.hasLoaded) void this.state.rows.refresh();
  }

  /** One page; an answer for page 1 replaces the rows, a later one appends (the list decides). */
  async getSetorOutlet(page: PageKey): Promise<Page<ShiftJson>> {
    const response = await this.dashboardProvider.getSetorOutlet(setorOutletQuery(page, this.state.search.text));
    return pageOf<ShiftJson>(response.body);
  }

  openReview(record: ShiftJson): void {
    void nav.push(OwnerPages.ReviewSetorOutletPage, { record });
  }
}
