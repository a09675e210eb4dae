import { definePage } from '@/core/navigator';
import type { CustomerJson } from '@/provider/records/customer';
import type { PickupDeliveryType } from '@/provider/OrderPickupDeliveryProvider';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export interface OrderDeliveryAndPickupPageProps {
  type: PickupDeliveryType;
  customer: CustomerJson | null;
  record?: Record<string, unknown> | null;
  orderId?: number | null;
  onSaved: (record: Record<string, unknown>) => void;
}

export const OrderDeliveryAndPickupPage = definePage('OrderDeliveryAndPickupPage', ({ type }: OrderDeliveryAndPickupPageProps) => (
  <PlaceholderPage name="OrderDeliveryAndPickupPage" title={type === 'pickup' ? 'Penjemputan' : 'Pengantaran'} />
));
