import type { ShiftJson } from '@/provider/records/shift';
import { ListSearch } from '@/services/ListSearch';
import type { PageFetcher } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';

export class SetorOutletState {
  /** Hand-overs of every outlet, waiting and accepted together, in the backend's order. */
  readonly rows: PagedList<ShiftJson>;
  /** The app bar's search; closing it with text empties it and reloads page 1. */
  readonly search: ListSearch;

  constructor(fetchRows: PageFetcher<ShiftJson>) {
    this.rows = new PagedList(fetchRows);
    this.search = new ListSearch(() => void this.rows.refresh());
  }

  get isSearching(): boolean {
    return this.search.isOpen;
  }
}
