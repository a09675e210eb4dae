import { nav } from '@/core/navigator';
import type { CustomerJson } from '@/provider/records/customer';
import { OrderRowController } from '@/pages/features/sales/sales';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';

/** A top-up card's order, shared by the cards of that order; it follows the order's payments. */
export class OrderDepositSimpleController extends OrderRowController {
  /** A tap: the top-up's receipt, with the order's customer when it has one. */
  openReceipt(): void {
    const customer = this.order.snapshot_customer as CustomerJson | null | undefined;
    void nav.push(OwnerPages.OwnerOrderPreviewDepositReceiptPage, customer ? { orderId: this.orderId, customer } : { orderId: this.orderId });
  }
}
