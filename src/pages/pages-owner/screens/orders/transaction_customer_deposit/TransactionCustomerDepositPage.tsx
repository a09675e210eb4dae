/*
 * Joins the top-up list's logic to the shared owner list view, with a deposit card for each row.
 */
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { OrderDepositSimple } from '@/pages/pages-owner/widgets/order_deposit_simple/OrderDepositSimple';
import { OwnerOrderListView } from '@/pages/pages-owner/transaction_lists/OwnerOrderListView';
import { TransactionCustomerDepositLogic } from '@/pages/pages-owner/screens/orders/transaction_customer_deposit/TransactionCustomerDepositLogic';

/** "Transaksi Topup Saldo": the deposit top-ups; each card follows the payments of its own order. */
export const TransactionCustomerDepositPage = definePage('TransactionCustomerDepositPage', () => {
  const logic = usePageLogic(TransactionCustomerDepositLogic, () => new TransactionCustomerDepositLogic());
  // The logic names no event in reloadOn, so a change to one order has to show through its own
  // card, not through a reload.
  return <OwnerOrderListView logic={logic} renderRow={(order) => <OrderDepositSimple order={order} />} />;
});
