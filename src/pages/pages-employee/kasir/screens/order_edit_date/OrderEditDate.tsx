import { definePage } from '@/core/navigator';
import type { OrderJson } from '@/provider/records/order';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export interface OrderEditDateProps {
  order: OrderJson;
}

/** Corrects the dates of an order's statuses; stands in until it is built. */
export const OrderEditDate = definePage('OrderEditDate', (_props: OrderEditDateProps) => <PlaceholderPage name="OrderEditDate" title="Edit Tanggal" />);
