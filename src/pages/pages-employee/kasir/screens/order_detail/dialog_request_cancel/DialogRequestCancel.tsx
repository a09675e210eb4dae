/*
 * Gives the shared reason dialog the wording for an order whose cancellation needs the owner's
 * approval; the reason field and the logic are passed through from the caller.
 */
import { CancelReasonDialog } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_cancel/CancelReasonDialog';
import type { DialogCancelProps } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_cancel/DialogCancel';

/**
 * The same props as the direct cancel dialog, so askCancelReason can open either one.
 */
export type DialogRequestCancelProps = DialogCancelProps;

/** Asks the owner to cancel the order. */
export function DialogRequestCancel({ logic, reason }: DialogRequestCancelProps) {
  return (
    <CancelReasonDialog
      logic={logic}
      reason={reason}
      text="Pesanan sudah ada pembayaran atau sedang diproses, Pembatalan akan meminta persetujuan pemilik. Apakah anda yakin ?"
      label="Alasan Pembatalan"
      hint="Alasan Pembatalan."
    />
  );
}
