import type { OutletJson } from '@/provider/records/outlet';
import type { PageFetcher } from '@/services/PagedList';
import { ListSearch } from '@/services/ListSearch';
import { PagedList } from '@/services/PagedList';
import type { OutletEntry } from '@/pages/features/filters/filterMap';

export class FilterOutletState {
  /** The account's outlets, page by page, with the search text of each request. */
  readonly outlets: PagedList<OutletJson>;
  /** The field's text; page 1 reloads after 500 ms of quiet. */
  readonly search: ListSearch;
  /** The ticked outlets, in the order kept and ticked; it outlives searches and pages. */
  selection: OutletEntry[] = [];

  constructor(fetchOutlets: PageFetcher<OutletJson>) {
    this.outlets = new PagedList(fetchOutlets);
    this.search = new ListSearch(() => void this.outlets.refresh());
  }
}
