/*
 * Joins the top-up receipt's logic to the shared preview frame: the logic decides what may be
 * done, and the frame gets the matching buttons, warning and two receipt views. Both views read
 * the same logic, so they show the same order.
 */
import { Button } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { ReceiptPreviewFrame } from '@/pages/features/receipts/receipts';
import { OrderPreviewDepositReceiptLogic, type OrderPreviewDepositReceiptArgs } from '@/pages/pages-employee/kasir/screens/order_preview_deposit_receipt/OrderPreviewDepositReceiptLogic';
import { StrukDigital } from '@/pages/pages-employee/kasir/screens/order_preview_deposit_receipt/struk_digital/StrukDigital';
import { StrukFisik } from '@/pages/pages-employee/kasir/screens/order_preview_deposit_receipt/struk_fisik/StrukFisik';

/** The receipt of a deposit top-up, opened with its record (straight after the wizard) or its id. */
export const OrderPreviewDepositReceiptPage = definePage('OrderPreviewDepositReceiptPage', (props: OrderPreviewDepositReceiptArgs) => {
  // The arguments are read when the logic is created.
  const logic = usePageLogic(OrderPreviewDepositReceiptLogic, () => new OrderPreviewDepositReceiptLogic(props));
  // Pay and cancel are left out by passing null and undefined, so a paid top-up, or one that
  // failed to load, offers neither.
  return (
    <ReceiptPreviewFrame
      actions={logic.canPay ? <Button color="inherit" onClick={() => logic.pay()}>Bayar Transaksi</Button> : null}
      showWarning={!logic.isPaid}
      physical={<StrukFisik logic={logic} />}
      digital={<StrukDigital logic={logic} />}
      keepDigitalAlive
      onCancel={logic.canCancel ? () => void logic.cancelTransaction() : undefined}
    />
  );
});
