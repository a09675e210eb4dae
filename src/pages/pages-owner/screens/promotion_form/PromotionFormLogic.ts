/*
 * What the promotion form is opened with: the outlet, the action and, for an edit, the promotion.
 */
import type { OutletJson } from '@/provider/records/outlet';
import type { PromotionJson } from '@/provider/records/promotion';

export interface PromotionFormArgs {
  outlet: OutletJson;
  action: 'create' | 'update';
  /** The promotion to edit. */
  promotion?: PromotionJson;
}
