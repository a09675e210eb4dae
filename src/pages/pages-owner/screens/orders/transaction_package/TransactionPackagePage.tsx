/*
 * Joins the package list's logic to the shared owner list view, passing the page's arguments on to
 * the logic and drawing each row as a package card.
 */
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { OrderPackageSimpleWidget } from '@/pages/pages-owner/widgets/order_package_simple/OrderPackageSimpleWidget';
import { OwnerOrderListView } from '@/pages/pages-owner/transaction_lists/OwnerOrderListView';
import type { TransactionPackageArgs } from '@/pages/pages-owner/screens/orders/transaction_package/TransactionPackageLogic';
import { TransactionPackageLogic } from '@/pages/pages-owner/screens/orders/transaction_package/TransactionPackageLogic';

/** "Transaksi Paket": the package purchases, registered under its tag so a customer's list can sit beside the menu's. */
export const TransactionPackagePage = definePage('TransactionPackagePage', (args: TransactionPackageArgs) => {
  // The tag tells instances of the one class apart: "transaction-package" and
  // "transaction-package-5" are two logics, each with its own fixed filter.
  const logic = usePageLogic(TransactionPackageLogic, () => new TransactionPackageLogic(args), args.tag);
  return <OwnerOrderListView logic={logic} renderRow={(order) => <OrderPackageSimpleWidget order={order} />} />;
});
