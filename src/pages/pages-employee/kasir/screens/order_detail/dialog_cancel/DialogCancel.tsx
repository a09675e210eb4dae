import type { KasirLogic } from '@/pages/pages-employee/kasir/KasirLogic';
import type { FormField } from '@/pages/widgets/common/form/FormField';
import type { OrderDetailLogic } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailLogic';
import { CancelReasonDialog } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_cancel/CancelReasonDialog';

export interface DialogCancelProps {
  kasirLogic: KasirLogic | null;
  /** The order detail, read for its order (whether a reason is asked); the dialog never writes it. */
  logic: OrderDetailLogic;
  /** This opening's reason field; its opener keeps what was typed for the next opening. */
  reason: FormField;
}

/** Cancels the order at once. */
export function DialogCancel({ logic, reason }: DialogCancelProps) {
  return <CancelReasonDialog logic={logic} reason={reason} text="Yakin akan batalkan pesanan ini ?" label="Alasan" hint="Alasan pembatalan." />;
}
