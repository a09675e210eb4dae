import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { ApplicationController } from '@/session/ApplicationController';
import { OutletProvider } from '@/provider/OutletProvider';
import type { OutletJson } from '@/provider/records/outlet';
import { pageOf } from '@/provider/records/paging';
import type { PageKey } from '@/services/PagedList';
import { showChooseRole } from '@/pages/pages-employee/EmployeePages';
import { ChooseOutletState } from '@/pages/pages-employee/screens/choose_outlet/ChooseOutletState';

const SEARCH_DEBOUNCE_MS = 500;

export class ChooseOutletLogic extends Logic {
  private readonly app = find(ApplicationController);
  private readonly outletProvider = put(OutletProvider, new OutletProvider());
  /** The search field's text: what is sent, whatever `state.search` last saw. */
  searchText = '';
  readonly state = new ChooseOutletState((page, signal) => this.getOutlets(page, signal));
  private debounce: ReturnType<typeof setTimeout> | undefined;

  override onInit(): void {
    this.own(
      this.state.search.subscribe(() => {
        clearTimeout(this.debounce);
        this.debounce = setTimeout(() => void this.state.outlets.refresh(), SEARCH_DEBOUNCE_MS);
      }),
    );
    this.own(() => clearTimeout(this.debounce));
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
    this.searchText = text;
    this.state.search.value = text;
  }

  /** The search / close icon. Closing with text empties the field and reloads page 1 once. */
  toggleSearch(): void {
    if (this.state.isSearch && this.searchText !== '') {
      this.searchText = '';
      clearTimeout(this.debounce);
      void this.state.outlets.refresh();
    }
    this.state.isSearch = !this.state.isSearch;
    this.update();
  }

  chooseOutlet(outlet: OutletJson): void {
    void showChooseRole(outlet);
  }

  logout(): void {
    this.app.signOut();
  }
}
