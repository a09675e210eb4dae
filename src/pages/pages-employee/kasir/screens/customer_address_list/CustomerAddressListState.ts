import type { CustomerAddressJson } from '@/provider/records/customer';
import type { PageFetcher } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';

export class CustomerAddressListState {
  /** The customer's saved addresses, page by page as the backend sends them. */
  readonly addresses: PagedList<CustomerAddressJson>;

  constructor(fetchAddresses: PageFetcher<CustomerAddressJson>) {
    this.addresses = new PagedList(fetchAddresses);
  }

  /** An answer came and held no address: the empty view with its button. */
  get isEmpty(): boolean {
    return this.addresses.state === 'empty';
  }
}
