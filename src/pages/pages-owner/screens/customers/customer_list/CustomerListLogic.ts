import { createElement } from 'react';
import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showAppDialog } from '@/core/overlays';
import { CustomerProvider } from '@/provider/CustomerProvider';
import type { CustomerJson } from '@/provider/records/customer';
import { pageOf } from '@/provider/records/paging';
import { ReportProvider } from '@/provider/ReportProvider';
import { confirm } from '@/services/confirm';
import type { PageKey } from '@/services/PagedList';
import { run } from '@/services/run';
import { DialogChoiceMessage } from '@/pages/widgets/common/DialogChoiceMessage';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import type { CustomerListFilter } from '@/pages/features/filters/filters';
import { loadCustomerListFilter } from '@/pages/features/filters/filters';
import { onCustomerListReload } from '@/pages/pages-owner/customerScreens';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { downloadOwnerReport } from '@/pages/pages-owner/reportDownload';
import { activeFilterCount, customerListQuery } from '@/pages/pages-owner/screens/customers/customer_list/customerListQuery';
import { CustomerListState } from '@/pages/pages-owner/screens/customers/customer_list/CustomerListState';

const orZero = (value: number | null | undefined) => value ?? 0;

/**
 * The owner's customers of every outlet: search, the outlet filter, paging, the add menu,
 * edit, delete, WhatsApp and the report download.
 */
export class CustomerListLogic extends Logic {
  private readonly customerProvider = put(CustomerProvider, new CustomerProvider());
  readonly state = new CustomerListState((page) => this.getCustomer(page));
  /** Search, the outlet sheet, back and the query of the search and the checked outlets (the page request and both downloads send it). */
  readonly list = new ListScreen<CustomerJson, ReturnType<typeof customerListQuery>, CustomerListFilter>(this, {
    rows: this.state.customers,
    search: this.state.search,
    query: () => customerListQuery(this.state.search.text, this.state.filter),
    filter: { in: this.state, sheet: loadCustomerListFilter },
  });

  constructor() {
    super();
    put(ReportProvider, new ReportProvider());
  }

  override onInit(): void {
    this.own(onCustomerListReload(() => void this.state.customers.refresh()));
  }

  /** The first page loads as soon as the list shows. */
  override onReady(): void {
    void this.state.customers.refresh();
  }

  /** One page; the badge follows the filter the request goes with. */
  async getCustomer(page: PageKey) {
    this.state.activeFilterCount = activeFilterCount(this.state.filter);
    const response = await this.customerProvider.getAll({ ...this.list.query(), page: String(page) });
    const meta = response.body.meta;
    this.state.meta = { from: orZero(meta?.from), to: orZero(meta?.to), total: orZero(meta?.total) };
    this.update();
    return pageOf<CustomerJson>(response.body);
  }

  /** A row: the customer's detail. */
  openDetail(customer: CustomerJson): void {
    void nav.push(OwnerPages.OwnerCustomerDetailPage, { customer, from: `/${OwnerPages.OwnerCustomerListPage.pageName}` });
  }

  /** "Tambah Manual": the form creates; after saving it reloads this list itself. */
  addManual(): void {
    void nav.push(OwnerPages.OwnerCustomerFormPage, {});
  }

  /** "Dari Kontak": the contacts picker, which goes on to the form. */
  async addFromContacts(): Promise<void> {
    await nav.push(OwnerPages.CustomerContactPage);
  }

  /** "Ubah Pelanggan": the form on the customer; after saving it closes and reloads this list. */
  editCustomer(customer: CustomerJson): void {
    void nav.push(OwnerPages.OwnerCustomerFormPage, { customer, mode: 'update' });
  }

  /** "Hapus Pelanggan": asks first; "Batal" or a tap outside sends nothing. */
  async confirmDelete(customer: CustomerJson): Promise<void> {
    const isSure = await confirm({
      titleText: 'Anda yakin ?',
      confirmText: `Yakin akan menghapus konsumen ${customer.name ?? ''} ?`,
      confirmedText: 'Hapus',
      cancelText: 'Batal',
    });
    if (isSure) await this.deleteCustomer(customer);
  }

  /** Deletes behind the overlay, then reloads page 1; a failure keeps the list as it is. */
  async deleteCustomer(customer: CustomerJson): Promise<void> {
    const result = await run(this.state.isDeleting, () => this.customerProvider.remove(customer), { overlay: true });
    if (result.ok && !this.isClosed) void this.state.customers.refresh();
  }

  /** The message icon: WhatsApp or WhatsApp Business, with no prepared text. */
  messageCustomer(customer: CustomerJson): void {
    void showAppDialog(createElement(DialogChoiceMessage, { phone: customer.phone ?? null, message: '' }));
  }

  /** The download icon: on the phone, or on a computer through the scanner; both with the list's query. */
  download(): Promise<void> {
    return downloadOwnerReport({
      path: 'customers/download',
      route: 'customer.download',
      sentence: 'Untuk download konsumen, buka browser di laptop atau komputer dan kunjungi ',
      query: () => this.list.query(),
    });
  }
}
