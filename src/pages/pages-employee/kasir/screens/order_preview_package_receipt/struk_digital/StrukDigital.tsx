/*
 * Sets up the shared digital view for a package purchase, using the message key that the logic
 * also sends by WhatsApp. The physical tab's card is the fallback and receives the view's capture
 * ref.
 */
import { StrukDigitalView } from '@/pages/features/receipts/receipts';
import type { OrderPreviewPackageReceiptLogic } from '@/pages/pages-employee/kasir/screens/order_preview_package_receipt/OrderPreviewPackageReceiptLogic';
import { ShownPackageCard } from '@/pages/pages-employee/kasir/screens/order_preview_package_receipt/struk_fisik/StrukFisik';

/** The "Digital" tab of the package receipt. */
export function StrukDigital({ logic }: { logic: OrderPreviewPackageReceiptLogic }) {
  return (
    <StrukDigitalView
      logic={logic}
      member={{ messageKey: 'whats_app_message_order_paket', buttons: 'paid-and-picture' }}
      fallback={(captureRef) => <ShownPackageCard logic={logic} captureRef={captureRef} />}
    />
  );
}
