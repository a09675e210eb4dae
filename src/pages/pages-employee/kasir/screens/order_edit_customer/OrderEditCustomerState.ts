import { obs } from '@/core/obs';
import type { CustomerJson } from '@/provider/records/customer';
import type { PageFetcher } from '@/services/PagedList';
import { ListSearch } from '@/services/ListSearch';
import { PagedList } from '@/services/PagedList';

export class OrderEditCustomerState {
  /** The customer chosen in the confirmation; the change sends its id. */
  selectedCustomer: CustomerJson | null = null;
  /** The search field's text and whether the app bar shows it; page 1 reloads after 500 ms of quiet. */
  readonly search: ListSearch;
  /** The company's customers page by page, as the backend sent them. */
  readonly customers: PagedList<CustomerJson>;
  /** Up while the change is sent: one at a time. */
  readonly isSending = obs(false);

  constructor(fetchCustomers: PageFetcher<CustomerJson>) {
    this.customers = new PagedList(fetchCustomers);
    this.search = new ListSearch(() => void this.customers.refresh());
  }

  get isSearching(): boolean {
    return this.search.isOpen;
  }
}
