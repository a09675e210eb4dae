import { obs } from '@/core/obs';
import type { AccountJson } from '@/provider/records/account';

export class PengaturanSetorOutletState {
  /** The bank and online-merchant accounts as loaded, with the flags as the owner set them. */
  data: AccountJson[] = [];
  /** A load runs; a second one meanwhile is not sent. */
  readonly loading = obs(false);
  /** "Simpan" runs: a second one meanwhile is not sent. */
  readonly isSaving = obs(false);
}
