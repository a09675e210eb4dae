/*
 * Types what the shipping charge page is opened with: one required outlet.
 */
import type { OutletJson } from '@/provider/records/outlet';

export interface ShippingChargeArgs {
  outlet: OutletJson;
}
