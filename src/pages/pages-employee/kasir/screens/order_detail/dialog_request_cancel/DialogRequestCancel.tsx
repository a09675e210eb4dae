import type { KasirLogic } from '@/pages/pages-employee/kasir/KasirLogic';
import type { OrderDetailLogic } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailLogic';
import { CancelReasonDialog } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_cancel/CancelReasonDialog';

export interface DialogRequestCancelProps {
  kasirLogic: KasirLogic | null;
  /** The order detail the dialog works on. */
  logic: OrderDetailLogic;
}

/** Asks the owner to cancel the order. */
export function DialogRequestCancel({ logic }: DialogRequestCancelProps) {
  return (
    <CancelReasonDialog
      logic={logic}
      text="Pesanan sudah ada pembayaran atau sedang diproses, Pembatalan akan meminta persetujuan pemilik. Apakah anda yakin ?"
      label="Alasan Pembatalan"
      hint="Alasan Pembatalan."
    />
  );
}
