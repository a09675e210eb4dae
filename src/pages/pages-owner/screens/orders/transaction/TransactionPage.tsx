/*
 * Joins the regular orders' logic to the shared owner list view and supplies only the card for a
 * row.
 */
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { OrderSimpleWidget } from '@/pages/pages-owner/widgets/order_simple/OrderSimpleWidget';
import { OwnerOrderListView } from '@/pages/pages-owner/transaction_lists/OwnerOrderListView';
import { TransactionLogic } from '@/pages/pages-owner/screens/orders/transaction/TransactionLogic';

/** "Transaksi Outlet": the regular orders; a card opens the order's detail. */
export const TransactionPage = definePage('OwnerTransactionPage', () => {
  // No tag is passed, as the page takes no arguments and has a single list for all outlets.
  const logic = usePageLogic(TransactionLogic, () => new TransactionLogic());
  return <OwnerOrderListView logic={logic} renderRow={(order) => <OrderSimpleWidget order={order} showLate />} />;
});
