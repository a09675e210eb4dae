import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export interface OrderPreviewPackageReceiptPageProps {
  orderId?: number;
  order?: Record<string, unknown>;
}

/** Stands in until it is built. */
export const OrderPreviewPackageReceiptPage = definePage('OrderPreviewPackageReceiptPage', (_props: OrderPreviewPackageReceiptPageProps) => (
  <PlaceholderPage name="OrderPreviewPackageReceiptPage" title={'Struk Paket'} />
));
