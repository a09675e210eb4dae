import type { JsonMap } from '@/shared/json';

export interface UpahKaryawanPaymentShowArgs {
  /** The ledger entry of the wage payment. */
  entry: JsonMap;
  /** Called once the payment has been cancelled; the opener closes this page and reloads. */
  onCancelled?: () => void;
}
