import { obs } from '@/core/obs';

export class DashboardProduksiState {
  /** Up while `load()` works. */
  readonly isLoading = obs(false);
}
