import type { KasirLogic } from '@/pages/pages-employee/kasir/KasirLogic';
import { CancelReasonDialog } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_cancel/CancelReasonDialog';

export interface DialogRequestCancelProps {
  kasirLogic: KasirLogic | null;
}

/** Asks the owner to cancel the order. */
export function DialogRequestCancel(_props: DialogRequestCancelProps) {
  return (
    <CancelReasonDialog
      kind="request"
      text="Pesanan sudah ada pembayaran atau sedang diproses, Pembatalan akan meminta persetujuan pemilik. Apakah anda yakin ?"
      label="Alasan Pembatalan"
      hint="Alasan Pembatalan."
    />
  );
}
