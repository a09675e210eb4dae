/*
 * Shows a spinner until the logic holds a loaded order, then the receipt card in a scrolling box
 * with the action buttons beside it. One ref links the two: the card attaches its element, and
 * sharing and WhatsApp read it.
 */
import { Box, CircularProgress } from '@mui/material';
import { useRef } from 'react';
import { useLogic } from '@/core/hooks';
import { ReceiptActionButtons } from '@/pages/features/receipts/receipts';
import type { OrderPreviewPackageReceiptLogic } from '@/pages/pages-owner/screens/orders/order_preview_package_receipt/OrderPreviewPackageReceiptLogic';
import { OwnerPackageReceiptCard } from '@/pages/pages-owner/screens/orders/order_preview_package_receipt/struk_fisik/OwnerPackageReceiptCard';

/** The "Fisik" tab: the receipt card, and once the package is paid its print, share and WhatsApp buttons. */
export function StrukFisik({ logic }: { logic: OrderPreviewPackageReceiptLogic }) {
  const { state } = useLogic(logic);
  const captureRef = useRef<HTMLDivElement>(null);
  // The order is tested along with the two flags so that the card below never receives null.
  if (state.isLoading || !state.isLoaded || !state.order) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
        <CircularProgress aria-label="Memuat" />
      </Box>
    );
  }
  // `captureRef.current` is read inside the handlers, at the press, because it is still null
  // during the first render. Printing needs no element.
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <OwnerPackageReceiptCard order={state.order} customerDebt={state.customerDebt} captureRef={captureRef} />
      </Box>
      {logic.isPaid ? (
        <ReceiptActionButtons
          onPrint={() => void logic.printReceipt()}
          onShare={() => void logic.shareReceipt(captureRef.current)}
          onWhatsapp={() => void logic.sendReceiptToWhatsapp(captureRef.current)}
        />
      ) : null}
    </Box>
  );
}
