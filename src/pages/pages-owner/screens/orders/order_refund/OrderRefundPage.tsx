/*
 * Draws the refund form from the logic's state: notices, the order's figures, the account chooser,
 * the full-refund tick with its amount field, and the submit button. The figures decide which
 * parts appear: the chooser needs a cash or bank part, the QRIS notice a QRIS or e-wallet part,
 * and the tick a payment above 0. User input goes to the logic or the form field, whose
 * observables make the page render again. Validation, confirmation and sending stay in the logic,
 * so the button only calls `confirmSubmit`.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Payments from '@mui/icons-material/Payments';
import { Box, Button, ButtonBase, Checkbox, FormControlLabel, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { map, num, str } from '@/shared/json';
import { format } from '@/shared/method/format';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { Bdi } from '@/pages/widgets/common/Bdi';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import type { OrderRefundArgs } from '@/pages/pages-owner/screens/orders/order_refund/OrderRefundLogic';
import { OrderRefundLogic } from '@/pages/pages-owner/screens/orders/order_refund/OrderRefundLogic';
import { quotaText } from '@/pages/pages-owner/screens/orders/order_refund/orderRefundRules';

/**
 * A yellow box with a bold title above its text. It holds no condition of its own: the caller
 * decides whether it is shown, as with the balance warning, which comes and goes while the owner
 * types. The "note" role marks it as side information for assistive technology.
 */
function Notice({ title, text }: { title: string; text: string }) {
  return (
    <Box role="note" sx={{ bgcolor: 'app.yellow', borderRadius: '8px', p: 1.5 }}>
      <Typography sx={{ typography: 'text13', fontWeight: 700 }}>{title}</Typography>
      <Typography sx={{ typography: 'text12' }}>{text}</Typography>
    </Box>
  );
}

/**
 * One line of the summary, label on the left and value on the right. `children` takes nodes as
 * well as text, so that the order code and customer name can come wrapped in `Bdi`. A long value
 * without spaces may break at any character, which keeps it from pushing the row wider than the
 * box.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, py: 0.5 }}>
      <Typography sx={{ typography: 'text12' }}>{label}</Typography>
      <Typography sx={{ typography: 'text12', fontWeight: 700, textAlign: 'right', overflowWrap: 'anywhere' }}>{children}</Typography>
    </Box>
  );
}

/** The cancellation of a paid order with its refund, opened from the owner's cancel dialog. */
export const OrderRefundPage = definePage('OrderRefundPage', (args: OrderRefundArgs) => {
  // The logic is built from the page's arguments through a factory and works on the order handed
  // over by the opener; the page does not load the order itself.
  const logic = usePageLogic(OrderRefundLogic, () => new OrderRefundLogic(args));
  const { state, order } = logic;
  // Subscribed so that a change of the tick shows or hides the amount field at once.
  const refundAll = useObs(state.refundAll);
  // Feeds the chooser's name and balance, and a new choice also makes the balance warning be
  // worked out again.
  const account = useObs(state.chosenAccount);
  // Disables the button while the cancellation is sent or its lost answer is checked. It is still
  // false while the confirmation dialog is open; the logic itself ignores a second tap then.
  const sending = useObs(state.sending);
  // Called for the subscription alone, its value is not used. `logic.isOverBalance` reads the
  // field's text through a plain getter, so without this line typing would not bring this page to
  // render again. With a balance of 50,000, the warning has to appear as the text goes from
  // "50,000" to "50,001".
  useObs(state.amount.value);
  // Not an observable: `onInit` replaces the whole object, so it is read from the state again on
  // every render instead of being remembered.
  const { figures } = state;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Pengembalian Dana / Kuota Paket" />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
        onClick={(e) => { if (!(e.target as HTMLElement).closest('input')) blurFocus(); }}>
        {logic.isOverBalance ? (
          <Notice title="Pengembalian Dana Lebih Besar Dari Saldo Akun !" text="Jika pengembalian dana lebih besar dari saldo akun, maka saldo akun akan menjadi minus." />
        ) : null}
        <Notice title="Pengembalian Quota Paket !" text="Jika salah satu detail pesanan menggunakan paket, quota akan di kembalikan sejumlah yang terpakai." />
        {figures.qrisSum > 0 ? (
          <Notice title="Transaksi ini terdapat pembayaran Qris / Ewallet !" text="Jumlah yang di bayarkan dengan qris / ewallet akan dikembalikan ke saldo konsumen" />
        ) : null}
        <Box sx={{ border: 1, borderColor: 'divider', borderRadius: '8px', p: 1.5 }}>
          <Row label="ID Pesanan : "><Bdi>{str(order, 'code')}</Bdi></Row>
          <Row label="Telah Dibayar (Cash / Bank) : ">{format(figures.cashBankSum)}</Row>
          <Row label="Telah Dibayar (Qris / Ewallet) : ">{format(figures.qrisSum)}</Row>
          <Row label="Saldo Customer Terpakai : ">{format(figures.depositSum)}</Row>
          <Row label="Kuota Terpakai : ">{quotaText(figures.quotaUsed)}</Row>
          <Row label="Nama Konsumen : "><Bdi>{str(map(order, 'snapshot_customer'), 'name')}</Bdi></Row>
        </Box>
        {figures.cashBankSum > 0 ? (
          <ButtonBase onClick={() => void logic.chooseAccount()} aria-label="Pilih Akun"
            sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', textAlign: 'left', p: 1.5, border: 1, borderColor: 'divider', borderRadius: '8px' }}>
            <Box>
              <Typography sx={{ typography: 'text14', fontWeight: 700 }}>Pilih Akun</Typography>
              {account ? (
                <>
                  <Typography sx={{ typography: 'text13' }}>{str(account, 'name')}</Typography>
                  <Typography sx={{ typography: 'text12' }}>{format(num(account, 'current_balance'))}</Typography>
                </>
              ) : (
                <Typography sx={{ typography: 'text12' }}>Pilih akun sumber pengembaian dana</Typography>
              )}
            </Box>
            <ArrowForwardIos fontSize="small" />
          </ButtonBase>
        ) : null}
        {figures.totalPaid > 0 ? (
          <FormControlLabel control={<Checkbox checked={refundAll} onChange={() => logic.toggleRefundAll()} />} label="Pengembalian Dana Sebesar Jumlah Yang Sudah Dibayarkan" />
        ) : null}
        {figures.totalPaid > 0 && !refundAll ? <FormTextField field={state.amount} kind="numeric" icon={Payments} label="Jumlah Pengembalian" /> : null}
      </Box>
      <Box sx={{ p: 1.5 }}>
        <Button fullWidth variant="contained" disabled={sending} onClick={() => { blurFocus(); void logic.confirmSubmit(); }}
          sx={{ textTransform: 'none', bgcolor: 'app.yellow', color: 'common.black' }}>
          Refund
        </Button>
      </Box>
    </Box>
  );
});
