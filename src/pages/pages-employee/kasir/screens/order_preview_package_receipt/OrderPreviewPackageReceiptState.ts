import type { PrintJob } from '@/shared/escpos/EscPosBuilder';
import { ReceiptPreviewState } from '@/pages/features/receipts/receipts';

export class OrderPreviewPackageReceiptState extends ReceiptPreviewState {
  /** The package receipt's ESC/POS bytes, built at the last press of print. */
  receiptBytes: PrintJob | null = null;
}
