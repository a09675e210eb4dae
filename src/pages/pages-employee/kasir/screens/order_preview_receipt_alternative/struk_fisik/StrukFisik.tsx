/*
 * Lays out the "Fisik" tab: the receipt card scrolls in its own box, and the action buttons sit
 * outside that box. Card data comes from the logic object, the card's element goes back to it
 * through the capture ref, and the buttons call its methods.
 */
import { Box } from '@mui/material';
import { ReceiptActionButtons } from '@/pages/features/receipts/receipts';
import type { OrderPreviewReceiptAlternativeLogic } from '@/pages/pages-employee/kasir/screens/order_preview_receipt_alternative/OrderPreviewReceiptAlternativeLogic';
import { RegularReceiptCard } from '@/pages/pages-employee/kasir/screens/order_preview_receipt_alternative/struk_fisik/RegularReceiptCard';

/** The "Fisik" tab: the on-screen receipt with its print, share and WhatsApp buttons, whatever the payment status. */
export function StrukFisik({ logic }: { logic: OrderPreviewReceiptAlternativeLogic }) {
  // The ref is set on the card alone, so the buttons stay outside the captured element. The void
  // operators drop the promises, so nothing here waits for an action or handles its failure.
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <RegularReceiptCard order={logic.order} settings={logic.settings} customerDebt={logic.state.customerDebt} captureRef={logic.setCaptureArea} topSpace={20} />
      </Box>
      <ReceiptActionButtons
        onPrint={() => void logic.openPrintChoice()}
        onShare={() => void logic.share()}
        onWhatsapp={() => void logic.sentToWa()}
        printTour="keyButtonPrint"
        whatsappTour="keyButtonWa"
      />
    </Box>
  );
}
