import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';
import type { OrderRefundArgs } from '@/pages/pages-owner/screens/order_refund/OrderRefundLogic';

/** The owner's refund of a cancelled order; stands in until it is built. */
export const OrderRefundPage = definePage('OrderRefundPage', (_props: OrderRefundArgs) => <PlaceholderPage name="OrderRefundPage" title="Refund" />);
