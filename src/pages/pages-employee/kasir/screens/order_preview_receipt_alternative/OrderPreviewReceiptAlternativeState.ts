import { obs } from '@/core/obs';
import type { OrderJson } from '@/provider/records/order';
import type { PrintJob } from '@/services/printerLink';
import { ReceiptPreviewState } from '@/pages/features/receipts/receipts';

export class OrderPreviewReceiptAlternativeState extends ReceiptPreviewState {
  /** The customer receipt as last built; null until the screen has built it. */
  receiptBytes: PrintJob | null = null;
  /** The production note as last built. */
  productionNoteBytes: PrintJob | null = null;
  /** The production labels as last built. */
  productionLabelBytes: PrintJob | null = null;
  /** Up while a print job is being built for the print sheet. */
  readonly isPrinting = obs(false);

  constructor(order: OrderJson) {
    super();
    this.order = order;
  }
}
