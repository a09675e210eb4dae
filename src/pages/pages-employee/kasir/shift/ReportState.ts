import { obs } from '@/core/obs';
import type { JsonMap } from '@/shared/json';

export class ReportState {
  /** Set while the ongoing shift loads. */
  readonly loading = obs(false);
  /** The shift as the backend sent it; the dashboard reads `end_balance`, `total_transfer_bank` and `expense`. */
  shift: JsonMap = { end_balance: 0, total_transfer_bank: 0, expense: 0 };
}
