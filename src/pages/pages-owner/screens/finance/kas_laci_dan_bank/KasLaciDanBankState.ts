import { obs } from '@/core/obs';

export class KasLaciDanBankState {
  readonly tabs = ['Kas Laci', 'Kas Bank'] as const;
  /** The tab shown. */
  readonly tabIndex = obs(0);
  /** The tabs shown at least once; a tab's view (and its first load) starts when first shown. */
  readonly opened = obs<readonly number[]>([0]);
}
