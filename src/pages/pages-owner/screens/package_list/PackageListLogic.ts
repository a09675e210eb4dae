/*
 * What the package list is opened with: the outlet.
 */
import type { OutletJson } from '@/provider/records/outlet';

export interface PackageListArgs {
  outlet: OutletJson;
}
