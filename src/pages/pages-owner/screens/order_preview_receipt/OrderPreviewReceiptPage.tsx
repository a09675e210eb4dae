import { definePage } from '@/core/navigator';
import type { OrderJson } from '@/provider/records/order';
import type { PrintJob } from '@/shared/escpos/EscPosBuilder';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export interface OwnerReceiptPageProps {
  /** The receipt as the owner's order detail built it. */
  receiptBytes: PrintJob;
  order: OrderJson;
}

/** Stands in until it is built. */
export const OrderPreviewReceiptPage = definePage('OrderPreviewReceiptPage', (_props: OwnerReceiptPageProps) => <PlaceholderPage name="OrderPreviewReceiptPage" title="Struk" />);
