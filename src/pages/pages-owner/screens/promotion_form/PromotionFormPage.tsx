/*
 * Defines the promotion form's page, which takes the form's arguments but draws a placeholder
 * titled "Tambah Promosi" without using them.
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';
import type { PromotionFormArgs } from '@/pages/pages-owner/screens/promotion_form/PromotionFormLogic';

export const PromotionFormPage = definePage('PromotionFormPage', (_props: PromotionFormArgs) => <PlaceholderPage name="PromotionFormPage" title="Tambah Promosi" />);
