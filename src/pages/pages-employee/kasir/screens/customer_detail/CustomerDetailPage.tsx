import { definePage } from '@/core/navigator';
import type { CustomerJson } from '@/provider/records/customer';
import { str } from '@/shared/json';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export interface CustomerDetailArgs {
  customer: CustomerJson;
}

export const CustomerDetailPage = definePage('CustomerDetailPage', ({ customer }: CustomerDetailArgs) => (
  <PlaceholderPage name="CustomerDetailPage" title={str(customer, 'name')} />
));
