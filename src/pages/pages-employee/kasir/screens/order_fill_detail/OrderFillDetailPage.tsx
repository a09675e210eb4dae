import { definePage } from '@/core/navigator';
import type { CartLine } from '@/pages/pages-employee/kasir/order_wizard/cartLine';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export interface OrderFillDetailPageProps {
  /** The cart line to show first: the line the cart holds, not a copy. */
  item: CartLine;
  title: string;
  /** True when the confirmation opens it to edit one line. */
  isEdit: boolean;
}

export const OrderFillDetailPage = definePage('OrderFillDetailPage', ({ title }: OrderFillDetailPageProps) => <PlaceholderPage name="OrderFillDetailPage" title={title} />);
