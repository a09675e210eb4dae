import { definePage } from '@/core/navigator';
import type { OrderJson } from '@/provider/records/order';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

/** Opened with the full order record, or with its id alone. */
export interface OrderDetailPageProps {
  orderId?: number;
  order?: OrderJson;
}

/** The cashier's order detail; stands in until it is built. */
export const OrderDetailPage = definePage('OrderDetailPage', ({ orderId, order }: OrderDetailPageProps) => (
  <PlaceholderPage name="OrderDetailPage" title={`Pesanan #${String(order?.id ?? orderId ?? '')}`} />
));
