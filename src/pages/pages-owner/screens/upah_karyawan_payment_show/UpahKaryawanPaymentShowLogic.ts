import type { JsonMap } from '@/shared/json';

export interface UpahKaryawanPaymentShowArgs {
  /** The ledger entry of the wage payment. */
  entry: JsonMap;
}
