import type { Type } from '@/core/locator';
import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { OrderProvider } from '@/provider/OrderProvider';
import type { OrderJson, OrderListQuery, OrderType } from '@/provider/records/order';
import { pageOf } from '@/provider/records/paging';
import type { Page } from '@/provider/records/paging';
import type { PageKey } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';
import { ListSearch } from '@/services/ListSearch';
import { run } from '@/services/run';
import { eventBus } from '@/shared/events/eventBus';
import { PaymentOrder, PaymentReceived } from '@/shared/events/events';
import { num } from '@/shared/json';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import { replaceListedOrder } from '@/pages/features/order_rows/orderRows';
import type { OrderRowController } from '@/pages/features/sales/orderRowController';
import { liveRowController } from '@/pages/features/sales/orderRowController';

export interface SalesListQueryInput {
  page: PageKey;
  orderType: OrderType;
  search: string;
  showAll: boolean;
  /** Merged in last, so its keys win. */
  extraQuery?: Readonly<OrderListQuery>;
}

/** The query of one page of a sales list, keys in the order the backend documents them. */
export function salesListQuery({ page, orderType, search, showAll, extraQuery }: SalesListQueryInput): OrderListQuery {
  return {
    page: String(page),
    'order_types[0]': orderType,
    'order_statuses[0]': 'pesanan_dibuat',
    'order_statuses[1]': 'pesanan_selesai',
    sortBy: 'orders.id',
    search,
    sortDirection: 'desc',
    show_all: showAll ? 'true' : 'false',
    ...extraQuery,
  };
}

/** One page of the answer: these lists page by `next_page` alone, whatever else the body carries. */
export function salesPageOf(body: { data?: OrderJson[]; next_page?: number | null } | null | undefined): Page<OrderJson> {
  return pageOf<OrderJson>({ data: body?.data, next_page: body?.next_page ?? null });
}

export class SalesOrderListState {
  /** The search field; every request sends its text, and closing the field keeps it in force. */
  readonly search: ListSearch;
  /** Sent as `show_all`. */
  showAll: boolean;
  readonly orders: PagedList<OrderJson>;

  constructor(showAll: boolean, fetchPage: (page: PageKey) => Promise<Page<OrderJson>>) {
    this.showAll = showAll;
    this.orders = new PagedList((page) => fetchPage(page));
    this.search = new ListSearch(() => void this.orders.refresh(), { keepsTextOnClose: true });
  }

  /** The search text every request sends. */
  get searchText(): string {
    return this.search.text;
  }

  /** The app bar shows the search field instead of the title. */
  get isSearching(): boolean {
    return this.search.isOpen;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass = new (...args: any[]) => object;

export interface SalesListKind {
  orderType: OrderType;
  /** The event whose arrival reloads page 1, whatever it carries. */
  reloadOn: EventClass;
  /** The controller of its rows, which reloads a shown row's order itself. */
  rowType: Type<OrderRowController>;
}

/** The top-up and package purchase lists: one design, told apart by their kind. */
export class SalesOrderListLogic extends Logic {
  readonly state: SalesOrderListState;
  /** The rows, the search (closing it keeps its text in force and reloads nothing) and back. */
  readonly list: ListScreen<OrderJson>;
  private readonly orderProvider = put(OrderProvider, new OrderProvider());

  constructor(
    private readonly kind: SalesListKind,
    makeState: (fetchPage: (page: PageKey) => Promise<Page<OrderJson>>) => SalesOrderListState,
    readonly extraQuery?: Readonly<Record<string, string>>,
  ) {
    super();
    this.state = makeState((page) => this.getOrders(page));
    this.list = new ListScreen(this, { rows: this.state.orders, search: this.state.search });
  }

  override onInit(): void {
    this.own(eventBus.on(this.kind.reloadOn, () => void this.state.orders.refresh()));
    // A list below the payment screen draws no rows, so it keeps its own records current:
    // a row shown later starts from the paid order, not from the one loaded before the payment.
    this.own(eventBus.on(PaymentOrder, (e) => this.takeOrder(e.data)));
    this.own(eventBus.on(PaymentReceived, (e) => void this.reloadOrder(e.orderId)));
    void this.state.orders.refresh();
  }

  /** One page with the search and the switch as they stand when it is asked for. */
  async getOrders(page: PageKey): Promise<Page<OrderJson>> {
    const { state } = this;
    const query = salesListQuery({ page, orderType: this.kind.orderType, search: state.searchText, showAll: state.showAll, extraQuery: this.extraQuery });
    const response = await this.orderProvider.getAll(query);
    return salesPageOf(response.body);
  }

  /** Puts a newer record of a listed order in place of the listed one; its rows start again from it. */
  private takeOrder(record: unknown): void {
    replaceListedOrder(this.state.orders, record);
  }

  /** A listed order paid elsewhere: a shown row reloads it (the list takes its answer), otherwise the list does. */
  async reloadOrder(orderId: number): Promise<void> {
    if (!this.state.orders.items.some((o) => num(o, 'id') === orderId)) return;
    const row = liveRowController(this.kind.rowType, orderId);
    if (row) {
      const before = row.order;
      await row.getDetail();
      if (row.order !== before) this.takeOrder(row.order);
      return;
    }
    const loaded = await run(null, () => this.orderProvider.detail(orderId));
    const data = loaded.ok ? loaded.value.body.data : undefined;
    if (data && num(data, 'id') === orderId) this.takeOrder(data);
  }

  /** "Tampilkan Semua". */
  toggleShowAll(): void {
    this.state.showAll = !this.state.showAll;
    this.update();
    void this.state.orders.refresh();
  }
}
