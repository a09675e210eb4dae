import { indexedKeys, outletKeys } from '@/provider/queryKeys';
import type { OrderListQuery } from '@/provider/records/order';
import type { DayRange, FilterOption, OwnerOrderFilter } from '@/pages/features/filters/filters';
import { currentMonthRange } from '@/pages/features/filters/filters';

// The owner's order lists turn their filter map into the query of "orders" here, as pure rules.

/** A list's query with the number its filter button shows. */
export interface CountedQuery {
  query: OrderListQuery;
  totalFilter: number;
}

/** An empty start or end of the period becomes the first or last day of the current month. */
export function fillMonthPeriod(filter: OwnerOrderFilter, today: Date = new Date()): void {
  if (!filter.date_range) return;
  const month = currentMonthRange(today);
  if (filter.date_range.start === '') filter.date_range.start = month.start;
  if (filter.date_range.end === '') filter.date_range.end = month.end;
}

/** The header's period: "Semua" while the list has none. */
export function periodText(filter: OwnerOrderFilter): string {
  const range = filter.date_range;
  return range ? `Periode : ${range.start} - ${range.end}` : 'Periode : Semua';
}

const datesOf = (range: DayRange) => JSON.stringify({ start: range.start, end: range.end });

const countChecked = (entries: readonly { checked: boolean }[] | undefined) => (entries ?? []).filter((entry) => entry.checked).length;

/** Adds the checked outlets under "outlet_ids[i]", i their place among all chips; returns how many. */
function addOutlets(query: OrderListQuery, filter: OwnerOrderFilter): number {
  Object.assign(query, outletKeys(filter.suggestion_outlets ?? [], { indexed: 'outlet_ids' }));
  return countChecked(filter.suggestion_outlets);
}

/** Adds each checked option under `key[i]`, i its place in the whole list, so the numbers keep their gaps; returns how many. */
function addOptions(query: OrderListQuery, key: 'payment_statuses' | 'order_statuses', options: FilterOption[] | undefined): number {
  Object.assign(query, indexedKeys(key, (options ?? []).map((option) => (option.checked ? option.value : undefined))));
  return countChecked(options);
}

/** The regular orders: the period always counts; each checked option, outlet and "late" adds one. */
export function regularQuery(filter: OwnerOrderFilter, search: string): CountedQuery {
  const query: OrderListQuery = {
    sortBy: 'created_at',
    sortDirection: 'desc',
    search,
    late: JSON.stringify(filter.late),
    order_dates: datesOf(filter.date_range ?? { start: '', end: '' }),
    'order_types[0]': 'order_reguler',
  };
  let totalFilter = 1;
  totalFilter += addOptions(query, 'payment_statuses', filter.payment_status);
  totalFilter += addOptions(query, 'order_statuses', filter.order_status);
  totalFilter += addOutlets(query, filter);
  if (filter.late) totalFilter += 1;
  return { query, totalFilter };
}

/** The statuses a pay-later bill can be in; neither cancelled nor awaiting cancellation. */
export const KASBON_ORDER_STATUSES = [
  'pesanan_dibuat', 'pesanan_diproses', 'pesanan_siap_diambil', 'pesanan_siap_diantar', 'pesanan_sedang_diantar', 'pesanan_selesai',
] as const;

/** The pay-later bills: the opener's keys win; only the checked outlets count. */
export function kasbonQuery(filter: OwnerOrderFilter, search: string, initial: Readonly<OrderListQuery> = {}): CountedQuery {
  const query: OrderListQuery = { sortBy: 'orders.created_at', sortDirection: 'desc', search, 'payment_statuses[0]': 'kasbon', ...indexedKeys('order_statuses', KASBON_ORDER_STATUSES) };
  query['order_types[0]'] = 'order_reguler';
  Object.assign(query, initial);
  if (filter.date_range) query.order_dates = datesOf(filter.date_range);
  return { query, totalFilter: addOutlets(query, filter) };
}

/** The top-ups: no status key; the period always counts, "late" and each outlet add one. */
export function depositQuery(filter: OwnerOrderFilter, search: string): CountedQuery {
  const query: OrderListQuery = {
    sortBy: 'created_at',
    sortDirection: 'desc',
    'order_types[0]': 'order_top_up',
    search,
    late: JSON.stringify(filter.late),
    order_dates: datesOf(filter.date_range ?? { start: '', end: '' }),
  };
  const totalFilter = 1 + (filter.late ? 1 : 0) + addOutlets(query, filter);
  return { query, totalFilter };
}

/** The package purchases: never "late"; a cleared period is neither sent nor counted. */
export function packageQuery(filter: OwnerOrderFilter, search: string, initial: Readonly<OrderListQuery> = {}): CountedQuery {
  const query: OrderListQuery = { sortBy: 'orders.created_at', sortDirection: 'desc', search, 'order_types[0]': 'order_package', ...initial };
  let totalFilter = addOptions(query, 'order_statuses', filter.order_status);
  if (filter.date_range) {
    query.order_dates = datesOf(filter.date_range);
    totalFilter += 1;
  }
  totalFilter += addOutlets(query, filter);
  return { query, totalFilter };
}

/** The orders awaiting cancellation: the period's empty texts are sent as they are and count only once set. */
export function requestToCancelQuery(filter: OwnerOrderFilter, search: string): CountedQuery {
  const range = filter.date_range ?? { start: '', end: '' };
  const query: OrderListQuery = {
    sortBy: 'created_at',
    sortDirection: 'desc',
    search: search || filter.customer_name,
    'order_statuses[0]': 'permintaan_pembatalan',
    'order_types[0]': 'order_reguler',
    order_dates: datesOf(range),
  };
  const totalFilter = (range.start !== '' ? 1 : 0) + addOutlets(query, filter);
  return { query, totalFilter };
}
