import type { OutletJson } from '@/provider/records/outlet';
import type { PageFetcher } from '@/services/PagedList';
import { ListSearch } from '@/services/ListSearch';
import { PagedList } from '@/services/PagedList';

export class ChooseOutletState {
  /** The outlets of the signed-in user, page by page, with the search text of each request. */
  readonly outlets: PagedList<OutletJson>;
  /** The search field's text and whether it shows; page 1 reloads after 500 ms of quiet. */
  readonly search: ListSearch;

  constructor(fetchOutlets: PageFetcher<OutletJson>) {
    this.outlets = new PagedList(fetchOutlets);
    this.search = new ListSearch(() => void this.outlets.refresh());
  }

  /** The app bar shows the search field instead of the title. */
  get isSearch(): boolean {
    return this.search.isOpen;
  }

  /** Set after the first successful load; the empty-list message waits for it. */
  get isLoaded(): boolean {
    return this.outlets.hasLoaded;
  }
}
