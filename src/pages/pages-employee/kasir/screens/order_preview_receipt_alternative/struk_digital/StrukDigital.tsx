/*
 * Sets up the shared digital receipt view for a regular order and gives it a fallback that draws
 * the same card as the "Fisik" tab, from the same logic object.
 */
import { StrukDigitalView } from '@/pages/features/receipts/receipts';
import type { OrderPreviewReceiptAlternativeLogic } from '@/pages/pages-employee/kasir/screens/order_preview_receipt_alternative/OrderPreviewReceiptAlternativeLogic';
import { RegularReceiptCard } from '@/pages/pages-employee/kasir/screens/order_preview_receipt_alternative/struk_fisik/RegularReceiptCard';

/** The "Digital" tab of a regular order: its buttons show once the page's picture arrived. */
export function StrukDigital({ logic }: { logic: OrderPreviewReceiptAlternativeLogic }) {
  // The fallback is a function because the view supplies the capture ref.
  return (
    <StrukDigitalView
      logic={logic}
      member={{ messageKey: 'whats_app_message_order_reguler', buttons: 'picture' }}
      fallback={(captureRef) => <RegularReceiptCard order={logic.order} settings={logic.settings} customerDebt={logic.state.customerDebt} captureRef={captureRef} topSpace={20} />}
    />
  );
}
