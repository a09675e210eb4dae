import { obs } from '@/core/obs';

export class TransferKasState {
  /** Up while `load()` works. */
  readonly isLoading = obs(false);
}
