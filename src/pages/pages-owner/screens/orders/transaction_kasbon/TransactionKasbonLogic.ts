import type { OrderListQuery } from '@/provider/records/order';
import type { JsonMap } from '@/shared/json';
import { OrderCanceled } from '@/shared/events/events';
import type { OwnerListKind } from '@/pages/pages-owner/transaction_lists/OwnerOrderListLogic';
import { OwnerOrderListLogic, queryTexts } from '@/pages/pages-owner/transaction_lists/OwnerOrderListLogic';
import { emptyOwnerFilter, orderStatusOptions, paymentOptions, loadOwnerKasbonFilter } from '@/pages/features/filters/filters';
import { kasbonQuery } from '@/pages/pages-owner/transaction_lists/ownerListQuery';
import type { TransactionKasbonState } from '@/pages/pages-owner/screens/orders/transaction_kasbon/TransactionKasbonState';

export interface TransactionKasbonArgs {
  /** The locator tag of the list's logic: "transaction-kasbon" from the menu, "transaction-kasbon-<id>" for one customer. */
  tag: string;
  /** Keys sent with every query, e.g. {"customer_ids[0]": "5"} for one customer's bills. */
  filter?: JsonMap;
}

const KASBON: OwnerListKind = {
  title: 'Transaksi Kasbon',
  query: kasbonQuery,
  paging: 'page_numbers',
  reloadOn: [OrderCanceled],
  startsWithMonth: false,
  reportSentence: 'Untuk download data transaksi tagihan, buka browser di laptop atau komputer dan kunjungi ',
  loadFilter: loadOwnerKasbonFilter,
};

/** The pay-later bills that are not cancelled, of all customers or of one; no period until the filter sets one. */
export class TransactionKasbonLogic extends OwnerOrderListLogic {
  declare readonly state: TransactionKasbonState;

  constructor(args: TransactionKasbonArgs) {
    // The payment options lack "Tagihan": the list asks for pay-later bills only.
    const filter = emptyOwnerFilter(null, { payment_status: paymentOptions().slice(0, 3), order_status: orderStatusOptions() });
    super(KASBON, filter, 0, queryTexts(args.filter));
  }

  /** The list's query as the downloads send it. */
  getFilteredQueryParams(): OrderListQuery {
    return this.getOrderParams();
  }
}
