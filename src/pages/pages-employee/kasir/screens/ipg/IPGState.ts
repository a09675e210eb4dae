import { obs } from '@/core/obs';

export class IPGState {
  /** Shown in the page's own frame; otherwise the in-app browser's view lies over the page. */
  isFramed = true;
  /** The invoice is being cancelled: both buttons wait. */
  readonly isCancelling = obs(false);
  /** "Cek Pembayaran" waits for its answer. */
  readonly isChecking = obs(false);
}
