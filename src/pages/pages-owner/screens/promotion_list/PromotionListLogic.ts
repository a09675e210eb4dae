/*
 * What the promotion list is opened with: the outlet.
 */
import type { OutletJson } from '@/provider/records/outlet';

export interface PromotionListArgs {
  outlet: OutletJson;
}
