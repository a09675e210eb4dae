import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';
import type { CustomerRevisionDepositArgs } from '@/pages/pages-owner/screens/customer_revision_deposit/CustomerRevisionDepositLogic';

/** The correction of a customer's deposit balance; closes with { success: true } after a save. Stands in until it is built. */
export const CustomerRevisionDepositPage = definePage('CustomerRevisionDepositPage', (_props: CustomerRevisionDepositArgs) => (
  <PlaceholderPage name="CustomerRevisionDepositPage" title="Revisi Saldo" />
));
