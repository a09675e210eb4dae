/*
 * Feeds the package order to the shared digital receipt view and lends it the owner's on-screen
 * card as a fallback, drawn from the same logic state.
 */
import { useLogic } from '@/core/hooks';
import { StrukDigitalView } from '@/pages/features/receipts/receipts';
import type { OrderPreviewPackageReceiptLogic } from '@/pages/pages-owner/screens/orders/order_preview_package_receipt/OrderPreviewPackageReceiptLogic';
import { OwnerPackageReceiptCard } from '@/pages/pages-owner/screens/orders/order_preview_package_receipt/struk_fisik/OwnerPackageReceiptCard';

const MEMBER = { messageKey: 'whats_app_message_order_paket', buttons: 'paid' } as const;

/** The "Digital" tab; its buttons show once the package is paid. */
export function StrukDigital({ logic }: { logic: OrderPreviewPackageReceiptLogic }) {
  const { state } = useLogic(logic);
  // The fallback gives null while the state holds no order, because the card needs one to draw.
  return (
    <StrukDigitalView
      logic={logic}
      member={MEMBER}
      fallback={(captureRef) => (state.order ? <OwnerPackageReceiptCard order={state.order} customerDebt={state.customerDebt} captureRef={captureRef} /> : null)}
    />
  );
}
