/*
 * Joins the cancellation-request logic to the shared owner order list view. The logic brings the
 * query, the paging and the events that reload the list; the view receives it whole and calls
 * `renderRow` to draw an order as a card with `showLate` on.
 */
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { OrderSimpleWidget } from '@/pages/pages-owner/widgets/order_simple/OrderSimpleWidget';
import { OwnerOrderListView } from '@/pages/pages-owner/transaction_lists/OwnerOrderListView';
import { TransactionRequestToCancelLogic } from '@/pages/pages-owner/screens/orders/transaction_request_cancel/TransactionRequestToCancelLogic';

/** "Permintaan Pembatalan": the orders awaiting the owner's decision; a card opens the order's detail. */
export const TransactionRequestToCancelPage = definePage('TransactionRequestToCancelPage', () => {
  const logic = usePageLogic(TransactionRequestToCancelLogic, () => new TransactionRequestToCancelLogic());
  return <OwnerOrderListView logic={logic} renderRow={(order) => <OrderSimpleWidget order={order} showLate />} />;
});
