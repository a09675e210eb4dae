import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export interface OrderPreviewDepositReceiptPageProps {
  orderId?: number;
  order?: Record<string, unknown>;
}

/** Stands in until it is built. */
export const OrderPreviewDepositReceiptPage = definePage('OrderPreviewDepositReceiptPage', (_props: OrderPreviewDepositReceiptPageProps) => (
  <PlaceholderPage name="OrderPreviewDepositReceiptPage" title={'Struk Topup Saldo'} />
));
