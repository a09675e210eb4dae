import { obs } from '@/core/obs';

export class TransactionExpenseState {
  /** Up while `load()` works. */
  readonly isLoading = obs(false);
}
