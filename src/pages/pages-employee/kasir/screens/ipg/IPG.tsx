/*
 * Lays out the payment screen: a title bar, the invoice in the middle and two actions at the
 * bottom. Closing, changing the method and checking are all handed to `IPGController`, whose state
 * decides whether the invoice is framed here and when the buttons are locked.
 */
import { Box, Button } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { useObs } from '@/core/obs';
import { definePage } from '@/core/navigator';
import { IPGController } from '@/pages/pages-employee/kasir/screens/ipg/IPGController';
import type { IPGArgs } from '@/pages/pages-employee/kasir/screens/ipg/IPGLogic';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';

/** The gateway's invoice page, with the check and change-method buttons under it. */
export const IPG = definePage('IPG', ({ invoiceLink, orderId }: IPGArgs) => {
  const logic = usePageLogic(IPGController, () => new IPGController({ invoiceLink, orderId }));
  // `isFramed` is read as a plain value, unlike the two observables below, so a later change to it
  // would not redraw the page by itself.
  const { state } = logic;
  const isCancelling = useObs(state.isCancelling);
  const isChecking = useObs(state.isChecking);
  // Either action locks both buttons, so a check and a method change cannot be started over each
  // other from here.
  const isBusy = isCancelling || isChecking;
  // The middle box stays even without a frame and takes the free height, which holds the buttons
  // at the bottom edge.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Pembayaran" color="primary.main" onBack={() => void logic.leave()} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {state.isFramed ? (
          // Scripts run unrestricted (no sandbox); autoplay is not delegated, so media waits for a tap.
          <iframe title="Halaman Pembayaran" src={invoiceLink} style={{ border: 0, width: '100%', height: '100%', display: 'block' }} />
        ) : null}
      </Box>
      <Box sx={{ display: 'flex', gap: 1, p: 1.5, pb: 'calc(12px + env(safe-area-inset-bottom))', bgcolor: 'common.white', boxShadow: 3 }}>
        <Button
          variant="contained"
          disableElevation
          disabled={isBusy}
          onClick={() => void logic.changeMethod()}
          sx={{ flex: 1, bgcolor: 'app.yellow', color: 'common.white', textTransform: 'none', typography: 'text13', fontWeight: 700 }}
        >
          Ganti Metode Pembayaran
        </Button>
        <Button
          variant="contained"
          disableElevation
          disabled={isBusy}
          onClick={() => void logic.checkPayment()}
          sx={{ flex: 1, textTransform: 'none', typography: 'text13', fontWeight: 700 }}
        >
          Cek Pembayaran
        </Button>
      </Box>
    </Box>
  );
});
