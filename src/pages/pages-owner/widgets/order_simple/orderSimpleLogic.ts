/*
 * Opens the owner's order detail for one order id and ignores the route's result.
 */
import { nav } from '@/core/navigator';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';

export function openOwnerOrderDetail(orderId: number): void {
  void nav.push(OwnerPages.OwnerOrderDetailPage, { orderId });
}
