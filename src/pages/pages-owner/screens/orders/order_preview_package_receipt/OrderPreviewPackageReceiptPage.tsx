/*
 * Connects the receipt's logic to the shared preview frame: state flows down into the warning, the
 * two receipt tabs and the buttons, while taps go back to the logic's methods. The page holds no
 * state of its own.
 */
import PrintIcon from '@mui/icons-material/Print';
import { IconButton } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { ReceiptPreviewFrame } from '@/pages/features/receipts/receipts';
import { OrderPreviewPackageReceiptLogic, type OrderPreviewPackageReceiptArgs } from '@/pages/pages-owner/screens/orders/order_preview_package_receipt/OrderPreviewPackageReceiptLogic';
import { StrukDigital } from '@/pages/pages-owner/screens/orders/order_preview_package_receipt/struk_digital/StrukDigital';
import { StrukFisik } from '@/pages/pages-owner/screens/orders/order_preview_package_receipt/struk_fisik/StrukFisik';

/** The owner's receipt of a package purchase. */
export const OrderPreviewPackageReceiptPage = definePage('OwnerOrderPreviewPackageReceiptPage', ({ orderId }: OrderPreviewPackageReceiptArgs) => {
  const logic = usePageLogic(OrderPreviewPackageReceiptLogic, () => new OrderPreviewPackageReceiptLogic({ orderId }));
  const { state } = logic;
  // Printing needs a loaded order, so the printer icon stays disabled until `state.order` is set.
  // An undefined `onCancel` removes the cancel button altogether, which covers both the time
  // before loading and an order already cancelled.
  return (
    <ReceiptPreviewFrame
      actions={
        <IconButton color="inherit" aria-label="Cetak Struk" disabled={!state.order} onClick={() => void logic.printReceipt()}>
          <PrintIcon />
        </IconButton>
      }
      showWarning={!logic.isPaid}
      physical={<StrukFisik logic={logic} />}
      digital={<StrukDigital logic={logic} />}
      keepDigitalAlive={false}
      onCancel={logic.canCancel ? () => void logic.onCancelTransaction() : undefined}
    />
  );
});
