import { definePage } from '@/core/navigator';
import type { OrderDetailJson } from '@/provider/records/order';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export interface OrderServiceDetailPageProps {
  /** The order detail's copy of the line. */
  line: OrderDetailJson;
  title?: string;
  /** The order's code, for the failed-photo folder. */
  orderCode?: string;
}

/** One line of an order; stands in until it is built. */
export const OrderServiceDetailPage = definePage('OrderServiceDetailPage', ({ title }: OrderServiceDetailPageProps) => (
  <PlaceholderPage name="OrderServiceDetailPage" title={title ?? 'Detail Pesanan'} />
));
