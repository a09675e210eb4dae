import { obs } from '@/core/obs';

export class ClosingOutletState {
  /** Up while `load()` works. */
  readonly isLoading = obs(false);
}
