/*
 * Lays out the top-up receipt screen and passes its taps on to the logic, which owns the state and
 * does the work. Opening the page creates the logic from the route arguments, and the order it
 * loads replaces the progress with the receipt card. The card gets the logic's `receiptKey`, so
 * sharing can picture the very element on screen.
 */
import EditIcon from '@mui/icons-material/Edit';
import PrintIcon from '@mui/icons-material/Print';
import ShareIcon from '@mui/icons-material/Share';
import { Box, Button, CircularProgress, IconButton } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { DepositReceiptCard } from '@/pages/pages-owner/screens/orders/order_preview_deposit_receipt/components/DepositReceiptCard';
import { OrderPreviewDepositReceiptLogic, type OrderPreviewDepositReceiptArgs } from '@/pages/pages-owner/screens/orders/order_preview_deposit_receipt/OrderPreviewDepositReceiptLogic';

/** "Struk TopUp Saldo": the owner's receipt of a top-up, its print, share, WhatsApp summary and balance revision. */
export const OrderPreviewDepositReceiptPage = definePage('OwnerOrderPreviewDepositReceiptPage', ({ orderId, customer }: OrderPreviewDepositReceiptArgs) => {
  // `order` and `customer` are plain fields of the state, not observables: a loaded order gets on
  // screen through the loader's `onChange`, which calls the logic's `update()`.
  const logic = usePageLogic(OrderPreviewDepositReceiptLogic, () => new OrderPreviewDepositReceiptLogic({ orderId, customer }));
  const { state } = logic;
  const isLoading = useObs(state.isLoading);
  // The share, print and WhatsApp buttons are there before the order is; their handlers return
  // early without one. The revision button depends on the customer alone. After a failed first
  // load `order` is still null, so the progress stays.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'common.white' }}>
      <BackAppBar
        title="Struk TopUp Saldo"
        actions={
          <>
            <IconButton color="inherit" aria-label="Bagikan" onClick={() => void logic.share()}>
              <ShareIcon />
            </IconButton>
            <IconButton color="inherit" aria-label="Cetak" onClick={() => void logic.print()}>
              <PrintIcon />
            </IconButton>
          </>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {state.order === null || isLoading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>
            <CircularProgress />
          </Box>
        ) : (
          <DepositReceiptCard order={state.order} captureRef={logic.receiptKey} now={new Date()} />
        )}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', gap: 1, p: 1.5 }}>
        <Button variant="contained" startIcon={<ShareIcon />} onClick={() => void logic.sentInformationRecieptToWa()}
          sx={{ bgcolor: 'app.green', color: 'common.white', '&:hover': { bgcolor: 'app.green' } }}>
          Ke Wathsapp
        </Button>
        {state.customer ? (
          <Button variant="outlined" color="primary" startIcon={<EditIcon />} onClick={() => void logic.onClickRevision()}>
            Revisi Saldo
          </Button>
        ) : null}
      </Box>
    </Box>
  );
});
