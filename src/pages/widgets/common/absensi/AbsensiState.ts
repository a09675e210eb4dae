import { obs } from '@/core/obs';
import type { JsonMap } from '@/shared/json';

export class AbsensiState {
  /** Today's attendance of the signed-in user as the backend sent it; empty before check-in. */
  readonly attendance = obs<JsonMap>({});
  readonly isLoading = obs(false);
  /** The card's worked-time text. */
  readonly workedTime = obs('- Jam - Menit');
}
