import { obs } from '@/core/obs';
import type { CustomerJson } from '@/provider/records/customer';
import type { PageFetcher } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';

export type SortDirection = 'asc' | 'desc';

export class CustomerListState {
  /** The app bar shows the search field instead of the title. */
  isSearch = false;
  /** Every change of the search field; it only paces the reloads, the request reads the field's text. */
  readonly search = obs('');
  /** Always empty on this screen; sent as it is. */
  readonly outletIds: number[] = [];
  sortDirection: SortDirection = 'asc';
  /** The customers page by page, the records as the backend sent them. */
  readonly customers: PagedList<CustomerJson>;
  /** Up while a deletion runs. */
  readonly isDeleting = obs(false);

  constructor(fetchCustomers: PageFetcher<CustomerJson>) {
    this.customers = new PagedList(fetchCustomers);
  }
}
