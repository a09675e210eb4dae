import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { ApplicationController } from '@/session/ApplicationController';
import { OutletProvider } from '@/provider/OutletProvider';
import type { OutletJson } from '@/provider/records/outlet';
import { pageOf } from '@/provider/records/paging';
import type { PageKey } from '@/services/PagedList';
import { showChooseRole } from '@/pages/pages-employee/EmployeePages';
import { ChooseOutletState } from '@/pages/pages-employee/screens/choose_outlet/ChooseOutletState';

export class ChooseOutletLogic extends Logic {
  private readonly app = find(ApplicationController);
  private readonly outletProvider = put(OutletProvider, new OutletProvider());
  readonly state = new ChooseOutletState((page, signal) => this.getOutlets(page, signal));

  override onInit(): void {
    this.own(() => this.state.search.dispose());
  }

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

  /** Each change of the search field. */
  typeSearch(text: string): void {
    this.state.search.type(text);
  }

  /** The search / close icon. Closing with text empties the field and reloads page 1 once. */
  toggleSearch(): void {
    this.state.search.toggle();
    this.update();
  }

  chooseOutlet(outlet: OutletJson): void {
    void showChooseRole(outlet);
  }

  logout(): void {
    this.app.signOut();
  }
}
