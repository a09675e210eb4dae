import { obs } from '@/core/obs';

export class TransactionIncomeState {
  /** Up while `load()` works. */
  readonly isLoading = obs(false);
}
