import type { JsonMap } from '@/shared/json';

export interface TransactionIncomeArgs {
  /** The ledger entry to change ("income"); absent, the form records a new one. */
  entry?: JsonMap;
}
