import { definePage } from '@/core/navigator';
import type { CustomerJson } from '@/provider/records/customer';
import { str } from '@/shared/json';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export interface OrderCreatePageProps {
  customer: CustomerJson;
}

export const OrderCreatePage = definePage('OrderCreatePage', ({ customer }: OrderCreatePageProps) => (
  <PlaceholderPage name="OrderCreatePage" title={str(customer, 'name')} />
));
