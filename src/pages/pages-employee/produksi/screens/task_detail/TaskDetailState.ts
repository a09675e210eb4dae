import { obs } from '@/core/obs';

export class TaskDetailState {
  /** Up while `load()` works. */
  readonly isLoading = obs(false);
}
