import type { FoundDevice } from '@/platform/printer';

/** How long one search runs, in seconds. */
export const SCAN_SECONDS = 10;

export class PrinterListState {
  /** The devices of the latest scan report that announce a name, in the reported order. */
  devices: readonly FoundDevice[] = [];
  /** A search runs: the button stops it. */
  isScanning = false;
  /** The countdown the button shows while a search runs. */
  secondsLeft = SCAN_SECONDS;
}
