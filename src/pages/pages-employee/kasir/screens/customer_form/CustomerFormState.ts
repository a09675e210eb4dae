import { obs } from '@/core/obs';

export class CustomerFormState {
  /** Up while `load()` works. */
  readonly isLoading = obs(false);
}
