import type { KasirLogic } from '@/pages/pages-employee/kasir/KasirLogic';
import type { OrderDetailLogic } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailLogic';
import { CancelReasonDialog } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_cancel/CancelReasonDialog';

export interface DialogCancelProps {
  kasirLogic: KasirLogic | null;
  /** The order detail the dialog works on. */
  logic: OrderDetailLogic;
}

/** Cancels the order at once. */
export function DialogCancel({ logic }: DialogCancelProps) {
  return <CancelReasonDialog logic={logic} text="Yakin akan batalkan pesanan ini ?" label="Alasan" hint="Alasan pembatalan." />;
}
