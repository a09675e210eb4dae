import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';
import type { OutletJson } from '@/provider/records/outlet';

export interface PromotionListArgs {
  outlet: OutletJson;
}

export const PromotionListPage = definePage('PromotionListPage', (_props: PromotionListArgs) => <PlaceholderPage name="PromotionListPage" title="Promosi Outlet" />);
