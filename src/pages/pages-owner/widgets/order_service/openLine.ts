import { nav } from '@/core/navigator';
import type { OrderDetailJson } from '@/provider/records/order';
import { lineRecord } from '@/pages/pages-owner/widgets/order_service/lineRecord';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';

/** A line card's tap: the line page with the line's values merged into its variant. */
export function openLine(line: OrderDetailJson): void {
  void nav.push(OwnerPages.OwnerOrderServiceDetailPage, { snapshotServiceVariant: lineRecord(line) });
}
