import { definePage } from '@/core/navigator';
import type { CustomerJson } from '@/provider/records/customer';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export interface CustomerRevisionDepositArgs {
  customer: CustomerJson;
  mode: 'increase' | 'decrease';
}

/** The correction of a customer's deposit balance; closes with { success: true } after a save. Stands in until it is built. */
export const CustomerRevisionDepositPage = definePage('CustomerRevisionDepositPage', (_props: CustomerRevisionDepositArgs) => (
  <PlaceholderPage name="CustomerRevisionDepositPage" title="Revisi Saldo" />
));
