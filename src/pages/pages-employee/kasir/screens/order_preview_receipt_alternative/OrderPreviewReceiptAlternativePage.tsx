/*
 * Registers the receipt screen of a regular order and joins its two tabs. The order from the route
 * arguments goes into one logic object, and both tabs get that same object, so the order, settings
 * and customer debt they draw come from one place.
 */
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { ReceiptPreviewFrame } from '@/pages/features/receipts/receipts';
import { OrderPreviewReceiptAlternativeLogic, type OrderPreviewReceiptAlternativeArgs } from '@/pages/pages-employee/kasir/screens/order_preview_receipt_alternative/OrderPreviewReceiptAlternativeLogic';
import { StrukDigital } from '@/pages/pages-employee/kasir/screens/order_preview_receipt_alternative/struk_digital/StrukDigital';
import { StrukFisik } from '@/pages/pages-employee/kasir/screens/order_preview_receipt_alternative/struk_fisik/StrukFisik';

/** The cashier's receipt of a regular order: "Fisik" prints, shares and sends it; "Digital" shows the backend's page. */
export const OrderPreviewReceiptAlternativePage = definePage('OrderPreviewReceiptAlternativePage', ({ order }: OrderPreviewReceiptAlternativeArgs) => {
  // The factory is only handed over here, not called, so a re-render of this page does not itself
  // construct another logic object.
  const logic = usePageLogic(OrderPreviewReceiptAlternativeLogic, () => new OrderPreviewReceiptAlternativeLogic({ order }));
  return (
    <ReceiptPreviewFrame
      physical={<StrukFisik logic={logic} />}
      digital={<StrukDigital logic={logic} />}
      keepDigitalAlive
      tabTours={{ fisik: 'keyButtonFisik', digital: 'keyButtonDigital' }}
    />
  );
});
