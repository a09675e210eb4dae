/*
 * Types the kasbon page's arguments: `tag` is required, `filter` may be left out.
 */
import type { JsonMap } from '@/shared/json';

export interface TransactionKasbonArgs {
  tag: string;
  filter?: JsonMap;
}
