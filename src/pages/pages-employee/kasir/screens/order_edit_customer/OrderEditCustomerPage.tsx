import { definePage } from '@/core/navigator';
import type { OrderJson } from '@/provider/records/order';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export interface OrderEditCustomerPageProps {
  order: OrderJson;
}

/** Moves an order to another customer; stands in until it is built. */
export const OrderEditCustomerPage = definePage('OrderEditCustomerPage', (_props: OrderEditCustomerPageProps) => (
  <PlaceholderPage name="OrderEditCustomerPage" title="Ubah Pelanggan" />
));
