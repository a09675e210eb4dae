import { obs } from '@/core/obs';

export class TaskState {
  /** Up while `load()` works. */
  readonly isLoading = obs(false);
}
