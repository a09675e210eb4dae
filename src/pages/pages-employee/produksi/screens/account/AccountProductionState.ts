import { obs } from '@/core/obs';

export class AccountProductionState {
  /** Up while `load()` works. */
  readonly isLoading = obs(false);
}
