import type { KasirLogic } from '@/pages/pages-employee/kasir/KasirLogic';
import { CancelReasonDialog } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_cancel/CancelReasonDialog';

export interface DialogCancelProps {
  kasirLogic: KasirLogic | null;
}

/** Cancels the order at once. */
export function DialogCancel(_props: DialogCancelProps) {
  return <CancelReasonDialog kind="cancel" text="Yakin akan batalkan pesanan ini ?" label="Alasan" hint="Alasan pembatalan." />;
}
