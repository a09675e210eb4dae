import type { ShiftJson } from '@/provider/records/shift';
import { obs } from '@/core/obs';

export class ReviewSetorOutletState {
  /** The hand-over row the list opened; nothing here changes it. */
  record: ShiftJson = {};
  /** True while the printout is built and its sheet is open. */
  readonly isPrinting = obs(false);
}
