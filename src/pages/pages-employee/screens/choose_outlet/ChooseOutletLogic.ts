import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { ApplicationController } from '@/session/ApplicationController';
import { OutletProvider } from '@/provider/OutletProvider';
import type { OutletJson } from '@/provider/records/outlet';
import { pageOf } from '@/provider/records/paging';
import type { PageKey } from '@/services/PagedList';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import { showChooseRole } from '@/pages/pages-employee/EmployeePages';
import { ChooseOutletState } from '@/pages/pages-employee/screens/choose_outlet/ChooseOutletState';

export class ChooseOutletLogic extends Logic {
  private readonly app = find(ApplicationController);
  private readonly outletProvider = put(OutletProvider, new OutletProvider());
  readonly state = new ChooseOutletState((page, signal) => this.getOutlets(page, signal));
  /** The rows and the app bar's search. */
  readonly list = new ListScreen<OutletJson>(this, { rows: this.state.outlets, search: this.state.search });

  /** The search field's text: what the next request sends. */
  get searchText(): string {
    return this.state.search.text;
  }

  override onReady(): void {
    if (this.state.outlets.items.length === 0) void this.state.outlets.refresh();
  }

  /** One page with the field's text at the moment of the request; the list decides what to do with it. */
  async getOutlets(page: PageKey, signal?: AbortSignal) {
    const response = await this.outletProvider.getAll({ search: this.searchText, page: String(page) }, { signal });
    return pageOf<OutletJson>(response.body);
  }

  chooseOutlet(outlet: OutletJson): void {
    void showChooseRole(outlet);
  }

  logout(): void {
    this.app.signOut();
  }
}
