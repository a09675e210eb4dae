/*
 * Shows the wage payment form and hands each action to its logic, which holds the state and sends
 * the request. Typed text lives in the form's fields, while the booking choice, the photo and the
 * account are plain state that the page reads again when the logic updates. Booking decides the
 * layout: photo, note and account are shown only for "Ya". "Bayar" calls submit(), which closes
 * the page itself once the payment is stored.
 */
import { Box, Button, FormControlLabel, Radio, RadioGroup, Typography } from '@mui/material';
import { useLogic, usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { format } from '@/shared/method';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import type { UpahKaryawanPaymentArgs } from '@/pages/pages-owner/screens/employees/upah_karyawan_payment/UpahKaryawanPaymentLogic';
import { UpahKaryawanPaymentLogic } from '@/pages/pages-owner/screens/employees/upah_karyawan_payment/UpahKaryawanPaymentLogic';
import { PaymentAccountField, PaymentProofBox } from '@/pages/pages-owner/widgets/wage_payment/WagePaymentFields';


/** "Pembayaran Upah Karyawan": the amount, whether it is booked, and from which account. */
export const UpahKaryawanPaymentPage = definePage('UpahKaryawanPaymentPage', (args: UpahKaryawanPaymentArgs) => {
  const logic = usePageLogic(UpahKaryawanPaymentLogic, () => new UpahKaryawanPaymentLogic(args));
  // Ties rendering to the logic's update(). Account, photo and booking choice are plain fields, so
  // a change to them without update() would not show.
  useLogic(logic);
  const { state } = logic;
  // An observable of its own, unlike the plain fields: it disables "Bayar" from the press until
  // the submit has settled, the question included.
  const isSaving = useObs(state.isSaving);
  // Looked up from the loaded accounts and the chosen id at each render, so nothing has to be kept
  // in step when either changes.
  const account = logic.chosenAccount;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Pembayaran Upah Karyawan" />
      <Box
        onClick={(e) => {
          // A click beside the fields takes the focus away. Clicks in an input or textarea are
          // left out, or the field would lose the focus it has just gained. SVG icons are not
          // HTMLElements, so a click on one blurs as well.
          if (!(e.target instanceof HTMLElement && e.target.closest('input, textarea'))) blurFocus();
        }}
        sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, p: 2, borderRadius: 2, bgcolor: 'primary.main', color: 'common.white' }}>
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ typography: 'text12' }}>Karyawan</Typography>
            <Typography sx={{ typography: 'text16', fontWeight: 700 }}>{args.employee?.name ?? ''}</Typography>
          </Box>
          <Box sx={{ textAlign: 'right' }}>
            <Typography sx={{ typography: 'text12' }}>Upah Harus Dibayarkan</Typography>
            <Typography sx={{ typography: 'text16', fontWeight: 700 }}>{format(args.amount)}</Typography>
          </Box>
        </Box>
        <FormTextField field={state.form.fields.amount} label="Jumlah Pembayaran" kind="numeric" variant="outlined" />
        <Box>
          <Typography sx={{ typography: 'text14', fontWeight: 700 }}>Pembayaran upah akan dimasukan ke transaksi keuangan ?</Typography>
          <RadioGroup row value={state.insertToTransactionFinance ? 'ya' : 'tidak'} onChange={(e) => logic.setInsertToTransactionFinance(e.target.value === 'ya')}>
            <FormControlLabel value="ya" control={<Radio />} label="Ya" />
            <FormControlLabel value="tidak" control={<Radio />} label="Tidak" />
          </RadioGroup>
        </Box>
        {state.insertToTransactionFinance ? (
          <>
            <PaymentProofBox photo={state.proofImage} alt="Bukti Pembayaran Upah" onPick={() => void logic.choosePhoto()} />
            <FormTextField field={state.form.fields.description} label="Keterangan" kind="multiline" minRows={3} variant="outlined" />
            <PaymentAccountField account={account} onChoose={() => void logic.chooseAccount()} />
          </>
        ) : null}
      </Box>
      <Box sx={{ p: 2 }}>
        <Button fullWidth variant="contained" disabled={isSaving} onClick={() => { blurFocus(); void logic.submit(); }}>Bayar</Button>
      </Box>
    </Box>
  );
});
