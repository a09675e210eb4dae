import type { JsonMap } from '@/shared/json';

export interface ExpenseFormArgs {
  /** The ledger entry to change ("expense" or "prive"); absent, the form records a new one. */
  entry?: JsonMap;
}
