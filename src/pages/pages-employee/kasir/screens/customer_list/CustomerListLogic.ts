import { createElement } from 'react';
import { put, tryFind } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showAppDialog } from '@/core/overlays';
import { CustomerProvider } from '@/provider/CustomerProvider';
import type { CustomerJson } from '@/provider/records/customer';
import { pageOf } from '@/provider/records/paging';
import { confirm } from '@/services/confirm';
import type { PageKey } from '@/services/PagedList';
import { run } from '@/services/run';
import { eventBus } from '@/shared/events/eventBus';
import { CustomerUpdated } from '@/shared/events/events';
import { str } from '@/shared/json';
import { DialogChoiceMessage } from '@/pages/widgets/common/DialogChoiceMessage';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import { KasirLogic } from '@/pages/pages-employee/kasir/KasirLogic';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import type { CustomerListPageProps } from '@/pages/pages-employee/kasir/customerListProps';
import { CustomerActionDialog } from '@/pages/pages-employee/kasir/screens/customer_list/components/CustomerActionDialog';
import type { CustomerAction } from '@/pages/pages-employee/kasir/screens/customer_list/components/CustomerActionDialog';
import { customerListQuery } from '@/pages/pages-employee/kasir/screens/customer_list/customerListQuery';
import type { SortDirection } from '@/pages/pages-employee/kasir/screens/customer_list/CustomerListState';
import { CustomerListState } from '@/pages/pages-employee/kasir/screens/customer_list/CustomerListState';

/** The tag of the cashier shell's "Transaksi" tab. */
const TRANSACTION_TAG = 'konsumen_transaction';

export class CustomerListLogic extends Logic {
  private readonly customerProvider = put(CustomerProvider, new CustomerProvider());
  readonly state = new CustomerListState((page, signal) => this.getCustomer(page, signal));
  /** The rows and the app bar's search. */
  readonly list = new ListScreen<CustomerJson>(this, { rows: this.state.customers, search: this.state.search });

  constructor(readonly props: CustomerListPageProps) {
    super();
  }

  /** The tab "Transaksi" keeps room above the shell's bottom bar while the keyboard is up. */
  get keepsKeyboardInset(): boolean {
    return this.props.builderTag === TRANSACTION_TAG;
  }

  override onInit(): void {
    this.own(eventBus.on(CustomerUpdated, (event) => this.mergeUpdated(event.data as CustomerJson)));
    void this.state.customers.refresh();
  }

  /** The search field's text: what the next request sends. */
  get searchText(): string {
    return this.state.search.text;
  }

  /** One page with the field's text at the moment of the request. */
  async getCustomer(page: PageKey, signal?: AbortSignal) {
    const query = customerListQuery({
      sortDirection: this.state.sortDirection,
      search: this.searchText,
      outletIds: this.state.outletIds,
      page,
      withInformationPackage: this.props.requestActivePackage,
      withInformationDebt: this.props.requestDebt,
    });
    const response = await this.customerProvider.getAll(query, { signal });
    return pageOf<CustomerJson>(response.body);
  }

  sortBy(direction: SortDirection): void {
    this.state.sortDirection = direction;
    this.update();
    void this.state.customers.refresh();
  }

  /** A tapped card: the shell's order wizard (the tab), the picker's answer, or the customer's detail. */
  tapCustomer(customer: CustomerJson): void {
    if (this.props.asTab) tryFind(KasirLogic)?.tapCustomer(customer);
    else if (this.props.picks) nav.pop(customer);
    else void nav.push(KasirPages.CustomerDetailPage, { customer });
  }

  /** "Tambah Manual": the search closes and empties (the pause then reloads the list), then the empty form. */
  async addCustomer(): Promise<void> {
    this.state.search.close();
    this.update();
    this.created(await nav.push<CustomerJson>(KasirPages.CustomerFormNewPage, {}));
  }

  /** "Dari Kontak": the search stays as it is. */
  async importFromContacts(): Promise<void> {
    this.created(await nav.push<CustomerJson>(KasirPages.CustomerContactListPage));
  }

  /** A new customer shows up in the list at once; on the shell's tab the order wizard opens for it. */
  private created(customer: CustomerJson | undefined): void {
    if (!customer) return;
    if (this.props.asTab) tryFind(KasirLogic)?.tapCustomer(customer);
    void this.state.customers.refresh();
  }

  /** Opens the form on the customer and waits until it closes; the card follows `CustomerUpdated`. */
  async editCustomer(customer: CustomerJson): Promise<void> {
    await nav.push(KasirPages.CustomerFormNewPage, { customer });
  }

  /** The three-dot button: "Hapus" or "Edit". */
  async chooseAction(customer: CustomerJson): Promise<void> {
    const action = await showAppDialog<CustomerAction>(createElement(CustomerActionDialog));
    if (action === 'edit') await this.editCustomer(customer);
    if (action === 'delete') await this.confirmDelete(customer);
  }

  async confirmDelete(customer: CustomerJson): Promise<void> {
    const sure = await confirm({
      titleText: 'Anda yakin ?',
      confirmText: `Yakin akan menghapus konsumen ${str(customer, 'name')} ?`,
      confirmedText: 'Hapus',
      cancelText: 'Batal',
    });
    if (sure) await this.deleteCustomer(customer);
  }

  /** Deletes behind the overlay, then reloads page 1; a failure keeps the list as it is. */
  async deleteCustomer(customer: CustomerJson): Promise<void> {
    const result = await run(this.state.isDeleting, () => this.customerProvider.remove(customer), { overlay: true });
    if (result.ok) void this.state.customers.refresh();
  }

  /** The message icon: WhatsApp or WhatsApp Business, with no prepared text. */
  messageCustomer(customer: CustomerJson): void {
    void showAppDialog(createElement(DialogChoiceMessage, { phone: customer.phone ?? null, message: '' }));
  }

  /** The app bar's back arrow: the shell's tab shows the home tab (as the system back does there), a pushed list closes. */
  back(): void {
    if (this.props.asTab) tryFind(KasirLogic)?.backToHome();
    else nav.pop();
  }

  /** Copies the keys of an updated customer into its listed record; keys only the list brings stay. */
  private mergeUpdated(updated: CustomerJson): void {
    const items = this.state.customers.items;
    const listed = items.find((c) => c.id !== undefined && c.id === updated.id);
    if (!listed) return;
    Object.assign(listed, updated);
    this.state.customers.setItems([...items]);
  }
}
