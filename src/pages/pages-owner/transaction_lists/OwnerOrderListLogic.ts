import type { ComponentType } from 'react';
import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { OrderProvider } from '@/provider/OrderProvider';
import type { OrderJson } from '@/provider/records/order';
import type { Page } from '@/provider/records/paging';
import { pageOf } from '@/provider/records/paging';
import { ReportProvider } from '@/provider/ReportProvider';
import { ListSearch } from '@/services/ListSearch';
import type { PageKey } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';
import { eventBus } from '@/shared/events/eventBus';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import type { FilterSheetProps, OwnerOrderFilter } from '@/pages/features/filters/filters';
import { followListedOrders } from '@/pages/features/order_rows/orderRows';
import { downloadOwnerReport } from '@/pages/pages-owner/reportDownload';
import type { CountedQuery } from '@/pages/pages-owner/transaction_lists/ownerListQuery';
import { fillMonthPeriod } from '@/pages/pages-owner/transaction_lists/ownerListQuery';

/** How a list reads its answer's paging: by "next_page", or by "current_page" and "last_page". */
export type OwnerListPaging = 'next_page' | 'page_numbers';

type ListBody = {
  data?: OrderJson[];
  next_page?: number | null;
  current_page?: number;
  last_page?: number;
  pagination?: { current_page?: number; last_page?: number };
};

/** One page of an answer, read the way the list pages. */
export function ownerPageOf(body: ListBody | null | undefined, paging: OwnerListPaging): Page<OrderJson> {
  if (paging === 'next_page') return pageOf<OrderJson>({ data: body?.data, next_page: body?.next_page ?? null });
  const numbers = body?.current_page !== undefined ? body : (body?.pagination ?? {});
  return pageOf<OrderJson>({ data: body?.data, current_page: numbers.current_page ?? 1, last_page: numbers.last_page ?? 1 });
}

export class OwnerOrderListState {
  /** The search field: open or not, and the text every request sends. */
  readonly search: ListSearch;
  /** The number on the filter button's badge, recounted with every query. */
  totalFilter: number;
  /** The list's filter; the sheet edits a copy and "Terapkan" replaces this one. */
  filter: OwnerOrderFilter;
  /** The rows, page by page; a newer request drops the answer of an older one. */
  readonly orders: PagedList<OrderJson>;

  constructor(filter: OwnerOrderFilter, totalFilter: number, fetchPage: (page: PageKey) => Promise<Page<OrderJson>>) {
    this.filter = filter;
    this.totalFilter = totalFilter;
    this.orders = new PagedList((page) => fetchPage(page));
    this.search = new ListSearch(() => void this.orders.refresh());
  }

  get searchText(): string {
    return this.search.text;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass = new (...args: any[]) => object;

/** What sets one owner order list apart from the others. */
export interface OwnerListKind {
  /** The app bar's title. */
  title: string;
  /** Turns the filter, the search and the opener's keys into the query, with the badge's count. */
  query: (filter: OwnerOrderFilter, search: string, initial: Readonly<Record<string, string>>) => CountedQuery;
  paging: OwnerListPaging;
  /** Events that reload page 1. */
  reloadOn: readonly EventClass[];
  /** An empty period becomes the current month when the list starts. */
  startsWithMonth: boolean;
  /** The scanner's opening sentence of the computer download. */
  reportSentence: string;
  /** The list's filter sheet, loaded on first use. */
  loadFilter: () => Promise<ComponentType<FilterSheetProps<OwnerOrderFilter>>>;
}

/**
 * Base of the owner's order lists: search, filter and badge, the period of the current month,
 * paging, the reloads on events, and the report download with the list's query.
 */
export abstract class OwnerOrderListLogic extends Logic {
  readonly state: OwnerOrderListState;
  /** Search, the filter sheet, back, and the query of the filter, the search text and the opener's keys. */
  readonly list: ListScreen<OrderJson, CountedQuery['query'], OwnerOrderFilter>;
  protected readonly orderProvider = put(OrderProvider, new OrderProvider());
  protected readonly reportProvider = put(ReportProvider, new ReportProvider());

  constructor(
    readonly kind: OwnerListKind,
    filter: OwnerOrderFilter,
    totalFilter: number,
    /** The opener's keys, sent with every query (a customer's id). */
    readonly initialQuery: Readonly<Record<string, string>> = {},
  ) {
    super();
    this.state = new OwnerOrderListState(filter, totalFilter, (page) => this.getOrders(page));
    this.list = new ListScreen(this, {
      rows: this.state.orders,
      search: this.state.search,
      query: () => this.getOrderParams(),
      filter: { in: this.state, sheet: kind.loadFilter },
    });
  }

  override onInit(): void {
    if (this.kind.startsWithMonth) fillMonthPeriod(this.state.filter);
    for (const event of this.kind.reloadOn) this.own(eventBus.on(event, () => void this.state.orders.refresh()));
    // The owner's rows follow the order's changes, not the cashier's payment screen.
    this.own(followListedOrders(this.state.orders, { followsPaymentOrder: false }));
  }

  override onReady(): void {
    if (this.state.orders.items.length === 0) void this.state.orders.refresh();
  }

  /** The list's query as it stands: the filter, the search text and the opener's keys; recounts the badge. */
  getOrderParams(): CountedQuery['query'] {
    const { query, totalFilter } = this.kind.query(this.state.filter, this.state.searchText, this.initialQuery);
    this.state.totalFilter = totalFilter;
    return query;
  }

  async getOrders(page: PageKey): Promise<Page<OrderJson>> {
    const query = { ...this.list.query(), page: String(page) };
    this.update();
    const response = await this.orderProvider.getAll(query);
    return ownerPageOf(response.body, this.kind.paging);
  }

  /** The download icon, with the list's query at the moment of the download. */
  download(): Promise<void> {
    return downloadOwnerReport({
      path: 'orders/download/excel',
      route: 'order.download-excel',
      sentence: this.kind.reportSentence,
      query: () => {
        const query = this.list.query();
        this.update();
        return query;
      },
    });
  }
}

/** The opener's keys as query texts; a key without a value is left out. */
export function queryTexts(map: Readonly<Record<string, unknown>> | undefined): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(map ?? {})) {
    if (typeof value === 'string') texts[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') texts[key] = String(value);
  }
  return texts;
}
