import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { notifyError } from '@/exceptions/notifyError';
import { ApplicationController } from '@/session/ApplicationController';
import { OutletProvider } from '@/provider/OutletProvider';
import type { JsonMap } from '@/shared/json';
import { isMap, list, map, num } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { showChooseRole } from '@/pages/pages-employee/EmployeePages';
import { ChooseOutletState } from '@/pages/pages-employee/screens/choose_outlet/ChooseOutletState';

const SEARCH_DEBOUNCE_MS = 500;

export class ChooseOutletLogic extends Logic {
  readonly state = new ChooseOutletState();
  private readonly app = find(ApplicationController);
  private readonly outletProvider = put(OutletProvider, new OutletProvider());
  /** The search field's text: what is sent, whatever `state.search` last saw. */
  searchText = '';
  private debounce: ReturnType<typeof setTimeout> | undefined;

  override onInit(): void {
    this.own(
      this.state.search.subscribe(() => {
        clearTimeout(this.debounce);
        this.debounce = setTimeout(() => void this.refresh(), SEARCH_DEBOUNCE_MS);
      }),
    );
    this.own(() => clearTimeout(this.debounce));
  }

  override onReady(): void {
    if (this.state.outlets.data.length === 0) void this.refresh();
  }

  get canLoadMore(): boolean {
    const { current_page, last_page } = this.state.outlets.meta;
    return current_page < last_page;
  }

  /** Pull-to-refresh: page 1 with the field's text. */
  async refresh(): Promise<void> {
    this.state.refreshStatus = 'loading';
    this.update();
    this.state.refreshStatus = (await this.getOutlets(1)) ? 'idle' : 'failed';
    this.update();
  }

  async loadMore(): Promise<void> {
    if (!this.canLoadMore || this.state.loadMoreStatus === 'loading') return;
    this.state.loadMoreStatus = 'loading';
    this.update();
    this.state.loadMoreStatus = (await this.getOutlets(this.state.outlets.meta.current_page + 1)) ? 'idle' : 'failed';
    this.update();
  }

  /** Loads one page; the answer's page decides whether the list is replaced. Gives whether it succeeded. */
  async getOutlets(page: number): Promise<boolean> {
    try {
      const response = await this.outletProvider.getAll({ search: this.searchText, page: String(page) });
      const meta = map(response.body, 'meta');
      const currentPage = num(meta, 'current_page', 1);
      const outlets = this.state.outlets;
      if (currentPage === 1) outlets.data = [];
      outlets.data = [...outlets.data, ...list(response.body, 'data').filter(isMap)];
      outlets.meta = { current_page: currentPage, last_page: num(meta, 'last_page', currentPage) };
      this.state.isLoaded = true;
      this.update();
      return true;
    } catch (e) {
      debugLog('outlet list failed', e instanceof Error ? e.message : String(e));
      notifyError(e);
      return false;
    }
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
      void this.refresh();
    }
    this.state.isSearch = !this.state.isSearch;
    this.update();
  }

  chooseOutlet(outlet: JsonMap): void {
    void showChooseRole(outlet);
  }

  logout(): void {
    this.app.signOut();
  }
}
