import type { OrderListQuery } from '@/provider/records/order';
import type { OwnerListKind } from '@/pages/pages-owner/transaction_lists/OwnerOrderListLogic';
import { OwnerOrderListLogic } from '@/pages/pages-owner/transaction_lists/OwnerOrderListLogic';
import { emptyOwnerFilter, loadOwnerDepositFilter } from '@/pages/features/filters/filters';
import { depositQuery } from '@/pages/pages-owner/transaction_lists/ownerListQuery';
import type { TransactionCustomerDepositState } from '@/pages/pages-owner/screens/orders/transaction_customer_deposit/TransactionCustomerDepositState';

const DEPOSIT: OwnerListKind = {
  title: 'Transaksi Topup Saldo',
  query: (filter, search) => depositQuery(filter, search),
  paging: 'next_page',
  // Each card follows the payments of its own order; nothing reloads the whole list.
  reloadOn: [],
  startsWithMonth: true,
  reportSentence: 'Untuk download data keuangan, buka browser di laptop atau komputer dan kunjungi ',
  loadFilter: loadOwnerDepositFilter,
};

/** The deposit top-ups of the company, by period, outlet and lateness. */
export class TransactionCustomerDepositLogic extends OwnerOrderListLogic {
  declare readonly state: TransactionCustomerDepositState;

  constructor() {
    super(DEPOSIT, emptyOwnerFilter({ start: '', end: '' }), 1);
  }

  /** The list's query as the downloads send it. */
  getFilteredQueryParams(): OrderListQuery {
    return this.getOrderParams();
  }
}
