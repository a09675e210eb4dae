import type { PrintJob } from '@/shared/escpos/EscPosBuilder';
import { packageReceipt, type PackageReceiptOptions } from '@/pages/features/receipts/receipts';
import type { ReceiptOrder } from '@/pages/features/receipts/receipts';
import { orderOutletSettings } from '@/pages/pages-owner/receipts/ownerOrderReceipt';

/** The package purchase receipt as the owner prints it: the cashier's layout, switched by the order's own outlet. */
export function ownerPackageReceipt(order: ReceiptOrder, options: PackageReceiptOptions): PrintJob {
  return packageReceipt(order, orderOutletSettings(order), options);
}
