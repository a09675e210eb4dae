import type { OwnerOrderListState } from '@/pages/pages-owner/transaction_lists/OwnerOrderListLogic';

/** The owner's order-list kit: search, filter with its badge, and the rows. */
export type TransactionRequestToCancelState = OwnerOrderListState;
