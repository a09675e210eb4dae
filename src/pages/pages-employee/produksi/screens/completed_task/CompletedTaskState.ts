import { obs } from '@/core/obs';

export class CompletedTaskState {
  /** Up while `load()` works. */
  readonly isLoading = obs(false);
}
