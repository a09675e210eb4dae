/*
 * Defines the promotion list's page, which takes an outlet but draws a placeholder titled "Promosi
 * Outlet" without using it.
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';
import type { PromotionListArgs } from '@/pages/pages-owner/screens/promotion_list/PromotionListLogic';

export const PromotionListPage = definePage('PromotionListPage', (_props: PromotionListArgs) => <PlaceholderPage name="PromotionListPage" title="Promosi Outlet" />);
