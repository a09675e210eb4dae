import { obs } from '@/core/obs';

export class OrderServiceDetailState {
  /** Up while `load()` works. */
  readonly isLoading = obs(false);
}
