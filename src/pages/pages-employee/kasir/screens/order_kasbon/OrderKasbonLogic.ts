import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import type { RouteEntry } from '@/core/navigator';
import { OrderProvider } from '@/provider/OrderProvider';
import type { CustomerJson } from '@/provider/records/customer';
import type { OrderJson } from '@/provider/records/order';
import { pageOf } from '@/provider/records/paging';
import type { PageKey } from '@/services/PagedList';
import { eventBus } from '@/shared/events/eventBus';
import { PaymentOrder } from '@/shared/events/events';
import { isMap, num, path } from '@/shared/json';
import { roundHalfAwayFromZero } from '@/shared/method/round';
import { followListedOrders } from '@/pages/features/order_rows/orderRows';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import type { CustomerListPageProps } from '@/pages/pages-employee/kasir/customerListProps';
import { orderKasbonQuery } from '@/pages/pages-employee/kasir/screens/order_kasbon/orderKasbonQuery';
import { OrderKasbonState } from '@/pages/pages-employee/kasir/screens/order_kasbon/OrderKasbonState';

export interface OrderKasbonArgs {
  /** The locator tag of the list's logic: "order-kasbon", or "order-kasbon-" + id for one customer. */
  tag?: string;
  /** Keys merged into every request after the list's own, e.g. `customer_ids[0]` for one customer. */
  extraQuery?: Readonly<Record<string, string>>;
  /** Shown as a page of its own, with a back arrow; inside the order tabs it has none. */
  asPage?: boolean;
}

const PAGE_NAME = '/OrderKasbonPage';

/** The tag the list's logic is registered under when the opener names none. */
export function orderKasbonTag(args: OrderKasbonArgs): string {
  return args.tag ?? (args.asPage === false ? 'order-kasbon-tab' : 'order-kasbon');
}

/** A row shows its payment status only while the order is still an open bill. */
export function showsPaymentStatus(order: OrderJson): boolean {
  return path(order, 'billing', 'payment_status') === 'kasbon';
}

/**
 * The pay-later list. It needs nothing of the order tabs, so the dashboard's
 * tile opens it also for an employee who has none.
 */
export class OrderKasbonLogic extends Logic {
  private readonly orderProvider = put(OrderProvider, new OrderProvider());
  readonly state = new OrderKasbonState((page) => this.getOrders(page));
  /** The rows, the search (closing it leaves its text in force and reloads nothing) and back. */
  readonly list = new ListScreen<OrderJson>(this, { rows: this.state.orders, search: this.state.search });
  /** The route the list was opened on: its own page, or the shell holding the order tabs. */
  private readonly route: RouteEntry | undefined = nav.top;

  constructor(readonly args: OrderKasbonArgs) {
    super();
  }

  /** The back arrow shows only when the list is a page of its own. */
  get isPage(): boolean {
    return this.args.asPage ?? this.route?.name === PAGE_NAME;
  }

  override onInit(): void {
    // A payment of any order may settle a bill listed here.
    this.own(eventBus.on(PaymentOrder, () => void this.state.orders.refresh()));
    // Until that answer, the paid order's row shows what the payment answered.
    this.own(followListedOrders(this.state.orders));
    void this.state.orders.refresh();
  }

  async getOrders(page: PageKey) {
    const query = orderKasbonQuery({ page, search: this.state.searchText, showAll: this.state.showAll, extraQuery: this.args.extraQuery });
    const response = await this.orderProvider.getAll(query);
    return pageOf<OrderJson>(response.body);
  }

  /** "Tampilkan Semua". */
  setShowAll(showAll: boolean): void {
    this.state.showAll = showAll;
    this.update();
    void this.state.orders.refresh();
  }

  /**
   * "Bayar Tagihan Sekaligus": always asks for a customer, also on one customer's list. The
   * picker closes with the customer; leaving the payment without paying shows the picker again.
   */
  async payAllBills(): Promise<void> {
    for (;;) {
      const customer = await nav.push<CustomerJson, CustomerListPageProps>(KasirPages.CustomerListPage, {
        title: 'Pilih Konsumen',
        searchHint: 'Cari Konsumen...',
        builderTag: 'customer-list-kasbon',
        requestDebt: true,
        showAddMenu: false,
        requestActivePackage: false,
        picks: true,
      });
      if (!customer || this.isClosed) return;
      if ((await this.payBillsOf(customer)) || this.isClosed) return;
    }
  }

  /**
   * The bulk payment of the picked customer's bills, opened over the picker; the debt is not
   * checked here. After a payment the list reloads once its success screen closes: the bulk
   * payment fires no event of its own. Resolves false when the payment was left unpaid.
   */
  async payBillsOf(customer: CustomerJson): Promise<boolean> {
    const paid: unknown = await nav.push(KasirPages.OrderPaymentPage, {
      paymentMode: 'payment-kasbon',
      orderRecord: undefined,
      amountOwed: roundHalfAwayFromZero(num(customer, 'total_debt')),
      customerRecord: customer,
      allowOtherAmount: true,
      allowDeposit: true,
      allowKasbon: false,
      bulkPayment: true,
      showOpenBills: false,
    });
    // A paid bulk payment closes with `{ successClosed }`, the closing of the success screen it opened.
    if (!isMap(paid) || !(paid.successClosed instanceof Promise)) return false;
    await paid.successClosed;
    void this.state.orders.refresh();
    return true;
  }
}
