/*
 * What the top-up product list is opened with: the outlet.
 */
import type { OutletJson } from '@/provider/records/outlet';

export interface ProductSaldoArgs {
  outlet: OutletJson;
}
