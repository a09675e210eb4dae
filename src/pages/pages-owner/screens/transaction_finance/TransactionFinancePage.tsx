/*
 * Defines a page that shows the shared placeholder, titled "Data Keuangan"; its arguments are
 * typed for openers, and a passed `title` is not read here.
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';
import type { TransactionFinanceArgs } from '@/pages/pages-owner/screens/transaction_finance/TransactionFinanceLogic';

export const TransactionFinancePage = definePage('TransactionFinancePage', (_props: TransactionFinanceArgs) => <PlaceholderPage name="TransactionFinancePage" title="Data Keuangan" />);
