/*
 * Defines the owner's order detail route; openers must pass OwnerOrderDetailArgs, though the
 * PlaceholderPage body reads none of them.
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';
import type { OwnerOrderDetailArgs } from '@/pages/pages-owner/screens/order_detail/OwnerOrderDetailLogic';

export const OwnerOrderDetailPage = definePage('OwnerOrderDetailPage', (_props: OwnerOrderDetailArgs) => <PlaceholderPage name="OwnerOrderDetailPage" title="Detail Pesanan" />);
