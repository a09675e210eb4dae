/*
 * What the package form is opened with: outlet, package and mode.
 */
import type { PackageJson } from '@/provider/records/catalog';
import type { OutletJson } from '@/provider/records/outlet';

export interface PackageFormArgs {
  outlet: OutletJson;
  package: PackageJson;
  mode: 'create' | 'update';
}
