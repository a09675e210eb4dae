import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { CustomerAddressProvider } from '@/provider/CustomerAddressProvider';
import type { CustomerAddressJson, CustomerJson } from '@/provider/records/customer';
import { pageOf } from '@/provider/records/paging';
import type { PageKey } from '@/services/PagedList';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { CustomerAddressListState } from '@/pages/pages-employee/kasir/screens/customer_address_list/CustomerAddressListState';

/** How the list is used; every caller picks from it. */
export const CustomerAddressListMode = { SELECTION: 'SELECTION' } as const;
export type CustomerAddressListMode = (typeof CustomerAddressListMode)[keyof typeof CustomerAddressListMode];

/** What the screen is opened with. */
export interface CustomerAddressListArgs {
  customer: CustomerJson;
  mode: CustomerAddressListMode;
}

/** What the list pops with: the tapped address as the backend sent it (none when closed by back). */
export type CustomerAddressListResult = CustomerAddressJson;

export class CustomerAddressListLogic extends Logic {
  private readonly addressProvider = put(CustomerAddressProvider, new CustomerAddressProvider());
  readonly state = new CustomerAddressListState((page, signal) => this.getCustomerAddress(page, signal));
  /** The rows. */
  readonly list = new ListScreen<CustomerAddressJson>(this, { rows: this.state.addresses });

  constructor(readonly args: CustomerAddressListArgs) {
    super();
  }

  override onInit(): void {
    this.own(this.state.addresses.subscribe(() => this.update()));
    void this.state.addresses.refresh();
  }

  /** One page of the customer's addresses. */
  async getCustomerAddress(page: PageKey, signal?: AbortSignal) {
    const response = await this.addressProvider.getAll({ customer_id: String(this.args.customer.id), page: String(page) }, { signal });
    return pageOf<CustomerAddressJson>(response.body);
  }

  /** A tapped address closes the list with it. */
  choose(address: CustomerAddressJson): void {
    nav.pop(address satisfies CustomerAddressListResult);
  }

  /** "Edit Konsumen dan Tambah Alamat": the customer form, then the list again, saved or not. */
  async editCustomer(): Promise<void> {
    await nav.push(KasirPages.CustomerFormNewPage, { customer: this.args.customer });
    await this.state.addresses.refresh();
  }
}
