import { definePage } from '@/core/navigator';
import type { JsonMap } from '@/shared/json';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export interface OrderAddPromotionPageProps {
  /** The order request body as it was when the page opened. */
  orderParameters: JsonMap;
}

/** The promotion choice; closes with the calculation answer of the picked promotion. */
export const OrderAddPromotionPage = definePage('OrderAddPromotionPage', (_props: OrderAddPromotionPageProps) => (
  <PlaceholderPage name="OrderAddPromotionPage" title="Pilih Promosi" />
));
