import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export interface OwnerOrderDetailArgs {
  orderId: number;
}

export const OwnerOrderDetailPage = definePage('OwnerOrderDetailPage', (_props: OwnerOrderDetailArgs) => <PlaceholderPage name="OwnerOrderDetailPage" title="Detail Pesanan" />);
