import { obs } from '@/core/obs';
import type { CustomerJson } from '@/provider/records/customer';
import type { ReceiptOrder } from '@/pages/features/receipts/receipts';

export class OrderPreviewDepositReceiptState {
  /** The top-up as the backend sent it; null until it has loaded. */
  order: ReceiptOrder | null = null;
  /** Up while the order loads; the progress shows also while there is no order yet. */
  readonly isLoading = obs(false);
  /** The customer the screen was opened for; the balance revision is offered only with one. */
  customer: CustomerJson | null = null;
  /** Up while the receipt is built for the print sheet. */
  readonly isPrinting = obs(false);
  /** Up while the receipt picture is made and handed to the share sheet. */
  readonly isSharing = obs(false);
}
