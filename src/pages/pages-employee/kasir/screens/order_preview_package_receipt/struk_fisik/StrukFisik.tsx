/*
 * Shows a package order's receipt card in a scrolling area, beside action buttons that hand work
 * back to the screen's logic. One ref travels from StrukFisik through ShownPackageCard to the
 * card, and sharing and WhatsApp pass the element it holds to the logic as the picture source.
 * ShownPackageCard makes no subscription of its own, so it relies on its parent to render again
 * when the state changes.
 */
import { Box, CircularProgress } from '@mui/material';
import { useRef } from 'react';
import type { Ref } from 'react';
import { useLogic } from '@/core/hooks';
import type { ReceiptOrder } from '@/pages/features/receipts/receipts';
import { ReceiptActionButtons } from '@/pages/features/receipts/receipts';
import type { OrderPreviewPackageReceiptLogic } from '@/pages/pages-employee/kasir/screens/order_preview_package_receipt/OrderPreviewPackageReceiptLogic';
import { PackageReceiptCard } from '@/pages/pages-employee/kasir/screens/order_preview_package_receipt/struk_fisik/PackageReceiptCard';

/** The screen's package card as its state holds it; nothing until the order is there. */
export function ShownPackageCard({ logic, captureRef }: { logic: OrderPreviewPackageReceiptLogic; captureRef?: Ref<HTMLDivElement> }) {
  const { order, customerDebt } = logic.state;
  if (!order) return null;
  // The footer time is taken at render, so it moves forward whenever the card is drawn again.
  return <PackageReceiptCard order={order as ReceiptOrder} settings={logic.receiptSettings} customerDebt={customerDebt} now={new Date()} captureRef={captureRef} />;
}

/** The "Fisik" tab: the package card, and once paid its print, share and WhatsApp buttons. */
export function StrukFisik({ logic }: { logic: OrderPreviewPackageReceiptLogic }) {
  useLogic(logic);
  const cardRef = useRef<HTMLDivElement>(null);
  const { order, isLoading } = logic.state;
  // An order already held gives way to the spinner while loading; card and buttons leave together,
  // so no button can act on an unmounted card.
  if (isLoading || !order) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
        <CircularProgress />
      </Box>
    );
  }
  // The handlers read the ref at the click, since it is still null while this first renders.
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <ShownPackageCard logic={logic} captureRef={cardRef} />
      </Box>
      {logic.isPaid ? (
        <ReceiptActionButtons
          onPrint={() => void logic.printReceipt()}
          onShare={() => void logic.shareReceipt(cardRef.current)}
          onWhatsapp={() => void logic.sendWhatsapp(cardRef.current)}
        />
      ) : null}
    </Box>
  );
}
