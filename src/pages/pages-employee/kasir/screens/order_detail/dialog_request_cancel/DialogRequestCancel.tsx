import type { KasirLogic } from '@/pages/pages-employee/kasir/KasirLogic';

export interface DialogRequestCancelProps {
  kasirLogic: KasirLogic | null;
}

/** Asks the owner to cancel the order. */
export function DialogRequestCancel(_props: DialogRequestCancelProps) {
  return null;
}
