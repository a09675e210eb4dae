import { definePage } from '@/core/navigator';
import type { CustomerJson } from '@/provider/records/customer';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export interface OwnerDepositReceiptPageProps {
  orderId: number;
  /** The customer, when the opener has one: the balance revision is offered only then. */
  customer?: CustomerJson;
}

/** Stands in until it is built. */
export const OrderPreviewDepositReceiptPage = definePage('OwnerOrderPreviewDepositReceiptPage', (_props: OwnerDepositReceiptPageProps) => (
  <PlaceholderPage name="OwnerOrderPreviewDepositReceiptPage" title="Struk TopUp Saldo" />
));
