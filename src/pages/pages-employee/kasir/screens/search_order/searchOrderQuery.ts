import type { OrderListQuery } from '@/provider/records/order';
import type { PageKey } from '@/services/PagedList';
import type { SearchFilter } from '@/pages/features/filters/filters';

export interface SearchOrderQueryInput {
  filter: SearchFilter;
  page: PageKey;
  /** The orders the list is limited to; empty for no limit. */
  orderIds: readonly number[];
}

/** One page of the search: every order kind, status and payment state; keys in the order the backend documents. */
export function searchOrderQuery({ filter, page, orderIds }: SearchOrderQueryInput): OrderListQuery {
  return {
    search: filter.search,
    page: String(page),
    order_dates: JSON.stringify({ start: filter.date_range.start, end: filter.date_range.end }),
    only_order_ids: JSON.stringify(orderIds),
    show_all: 'true',
    sortBy: 'created_at',
    sortDirection: 'desc',
  };
}
