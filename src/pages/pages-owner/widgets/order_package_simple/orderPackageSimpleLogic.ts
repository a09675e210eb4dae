import { nav } from '@/core/navigator';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';

/** A package card's tap: the purchase's receipt; the card waits for nothing. */
export function openPackageReceipt(orderId: number): void {
  void nav.push(OwnerPages.OwnerOrderPreviewPackageReceiptPage, { orderId });
}
