import type { ScanResult } from '@/platform/barcode';

export class BarcodeScannerState {
  /** The code read; null until one has been read. */
  result: ScanResult | null = null;
}
