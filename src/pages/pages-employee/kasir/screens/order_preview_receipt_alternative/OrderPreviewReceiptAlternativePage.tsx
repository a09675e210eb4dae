import { definePage } from '@/core/navigator';
import type { OrderJson } from '@/provider/records/order';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export interface OrderPreviewReceiptAlternativePageProps {
  order: OrderJson;
}

/** The receipt of a regular order; stands in until it is built. */
export const OrderPreviewReceiptAlternativePage = definePage('OrderPreviewReceiptAlternativePage', ({ order }: OrderPreviewReceiptAlternativePageProps) => (
  <PlaceholderPage name="OrderPreviewReceiptAlternativePage" title={`Struk ${String(order.code ?? '')}`} />
));
