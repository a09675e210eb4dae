/*
 * Defines a placeholder page titled "Pemasukan", whose page name "OwnerTransactionIncomePage"
 * carries a prefix that the export name lacks; the optional `entry` is not read here.
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';
import type { TransactionIncomeArgs } from '@/pages/pages-owner/screens/transaction_income/TransactionIncomeLogic';

export const TransactionIncomePage = definePage('OwnerTransactionIncomePage', (_props: TransactionIncomeArgs) => (
  <PlaceholderPage name="OwnerTransactionIncomePage" title="Pemasukan" />
));
