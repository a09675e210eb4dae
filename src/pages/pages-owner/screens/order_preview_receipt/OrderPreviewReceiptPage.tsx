/*
 * Shows an order's receipt on screen with actions to share it, print it or send a summary to the
 * customer. The opener passes the same receipt in two forms, ready print data and the order
 * record, and both go into OrderPreviewReceiptLogic. The card is drawn from the logic's state, and
 * each button only calls a method of the logic.
 */
import PrintIcon from '@mui/icons-material/Print';
import ShareIcon from '@mui/icons-material/Share';
import { Box, Button, IconButton } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import type { PrintJob } from '@/shared/escpos/EscPosBuilder';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { OwnerOrderReceiptCard } from '@/pages/pages-owner/screens/order_preview_receipt/components/OwnerOrderReceiptCard';
import type { OwnerOrderRecord } from '@/pages/pages-owner/screens/order_preview_receipt/ownerOrderRecord';
import { OrderPreviewReceiptLogic } from '@/pages/pages-owner/screens/order_preview_receipt/OrderPreviewReceiptLogic';

export interface OwnerReceiptPageProps {
  /** The receipt as the owner's order detail built it. */
  receiptBytes: PrintJob;
  /**
   * The record the on-screen card is drawn from.
   */
  order: OwnerOrderRecord;
}

/** "Struk Transaksi": the owner's receipt of a regular order, its print and the WhatsApp summary. */
export const OrderPreviewReceiptPage = definePage('OrderPreviewReceiptPage', ({ receiptBytes, order }: OwnerReceiptPageProps) => {
  // Both arguments are handed over here; the markup below reads the order from logic.state and not
  // from the props.
  const logic = usePageLogic(OrderPreviewReceiptLogic, () => new OrderPreviewReceiptLogic({ receiptBytes, order }));
  // The middle box scrolls alone: minHeight 0 lets it shrink below its content, which keeps the
  // bar and the button in view. The card's captureRef is the logic's receiptKey, giving the logic
  // a hold on the drawn receipt.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'common.white' }}>
      <BackAppBar
        title="Struk Transaksi"
        actions={
          <>
            <IconButton color="inherit" aria-label="Bagikan" onClick={() => void logic.share()}>
              <ShareIcon />
            </IconButton>
            <IconButton color="inherit" aria-label="Cetak" onClick={() => logic.print()}>
              <PrintIcon />
            </IconButton>
          </>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <OwnerOrderReceiptCard order={logic.state.order} captureRef={logic.receiptKey} now={new Date()} />
      </Box>
      <Box sx={{ p: 1.5 }}>
        <Button fullWidth variant="contained" onClick={() => void logic.sentInformationRecieptToWa()}
          sx={{ bgcolor: 'app.green', color: 'common.white', '&:hover': { bgcolor: 'app.green' } }}>
          Kirim Informasi Nota Ke WA Pelanggan
        </Button>
      </Box>
    </Box>
  );
});
