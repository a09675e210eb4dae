/*
 * Joins the cashier's deposit history logic to the shared list view, which gets its title and
 * colour here.
 */
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { DepositHistoryListView } from '@/pages/features/deposit_history/depositHistory';
import { CustomerDepositHistoryListLogic } from '@/pages/pages-employee/kasir/screens/customer_deposit_history_list/CustomerDepositHistoryListLogic';
import type { CustomerDepositHistoryListArgs } from '@/pages/pages-employee/kasir/screens/customer_deposit_history_list/CustomerDepositHistoryListLogic';

/** "Histori Transaksi Topup Saldo": one customer's deposit movements. */
export const CustomerDepositHistoryListPage = definePage('CustomerDepositHistoryListPage', (args: CustomerDepositHistoryListArgs) => {
  // The factory closes over `args`, so the customer id given on push reaches the logic's
  // constructor; the view receives the logic and no id of its own.
  const logic = usePageLogic(CustomerDepositHistoryListLogic, () => new CustomerDepositHistoryListLogic(args));
  return <DepositHistoryListView logic={logic} title="Histori Transaksi Topup Saldo" color="app.cyan" />;
});
