import { nav } from '@/core/navigator';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { OrderRowController } from '@/pages/features/sales/sales';

/** A top-up row's order, shared by the rows of that order. */
export class OrderDepositSimpleController extends OrderRowController {
  openReceipt(): void {
    void nav.push(KasirPages.OrderPreviewDepositReceiptPage, { orderId: this.orderId });
  }
}
