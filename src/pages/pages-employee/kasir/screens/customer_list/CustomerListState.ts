import { obs } from '@/core/obs';
import type { CustomerJson } from '@/provider/records/customer';
import type { PageFetcher } from '@/services/PagedList';
import { ListSearch } from '@/services/ListSearch';
import { PagedList } from '@/services/PagedList';

export type SortDirection = 'asc' | 'desc';

export class CustomerListState {
  /** Always empty on this screen; sent as it is. */
  readonly outletIds: number[] = [];
  sortDirection: SortDirection = 'asc';
  /** The customers page by page, the records as the backend sent them. */
  readonly customers: PagedList<CustomerJson>;
  /** Up while a deletion runs. */
  readonly isDeleting = obs(false);

  /** The search field's text and whether it shows; page 1 reloads after 500 ms of quiet. */
  readonly search: ListSearch;

  constructor(fetchCustomers: PageFetcher<CustomerJson>) {
    this.customers = new PagedList(fetchCustomers);
    this.search = new ListSearch(() => void this.customers.refresh());
  }

  /** The app bar shows the search field instead of the title. */
  get isSearch(): boolean {
    return this.search.isOpen;
  }
}
