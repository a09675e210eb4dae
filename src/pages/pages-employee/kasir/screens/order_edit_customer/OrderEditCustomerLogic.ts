import { createElement } from 'react';
import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { showAppDialog } from '@/core/overlays';
import { CustomerProvider } from '@/provider/CustomerProvider';
import { OrderProvider } from '@/provider/OrderProvider';
import type { CustomerJson } from '@/provider/records/customer';
import type { OrderJson } from '@/provider/records/order';
import { pageOf } from '@/provider/records/paging';
import type { PageKey } from '@/services/PagedList';
import { run } from '@/services/run';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import { showOrderEditSaved } from '@/pages/pages-employee/kasir/orderEditRoads';
import { ConfirmChangeCustomerDialog } from '@/pages/pages-employee/kasir/screens/order_edit_customer/components/ConfirmChangeCustomerDialog';
import { OrderEditCustomerState } from '@/pages/pages-employee/kasir/screens/order_edit_customer/OrderEditCustomerState';

export interface OrderEditCustomerArgs {
  order: OrderJson;
}

/** Moves an order to another customer of the company. */
export class OrderEditCustomerLogic extends Logic {
  private readonly customerProvider = put(CustomerProvider, new CustomerProvider());
  private readonly orders = put(OrderProvider, new OrderProvider());
  readonly state = new OrderEditCustomerState((page, signal) => this.getCustomer(page, signal));
  /** The rows, the app bar's search and back (the order stays as it is). */
  readonly list = new ListScreen<CustomerJson>(this, { rows: this.state.customers, search: this.state.search });

  constructor(readonly args: { order: OrderJson }) {
    super();
  }

  /** The screen opens with the search field shown and page 1 loading. */
  override onReady(): void {
    if (!this.state.search.isOpen) this.state.search.toggle();
    if (this.state.customers.items.length === 0) void this.state.customers.refresh();
    this.update();
  }

  /** The search field's text: what the next request sends. */
  get searchText(): string {
    return this.state.search.text;
  }

  /** One page with the field's text at the moment of the request. */
  async getCustomer(page: PageKey, signal?: AbortSignal) {
    const response = await this.customerProvider.getAll({ search: this.searchText, page: String(page) }, { signal });
    return pageOf<CustomerJson>(response.body);
  }

  /** A tapped customer: asks first; the answer's button sends the change. */
  onSelectCustomer(customer: CustomerJson): Promise<unknown> {
    return showAppDialog(
      createElement(ConfirmChangeCustomerDialog, {
        name: customer.name ?? '',
        onConfirm: () => {
          this.state.selectedCustomer = customer;
          void this.submit();
        },
      }),
    );
  }

  /** Sends the change behind the overlay; a failure leaves the question open for another try. */
  async submit(): Promise<void> {
    const customer = this.state.selectedCustomer;
    const orderId = this.args.order.id ?? 0;
    if (!customer) return;
    const sent = await run(this.state.isSending, () => this.orders.updateDetailCustomer(orderId, { customer_id: customer.id ?? null }), { overlay: true });
    this.update();
    if (sent.ok) void showOrderEditSaved(orderId);
  }
}
