import type { OrderJson } from '@/provider/records/order';
import type { JsonMap } from '@/shared/json';
import { OrderSimpleWidget as OrderRow } from '@/pages/features/order_rows/orderRows';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';

export interface OrderSimpleWidgetProps {
  /** The row's order as the list received it; the card keeps its own copy until the list rebuilds. */
  order: OrderJson | JsonMap;
  /** Whether the card may show the late badge (the cancellation requests page passes false). */
  showLate: boolean;
}

/**
 * The owner's row of a regular order: the shared order row with its payment pill, opening the
 * owner's order detail. It follows the gateway payment and the changes of its own order only.
 */
export function OrderSimpleWidget({ order, showLate }: OrderSimpleWidgetProps) {
  return (
    <OrderRow
      order={order as OrderJson}
      detailPage={OwnerPages.OwnerOrderDetailPage}
      followsPaymentOrder={false}
      showPaymentStatus
      showLateBadge={showLate}
    />
  );
}
