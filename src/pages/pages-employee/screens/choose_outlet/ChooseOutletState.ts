import { obs } from '@/core/obs';
import type { JsonMap } from '@/shared/json';

export type LoadStatus = 'idle' | 'loading' | 'failed';

export interface OutletPage {
  data: JsonMap[];
  meta: { current_page: number; last_page: number };
}

export class ChooseOutletState {
  /** Every change of the search field; a reload follows 500 ms of quiet. */
  readonly search = obs('');
  /** The app bar shows the search field instead of the title. */
  isSearch = false;
  /** Set after the first successful load; the empty-list message waits for it. */
  isLoaded = false;
  /** The outlets loaded so far and the paging position. */
  outlets: OutletPage = { data: [], meta: { current_page: 1, last_page: 1 } };
  /** The pull-to-refresh header (page 1). */
  refreshStatus: LoadStatus = 'idle';
  /** The load-more footer. */
  loadMoreStatus: LoadStatus = 'idle';
}
