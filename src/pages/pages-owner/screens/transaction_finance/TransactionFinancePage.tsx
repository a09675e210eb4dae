import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export interface TransactionFinanceArgs {
  /** Shown in place of the default title. */
  title?: string;
  shiftId?: number;
  accountId?: number;
  /** One account's entries rather than the general ledger. */
  accountView?: boolean;
}

export const TransactionFinancePage = definePage('TransactionFinancePage', (_props: TransactionFinanceArgs) => <PlaceholderPage name="TransactionFinancePage" title="Data Keuangan" />);
