import type { PageFetcher } from '@/services/PagedList';
import { ListSearch } from '@/services/ListSearch';
import { PagedList } from '@/services/PagedList';
import type { JsonMap } from '@/shared/json';
import type { CompletedTaskFilter } from '@/pages/pages-employee/produksi/screens/completed_task/completedTaskQuery';
import { emptyFilter } from '@/pages/pages-employee/produksi/screens/completed_task/completedTaskQuery';

/** Where a first page starts: no cursor. */
export const FIRST_CURSOR = '';

export class CompletedTaskState {
  /** The completed steps page by page, as the backend sent them; the next cursor is the list's paging. */
  readonly list: PagedList<JsonMap>;
  /** What every load sends; replaced as a whole by the filter sheet's "Terapkan". */
  filter: CompletedTaskFilter = emptyFilter();
  /** Criteria in force (0 to 2), counted each time a query is built: the filter icon's badge. */
  filterCount = 0;
  /** The search field's text and whether the app bar shows it; the first page reloads after 500 ms of quiet. */
  readonly search: ListSearch;

  constructor(fetchPage: PageFetcher<JsonMap>) {
    this.list = new PagedList(fetchPage, FIRST_CURSOR);
    this.search = new ListSearch(() => void this.list.refresh());
  }
}
