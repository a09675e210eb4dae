import type { KasirLogic } from '@/pages/pages-employee/kasir/KasirLogic';

export interface DialogCancelProps {
  kasirLogic: KasirLogic | null;
}

/** Cancels the order at once. */
export function DialogCancel(_props: DialogCancelProps) {
  return null;
}
