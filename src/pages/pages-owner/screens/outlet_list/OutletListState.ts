import type { OutletJson } from '@/provider/records/outlet';
import type { PageFetcher } from '@/services/PagedList';
import { ListSearch } from '@/services/ListSearch';
import { PagedList } from '@/services/PagedList';
import type { JsonMap } from '@/shared/json';

export class OutletListState {
  /** The company's outlets, page by page; a later page appends, page 1 replaces. */
  readonly outlets: PagedList<OutletJson>;
  /** The search field's text and whether the app bar shows it; page 1 reloads after 500 ms of quiet. */
  readonly search: ListSearch;
  /** A copy of the first page's filter, sent with every request. */
  filter: JsonMap = {};
  /** The id of the unfolded card on the owner's tab; null while all are folded. */
  openOutletId: number | null = null;

  constructor(fetchOutlets: PageFetcher<OutletJson>) {
    this.outlets = new PagedList(fetchOutlets);
    this.search = new ListSearch(() => void this.outlets.refresh());
  }
}
