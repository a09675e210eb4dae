import { obs } from '@/core/obs';
import type { CustomerQuotaJson } from '@/provider/records/catalog';
import type { PrintJob } from '@/shared/escpos/EscPosBuilder';
import { ReceiptPreviewState } from '@/pages/features/receipts/receipts';

export class OrderPreviewPackageReceiptState extends ReceiptPreviewState {
  /** The receipt as last built for the printer. */
  receiptBytes: PrintJob | null = null;
  /** The bought package's quota (`total_number_of_used` among its keys); null until it loaded, and after a failed load. */
  packageQuota: CustomerQuotaJson | null = null;
  /** Set once the first order load went through; the receipt tab waits for it. */
  isLoaded = false;
  /** Up while the quota loads: a second load waits for this one. */
  readonly isQuotaLoading = obs(false);
  /** Up while the printout is built: the print sheet opens once. */
  readonly isPrinting = obs(false);
}
