import { definePage } from '@/core/navigator';
import { str } from '@/shared/json';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';
import type { CustomerDetailArgs } from '@/pages/pages-employee/kasir/screens/customer_detail/CustomerDetailLogic';

export const CustomerDetailPage = definePage('CustomerDetailPage', ({ customer }: CustomerDetailArgs) => (
  <PlaceholderPage name="CustomerDetailPage" title={str(customer, 'name')} />
));
