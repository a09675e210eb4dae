/*
 * Shows the physical tab of the top-up receipt: a spinner until the order is there, then the card
 * in a scrolling area. The card is wrapped in a component of its own that takes the same logic and
 * an optional capture ref, so it can be drawn outside this tab too.
 */
import { Box, CircularProgress } from '@mui/material';
import type { Ref } from 'react';
import { useLogic } from '@/core/hooks';
import type { ReceiptOrder } from '@/pages/features/receipts/receipts';
import { ReceiptActionButtons } from '@/pages/features/receipts/receipts';
import type { OrderPreviewDepositReceiptLogic } from '@/pages/pages-employee/kasir/screens/order_preview_deposit_receipt/OrderPreviewDepositReceiptLogic';
import { DepositReceiptCard } from '@/pages/pages-employee/kasir/screens/order_preview_deposit_receipt/struk_fisik/DepositReceiptCard';

/** The screen's top-up card as its state holds it; nothing until the order is there. */
export function ShownDepositCard({ logic, captureRef }: { logic: OrderPreviewDepositReceiptLogic; captureRef?: Ref<HTMLDivElement> }) {
  const { order, customerDebt } = logic.state;
  if (!order) return null;
  // The time is taken anew at each render, so the footer shows when the card was last drawn, not
  // when the order was paid.
  return <DepositReceiptCard order={order as ReceiptOrder} customerDebt={customerDebt} now={new Date()} captureRef={captureRef} />;
}

/** The "Fisik" tab: the top-up card, and once paid its print button. */
export function StrukFisik({ logic }: { logic: OrderPreviewDepositReceiptLogic }) {
  // `ShownDepositCard` calls no hook itself and relies on its parent to render again when the
  // state changes.
  useLogic(logic);
  const { order, isLoading } = logic.state;
  if (isLoading || !order) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
        <CircularProgress />
      </Box>
    );
  }
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <ShownDepositCard logic={logic} />
      </Box>
      {logic.isPaid ? <ReceiptActionButtons onPrint={() => void logic.printReceipt()} /> : null}
    </Box>
  );
}
