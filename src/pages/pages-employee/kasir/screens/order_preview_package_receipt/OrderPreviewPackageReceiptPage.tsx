/*
 * Builds the package receipt page by joining one logic to the shared preview frame. Both tabs get
 * the same logic, so they show the same order and react to the same changes. The logic's payment
 * getters decide which actions the frame receives.
 */
import { Button } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { ReceiptPreviewFrame } from '@/pages/features/receipts/receipts';
import { OrderPreviewPackageReceiptLogic, type OrderPreviewPackageReceiptArgs } from '@/pages/pages-employee/kasir/screens/order_preview_package_receipt/OrderPreviewPackageReceiptLogic';
import { StrukDigital } from '@/pages/pages-employee/kasir/screens/order_preview_package_receipt/struk_digital/StrukDigital';
import { StrukFisik } from '@/pages/pages-employee/kasir/screens/order_preview_package_receipt/struk_fisik/StrukFisik';

/** The receipt of a package purchase, opened with its id (loaded) or its record (shown as it is). */
export const OrderPreviewPackageReceiptPage = definePage('OrderPreviewPackageReceiptPage', (props: OrderPreviewPackageReceiptArgs) => {
  // The logic is created from the props by a factory, and `usePageLogic` ties it to the page.
  const logic = usePageLogic(OrderPreviewPackageReceiptLogic, () => new OrderPreviewPackageReceiptLogic(props));
  // With `onCancel` undefined the page offers no cancellation, as for a package that is partly or
  // fully paid.
  return (
    <ReceiptPreviewFrame
      actions={logic.canPay ? <Button color="inherit" onClick={() => logic.pay()}>Bayar Transaksi</Button> : null}
      showWarning={!logic.isPaid}
      physical={<StrukFisik logic={logic} />}
      digital={<StrukDigital logic={logic} />}
      keepDigitalAlive={false}
      onCancel={logic.canCancel ? () => void logic.cancelTransaction() : undefined}
    />
  );
});
