import { OrderCanceled, OrderRejectedCancel } from '@/shared/events/events';
import type { OwnerListKind } from '@/pages/pages-owner/transaction_lists/OwnerOrderListLogic';
import { OwnerOrderListLogic } from '@/pages/pages-owner/transaction_lists/OwnerOrderListLogic';
import { emptyOwnerFilter, loadOwnerRequestToCancelFilter } from '@/pages/features/filters/filters';
import { requestToCancelQuery } from '@/pages/pages-owner/transaction_lists/ownerListQuery';
import type { TransactionRequestToCancelState } from '@/pages/pages-owner/screens/orders/transaction_request_cancel/TransactionRequestToCancelState';

const REQUEST_TO_CANCEL: OwnerListKind = {
  title: 'Permintaan Pembatalan',
  query: (filter, search) => requestToCancelQuery(filter, search),
  paging: 'next_page',
  // A rejected request leaves the list as a done cancellation does.
  reloadOn: [OrderCanceled, OrderRejectedCancel],
  // No period until the filter sets one: its empty days are sent as they are.
  startsWithMonth: false,
  reportSentence: 'Untuk download data transaksi, buka browser di laptop atau komputer dan kunjungi ',
  loadFilter: loadOwnerRequestToCancelFilter,
};

/** The regular orders whose cancellation a cashier asked for, across the outlets. */
export class TransactionRequestToCancelLogic extends OwnerOrderListLogic {
  declare readonly state: TransactionRequestToCancelState;

  constructor() {
    super(REQUEST_TO_CANCEL, emptyOwnerFilter({ start: '', end: '' }), 0);
  }
}
