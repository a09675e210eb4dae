/*
 * Connects the receipt card and three actions to one logic: share and print in the app bar, the
 * WhatsApp summary below. The card draws the order in the logic's state and attaches its element
 * to `receiptKey`, which sharing later reads to make the picture. Printing uses the given bytes
 * and does not depend on the card.
 */
import PrintIcon from '@mui/icons-material/Print';
import ShareIcon from '@mui/icons-material/Share';
import { Box, Button, IconButton } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { OwnerOrderReceiptCard } from '@/pages/pages-owner/screens/orders/order_preview_receipt/components/OwnerOrderReceiptCard';
import { OrderPreviewReceiptLogic, type OrderPreviewReceiptArgs } from '@/pages/pages-owner/screens/orders/order_preview_receipt/OrderPreviewReceiptLogic';

/** "Struk Transaksi": the owner's receipt of a regular order, its print and the WhatsApp summary. */
export const OrderPreviewReceiptPage = definePage('OrderPreviewReceiptPage', ({ receiptBytes, order }: OrderPreviewReceiptArgs) => {
  const logic = usePageLogic(OrderPreviewReceiptLogic, () => new OrderPreviewReceiptLogic({ receiptBytes, order }));
  // `minHeight: 0` lets the middle box shrink below its content, so a long receipt scrolls and the
  // button stays in view. `new Date()` runs on each render, so the footer shows the time of the
  // latest one.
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
