import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { OrderSimpleWidget } from '@/pages/pages-owner/widgets/order_simple/OrderSimpleWidget';
import { OwnerOrderListView } from '@/pages/pages-owner/transaction_lists/OwnerOrderListView';
import type { TransactionKasbonArgs } from '@/pages/pages-owner/screens/orders/transaction_kasbon/TransactionKasbonLogic';
import { TransactionKasbonLogic } from '@/pages/pages-owner/screens/orders/transaction_kasbon/TransactionKasbonLogic';

/** "Transaksi Kasbon": the bills paid later, registered under its tag so a customer's list can sit beside the menu's. */
export const TransactionKasbonPage = definePage('TransactionKasbonPage', (args: TransactionKasbonArgs) => {
  const logic = usePageLogic(TransactionKasbonLogic, () => new TransactionKasbonLogic(args), args.tag);
  return <OwnerOrderListView logic={logic} renderRow={(order) => <OrderSimpleWidget order={order} showLate />} />;
});
