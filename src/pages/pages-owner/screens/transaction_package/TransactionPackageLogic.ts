/*
 * Types the package page's arguments: `tag` is required, `filter` may be left out.
 */
import type { JsonMap } from '@/shared/json';

export interface TransactionPackageArgs {
  tag: string;
  filter?: JsonMap;
}
