/*
 * Sets up the shared owner order list for regular orders: a constant record fixes the title,
 * query, paging and reload event, and the class hands it to the base with a starting filter.
 */
import { OrderCanceled } from '@/shared/events/events';
import type { OwnerListKind } from '@/pages/pages-owner/transaction_lists/OwnerOrderListLogic';
import { OwnerOrderListLogic } from '@/pages/pages-owner/transaction_lists/OwnerOrderListLogic';
import { emptyOwnerFilter, orderStatusOptions, paymentOptions, loadOwnerTransactionFilter } from '@/pages/features/filters/filters';
import { regularQuery } from '@/pages/pages-owner/transaction_lists/ownerListQuery';

const REGULAR: OwnerListKind = {
  title: 'Transaksi Outlet',
  // Only the filter and the search are passed on; a further argument would not reach regularQuery.
  query: (filter, search) => regularQuery(filter, search),
  paging: 'next_page',
  reloadOn: [OrderCanceled],
  startsWithMonth: true,
  reportSentence: 'Untuk download data transaksi, buka browser di laptop atau komputer dan kunjungi ',
  loadFilter: loadOwnerTransactionFilter,
};

/** The owner's regular orders of every outlet, by period, outlet, payment and order status. */
export class TransactionLogic extends OwnerOrderListLogic {
  /**
   * The period starts with empty dates, not as null.
   */
  constructor() {
    super(REGULAR, emptyOwnerFilter({ start: '', end: '' }, { payment_status: paymentOptions(), order_status: orderStatusOptions() }), 1);
  }
}
