import { obs } from '@/core/obs';
import type { OwnerOrderRecord } from '@/pages/pages-owner/screens/orders/order_preview_receipt/ownerOrderRecord';

export class OrderPreviewReceiptState {
  /** The order of the bill view that opened the screen; everything shown about the order comes from it. */
  readonly order: OwnerOrderRecord;
  /** Up while the receipt picture is made and handed to the share sheet. */
  readonly isSharing = obs(false);

  constructor(order: OwnerOrderRecord) {
    this.order = order;
  }
}
