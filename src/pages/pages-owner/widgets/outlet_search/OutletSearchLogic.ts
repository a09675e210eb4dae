import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { OutletProvider } from '@/provider/OutletProvider';
import type { OutletJson } from '@/provider/records/outlet';
import { pageOf } from '@/provider/records/paging';
import { ListSearch } from '@/services/ListSearch';
import type { PageFetcher, PageKey } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';
import type { JsonMap } from '@/shared/json';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import { outletListQuery } from '@/pages/pages-owner/widgets/outlet_search/outletListQuery';

/** The company's outlets, paged, with the app bar's search. */
export class OutletSearchState {
  /** The company's outlets, page by page; a later page appends, page 1 replaces. */
  readonly outlets: PagedList<OutletJson>;
  /** The search field's text and whether the app bar shows it; page 1 reloads after 500 ms of quiet. */
  readonly search: ListSearch;
  /** A copy of the opener's filter, sent with every request. */
  filter: JsonMap = {};

  constructor(fetchOutlets: PageFetcher<OutletJson>) {
    this.outlets = new PagedList(fetchOutlets);
    this.search = new ListSearch(() => void this.outlets.refresh());
  }
}

/** The screens that list the company's outlets with a search: the outlet list and picker, the opening hours. */
export abstract class OutletSearchLogic<S extends OutletSearchState> extends Logic {
  protected readonly outletProvider = put(OutletProvider, new OutletProvider());
  abstract readonly state: S;
  private kit: ListScreen<OutletJson> | undefined;

  constructor(private readonly initialFilter: JsonMap = {}) {
    super();
  }

  override onInit(): void {
    this.state.filter = { ...this.initialFilter };
  }

  /** The rows and the search, which the app bar and the list view bind to; made on first use, once the member's state is there. */
  get list(): ListScreen<OutletJson> {
    this.kit ??= new ListScreen(this, { rows: this.state.outlets, search: this.state.search });
    return this.kit;
  }

  /** The first load, unless the rows are there already. */
  override onReady(): void {
    if (this.state.outlets.items.length === 0) void this.state.outlets.refresh();
  }

  /** Page 1 reloads the list; a later page appends. */
  getOutlets(page: number): Promise<boolean> {
    return page <= 1 ? this.state.outlets.refresh() : this.state.outlets.loadMore();
  }

  /** One page, with the field's text at the moment of the request. */
  async fetchPage(page: PageKey, signal?: AbortSignal) {
    const response = await this.outletProvider.getAll(outletListQuery(this.state.search.text, this.state.filter, page), { signal });
    return pageOf<OutletJson>(response.body);
  }
}
