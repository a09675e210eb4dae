import { obs } from '@/core/obs';
import type { OutletJson } from '@/provider/records/outlet';
import type { PageFetcher } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';

export class ChooseOutletState {
  /** Every change of the search field; a reload follows 500 ms of quiet. */
  readonly search = obs('');
  /** The app bar shows the search field instead of the title. */
  isSearch = false;
  /** The outlets of the signed-in user, page by page, with the search text of each request. */
  readonly outlets: PagedList<OutletJson>;

  constructor(fetchOutlets: PageFetcher<OutletJson>) {
    this.outlets = new PagedList(fetchOutlets);
  }

  /** Set after the first successful load; the empty-list message waits for it. */
  get isLoaded(): boolean {
    return this.outlets.hasLoaded;
  }
}
