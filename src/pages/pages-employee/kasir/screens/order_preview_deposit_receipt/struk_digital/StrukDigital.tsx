/*
 * Shows the top-up receipt in the shared digital view, naming the customer message to use and
 * falling back to the physical tab's card, which takes the capture ref so that it can be turned
 * into a picture.
 */
import { StrukDigitalView } from '@/pages/features/receipts/receipts';
import type { OrderPreviewDepositReceiptLogic } from '@/pages/pages-employee/kasir/screens/order_preview_deposit_receipt/OrderPreviewDepositReceiptLogic';
import { ShownDepositCard } from '@/pages/pages-employee/kasir/screens/order_preview_deposit_receipt/struk_fisik/StrukFisik';

/** The "Digital" tab of the top-up receipt. */
export function StrukDigital({ logic }: { logic: OrderPreviewDepositReceiptLogic }) {
  return (
    <StrukDigitalView
      logic={logic}
      member={{ messageKey: 'whats_app_message_order_deposit', buttons: 'paid-and-picture' }}
      fallback={(captureRef) => <ShownDepositCard logic={logic} captureRef={captureRef} />}
    />
  );
}
