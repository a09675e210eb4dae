import type { ReceiptOrder } from '@/pages/features/receipts/receipts';

/** The order as the owner's order detail holds it: its note under `notes`, and the address of its digital receipt. */
export type OwnerOrderRecord = ReceiptOrder & {
  notes?: string | null;
  receipt_download_url?: string | null;
};
