/*
 * Ties the shared deposit history logic to the cashier's routes: the constructor hands the
 * customer's id to the base class, and `openOrder` turns an order's kind into a screen.
 */
import { nav } from '@/core/navigator';
import { DepositHistoryListLogic } from '@/pages/features/deposit_history/depositHistory';
import type { DepositOrderKind } from '@/pages/features/deposit_history/depositHistory';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';

export interface CustomerDepositHistoryListArgs {
  customerId: number;
}

/** The cashier's copy: a row opens the cashier's screen of its order. */
export class CustomerDepositHistoryListLogic extends DepositHistoryListLogic {
  constructor(args: CustomerDepositHistoryListArgs) {
    super(args.customerId);
  }

  /**
   * A kind other than the two named falls through to the deposit receipt; 'order_reguler' with id
   * 40 pushes `OrderDetailPage` with `{ orderId: 40 }`.
   */
  protected openOrder(kind: DepositOrderKind, orderId: number): void {
    if (kind === 'order_package') void nav.push(KasirPages.OrderPreviewPackageReceiptPage, { orderId });
    else if (kind === 'order_reguler') void nav.push(KasirPages.OrderDetailPage, { orderId });
    else void nav.push(KasirPages.OrderPreviewDepositReceiptPage, { orderId });
  }
}
