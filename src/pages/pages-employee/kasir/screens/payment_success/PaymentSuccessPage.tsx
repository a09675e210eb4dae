/*
 * Draws the result of a payment from the arguments it was opened with and leaves the actions to
 * PaymentSuccessLogic. The title, the change and the open-bills flag decide the layout, while the
 * logic gets what it needs for the top-up, the receipt and the paid-off list. A tap on the top-up
 * entry runs createOrderDeposit, which locks the entry during the write and removes it after
 * success. The change itself stays on screen throughout.
 */
import { ChevronRight } from '@mui/icons-material';
import { Box, Button, Divider, ListItemButton, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { asset } from '@/shared/assets';
import { format } from '@/shared/method/format';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { PaymentSuccessLogic, type PaymentSuccessArgs } from '@/pages/pages-employee/kasir/screens/payment_success/PaymentSuccessLogic';
import { paymentPicture, successPicture, walletPicture } from '@/pages/pages-employee/kasir/screens/payment_success/paymentSuccessAssets';

/**
 * One tappable row, shared by the top-up and the paid-off orders. Its picture has an empty alt
 * text, so the row is announced by its two lines alone.
 */
function Entry({ title, line, disabled, onTap }: { title: string; line: string; disabled?: boolean; onTap: () => void }) {
  return (
    <ListItemButton onClick={onTap} disabled={disabled} sx={{ gap: 1.5, py: 1.5 }}>
      <img src={asset(walletPicture)} alt="" width={40} height={40} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{title}</Typography>
        <Typography sx={{ typography: 'text12', color: 'grey.600' }}>{line}</Typography>
      </Box>
      <ChevronRight sx={{ color: 'grey.500' }} />
    </ListItemButton>
  );
}

/** The change of a payment, with the way to put it in the deposit and to the receipt. */
export const PaymentSuccessPage = definePage('PaymentSuccessPage', (props: PaymentSuccessArgs) => {
  const { change, customerRecord, hasOtherBills, orderRecord, paidOffOrders, title } = props;
  // title and hasOtherBills stay here, since they affect the drawing alone.
  const logic = usePageLogic(PaymentSuccessLogic, () => new PaymentSuccessLogic({ change, customerRecord, orderRecord, paidOffOrders }));
  // Subscribed to, so that the entry is disabled as soon as the write starts. isDeposited is a
  // plain field instead, and createOrderDeposit calls update() after setting it.
  const isDepositing = useObs(logic.state.isDepositing);
  // With a change of 5000 and no other bills the top-up entry shows; with a change of 0, or with
  // other bills open, it does not. paidOffOrders must be an array, as its length is read directly:
  // an empty one allows "Print Nota", a filled one shows the list entry instead. The button sits
  // outside the scrolling box and so stays at the bottom.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'common.white' }}>
      <BackAppBar title={title} />
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pt: 4, pb: 2 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 1 }}>
          <img src={asset(successPicture)} alt="" width={96} height={96} />
          <Typography sx={{ typography: 'text16', fontWeight: 700, color: 'app.green' }}>Pembayaran Berhasil</Typography>
          <Typography sx={{ typography: 'text20', fontWeight: 700 }}>{`Kembalian ${format(change)}`}</Typography>
        </Box>
        {hasOtherBills ? null : (
          <>
            <Box sx={{ display: 'flex', justifyContent: 'center', my: 3 }}>
              <img src={asset(paymentPicture)} alt="" width={240} height={140} />
            </Box>
            {!logic.state.isDeposited && change > 0 ? (
              <>
                <Divider />
                <Entry
                  title="Topup Saldokan Kembalian"
                  line="Masukan sisa kembalian ke saldo konsumen"
                  disabled={isDepositing}
                  onTap={() => void logic.createOrderDeposit(change)}
                />
              </>
            ) : null}
          </>
        )}
        <Divider />
        {paidOffOrders.length > 0 ? (
          <>
            <Entry title="Data Terbayarkan" line="Lihat data pesanan terbayarkan" onTap={() => logic.openPaidOffOrders()} />
            <Divider />
          </>
        ) : null}
      </Box>
      {paidOffOrders.length === 0 && logic.canPrint ? (
        <Box sx={{ p: 2, pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
          <Button fullWidth variant="contained" disableElevation onClick={() => logic.printNota()} sx={{ textTransform: 'none', fontWeight: 700, py: 1.25 }}>
            Print Nota
          </Button>
        </Box>
      ) : null}
    </Box>
  );
});
