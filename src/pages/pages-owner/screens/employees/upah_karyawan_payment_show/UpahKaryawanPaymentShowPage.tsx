/*
 * Shows one wage payment as it was handed over, with ways to its paid tasks, its proof photo and
 * its cancellation. The logic settles which payment is meant, the entry itself or the one a ledger
 * entry carries, and this page draws the result without loading anything. The form fields are
 * read-only; a booked payment also shows its note and, when there is one, its proof. "Batalkan"
 * hands over to `askCancel`, which asks, cancels and closes the page by itself, so the button does
 * not wait for a result.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import { Box, Button, ButtonBase, FormControlLabel, Radio, RadioGroup, TextField, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { useObs } from '@/core/obs';
import { definePage } from '@/core/navigator';
import { format, formatDateOrEmpty } from '@/shared/method';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import type { UpahKaryawanPaymentShowArgs } from '@/pages/pages-owner/screens/employees/upah_karyawan_payment_show/UpahKaryawanPaymentShowLogic';
import { UpahKaryawanPaymentShowLogic } from '@/pages/pages-owner/screens/employees/upah_karyawan_payment_show/UpahKaryawanPaymentShowLogic';

const paidText = (text: string | null | undefined) => formatDateOrEmpty(text, { formatDate: 'dd MMM yyyy HH:mm:ss' });

/** "Rincian Pembayaran Upah Karyawan": one wage payment as handed over, with its cancellation. */
export const UpahKaryawanPaymentShowPage = definePage('UpahKaryawanPaymentShowPage', (args: UpahKaryawanPaymentShowArgs) => {
  // The opener gets 'cancelled' from this logic through `nav.pop`; the component passes nothing
  // back.
  const logic = usePageLogic(UpahKaryawanPaymentShowLogic, () => new UpahKaryawanPaymentShowLogic(args));
  // A copy made when the logic was built and not replaced later, so the page can read it as plain
  // data and needs no subscription for it.
  const payment = logic.upahKaryawanPayment;
  // Decides both the checked radio and the block with proof and note. A missing or null flag
  // counts as not booked: "Tidak" is checked, and a note stays hidden even if the payment has one.
  const isBooked = payment.insert_to_transaction_finance === true;
  // Null when the payment has no proof or its URL is an empty string; the preview button is then
  // left out, so no broken image appears.
  const proof = logic.proofUrl;
  // The one value here that changes while the page is open. It is true from the question until the
  // cancellation ends and greys out "Batalkan" for that time; the logic ignores a second call on
  // its own as well.
  const isCancelling = useObs(logic.isCancelling);
  // The amount appears twice, as "Rp45.000" in the header and "45.000" in the field for 45_000,
  // and an absent amount shows as 0 in both. The content area scrolls while the cancel button
  // stays below it, outside the scrolling box. Taps on the content, the proof and the button first
  // take the focus off a field, so it is gone before a photo or the question opens.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Rincian Pembayaran Upah Karyawan" />
      <Box onClick={() => blurFocus()} sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, p: 2, borderRadius: 2, bgcolor: 'app.blue', color: 'common.white' }}>
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ typography: 'text12', fontWeight: 700 }}>{paidText(payment.created_at)}</Typography>
            <Typography sx={{ typography: 'text18', fontWeight: 700 }}>{payment.employee?.user?.name ?? ''}</Typography>
          </Box>
          <Box sx={{ textAlign: 'right' }}>
            <Typography sx={{ typography: 'text12', fontWeight: 700 }}>Upah Harus Dibayarkan</Typography>
            <Typography sx={{ typography: 'text18', fontWeight: 700 }}>{format(payment.total_fee_paid ?? 0)}</Typography>
          </Box>
        </Box>
        <ButtonBase onClick={() => logic.openTasks()} sx={{ display: 'flex', justifyContent: 'space-between', p: 2, borderRadius: 2, boxShadow: 1 }}>
          <Typography sx={{ typography: 'text14', fontWeight: 700 }}>Lihat Detail Rincian Pengerajaan</Typography>
          <ArrowForwardIos fontSize="small" />
        </ButtonBase>
        <TextField label="Jumlah Pembayaran" value={logic.amountText} slotProps={{ input: { readOnly: true } }} fullWidth />
        <Box>
          <Typography sx={{ typography: 'text14', fontWeight: 700 }}>Pembayaran upah akan dimasukan ke transaksi keuangan ?</Typography>
          {/* Shown as it was paid: choosing changes nothing. */}
          <RadioGroup row value={isBooked ? 'ya' : 'tidak'}>
            <FormControlLabel value="ya" control={<Radio />} label="Ya" />
            <FormControlLabel value="tidak" control={<Radio />} label="Tidak" />
          </RadioGroup>
        </Box>
        {isBooked ? (
          <>
            {proof ? (
              <ButtonBase aria-label="Bukti Transaksi" onClick={() => { blurFocus(); logic.previewProof(); }}
                sx={{ width: '100%', height: 130, borderRadius: '10px', border: 1, borderColor: 'grey.400', overflow: 'hidden' }}>
                <img src={proof} alt="Bukti Transaksi" style={{ width: '100%', height: 130, objectFit: 'cover', display: 'block' }} />
              </ButtonBase>
            ) : null}
            <TextField label="Keterangan" value={logic.notesText} multiline minRows={3} slotProps={{ input: { readOnly: true } }} fullWidth />
          </>
        ) : null}
      </Box>
      <Box sx={{ p: 2 }}>
        <Button fullWidth variant="contained" color="error" disabled={isCancelling} onClick={() => { blurFocus(); void logic.askCancel(); }}>Batalkan</Button>
      </Box>
    </Box>
  );
});
