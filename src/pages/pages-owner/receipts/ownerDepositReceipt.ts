import type { PrintJob } from '@/shared/escpos/EscPosBuilder';
import { depositReceipt, type DepositReceiptOptions } from '@/pages/features/receipts/receipts';
import type { ReceiptOrder } from '@/pages/features/receipts/receipts';
import { orderOutletSettings } from '@/pages/pages-owner/receipts/ownerOrderReceipt';

export type OwnerDepositReceiptOptions = Omit<DepositReceiptOptions, 'customerDebt'>;

/**
 * The top-up receipt as the owner prints it: the cashier's layout, switched by the order's
 * own outlet. The owner's screen loads no previous bill, so it counts as 0.
 */
export function ownerDepositReceipt(order: ReceiptOrder, options: OwnerDepositReceiptOptions): PrintJob {
  return depositReceipt(order, orderOutletSettings(order), { ...options, customerDebt: 0 });
}
