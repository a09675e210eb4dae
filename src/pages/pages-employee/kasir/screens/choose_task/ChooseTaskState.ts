import { obs } from '@/core/obs';

export class ChooseTaskState {
  /** Up while `load()` works. */
  readonly isLoading = obs(false);
}
