import type { OrderListQuery } from '@/provider/records/order';
import type { PageKey } from '@/services/PagedList';

/** Open bills still in work or finished; confirmation, pick-up and cancelled orders never show. */
export const KASBON_ORDER_STATUSES = [
  'pesanan_dibuat',
  'pesanan_diproses',
  'pesanan_siap_diambil',
  'pesanan_siap_diantar',
  'pesanan_sedang_diantar',
  'pesanan_selesai',
] as const;

export interface OrderKasbonQueryInput {
  page: PageKey;
  search: string;
  showAll: boolean;
  /** Keys of the opener (one customer's bills), sent after the list's own so that they win. */
  extraQuery?: Readonly<OrderListQuery>;
}

/** The query of one page of the pay-later list, keys in the order the backend documents. */
export function orderKasbonQuery({ page, search, showAll, extraQuery }: OrderKasbonQueryInput): OrderListQuery {
  const query: OrderListQuery = { page: String(page), 'payment_statuses[0]': 'kasbon' };
  KASBON_ORDER_STATUSES.forEach((status, i) => {
    query[`order_statuses[${i}]`] = status;
  });
  Object.assign(query, { sortBy: 'id', search, sortDirection: 'desc', show_all: showAll ? 'true' : 'false' });
  return { ...query, ...extraQuery };
}
