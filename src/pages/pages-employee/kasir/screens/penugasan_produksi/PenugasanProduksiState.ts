import { obs } from '@/core/obs';

export class PenugasanProduksiState {
  /** Up while `load()` works. */
  readonly isLoading = obs(false);
}
