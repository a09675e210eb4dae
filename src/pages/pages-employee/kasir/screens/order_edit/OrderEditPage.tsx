import { definePage } from '@/core/navigator';
import type { OrderJson } from '@/provider/records/order';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export interface OrderEditPageProps {
  /** The order detail's own order record (not a copy). */
  order: OrderJson;
}

/** The edit menu of an order; stands in until it is built. */
export const OrderEditPage = definePage('OrderEditPage', (_props: OrderEditPageProps) => <PlaceholderPage name="OrderEditPage" title="Pilihan Edit" />);
