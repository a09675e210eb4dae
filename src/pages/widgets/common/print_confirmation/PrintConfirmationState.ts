import { obs } from '@/core/obs';
import type { BluetoothState } from '@/platform/printer';

export class PrintConfirmationState {
  /** The adapter as last reported; "unknown" until the first report. */
  bluetooth: BluetoothState = 'unknown';
  /** Up while a print runs, so a second "Cetak" does nothing. */
  readonly isPrinting = obs(false);
}
