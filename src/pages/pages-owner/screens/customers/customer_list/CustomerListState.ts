import { obs } from '@/core/obs';
import type { CustomerJson } from '@/provider/records/customer';
import { ListSearch } from '@/services/ListSearch';
import type { PageFetcher } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';
import type { CustomerListFilter } from '@/pages/features/filters/filters';
import { emptyCustomerListFilter } from '@/pages/features/filters/filters';

/** The row range and total of the last answer, as the paging line shows them. */
export interface CustomerListMeta {
  from: number;
  to: number;
  total: number;
}

export class CustomerListState {
  /** The customers, page by page; page 1 replaces, a later page appends. */
  readonly customers: PagedList<CustomerJson>;
  /** The app bar's search; page 1 reloads after 500 ms of quiet. */
  readonly search: ListSearch;
  /** The sheet's outlet chips; replaced as a whole by its "Terapkan". */
  filter: CustomerListFilter = emptyCustomerListFilter();
  /** The filter button's badge, worked out at each page load. */
  activeFilterCount = 0;
  /** The paging line's figures of the last answer. */
  meta: CustomerListMeta = { from: 0, to: 0, total: 0 };
  /** A delete is running. */
  readonly isDeleting = obs(false);

  constructor(fetchCustomers: PageFetcher<CustomerJson>) {
    this.customers = new PagedList(fetchCustomers);
    this.search = new ListSearch(() => void this.customers.refresh());
  }
}
