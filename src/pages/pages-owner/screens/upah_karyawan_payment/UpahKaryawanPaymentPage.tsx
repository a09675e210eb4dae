/*
 * Shows the wage payment form and forwards input to `UpahKaryawanPaymentLogic`, which is built
 * from the page's arguments. The header reads the employee and the amount due straight from those
 * arguments, while the editable amount and description are fields of `state.form`. The ya/tidak
 * choice decides whether the proof photo, description and source account are shown. "Bayar" drops
 * the focus first and then calls `submit()`, and it is disabled while `isSaving` is up.
 */
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import { Box, Button, ButtonBase, FormControlLabel, Radio, RadioGroup, Typography } from '@mui/material';
import { useLogic, usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { format } from '@/shared/method';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { DeviceFileImage } from '@/pages/widgets/common/DeviceFileImage';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import type { UpahKaryawanPaymentArgs } from '@/pages/pages-owner/screens/upah_karyawan_payment/UpahKaryawanPaymentLogic';
import { UpahKaryawanPaymentLogic } from '@/pages/pages-owner/screens/upah_karyawan_payment/UpahKaryawanPaymentLogic';

/**
 * Height in pixels of both the upload button and the picture inside it. Sharing the value keeps
 * the form below from moving when a chosen photo takes the place of the icon and text.
 */
const PROOF_HEIGHT = 130;

/** "Pembayaran Upah Karyawan": the amount, whether it is booked, and from which account. */
export const UpahKaryawanPaymentPage = definePage('UpahKaryawanPaymentPage', (args: UpahKaryawanPaymentArgs) => {
  const logic = usePageLogic(UpahKaryawanPaymentLogic, () => new UpahKaryawanPaymentLogic(args));
  // Covers the plain fields of `state`, such as `insertToTransactionFinance` and `proofImage`, and
  // the `chosenAccount` read below; without it the page would not follow their changes.
  useLogic(logic);
  const { state } = logic;
  // Saving is an observable of its own and is read separately. While it is true the button is
  // disabled, which holds off a second tap during a save.
  const isSaving = useObs(state.isSaving);
  // Without an account the row shows a grey prompt and "-". With one, it shows the name and "Saldo
  // : " followed by the formatted balance, where a missing `current_balance` counts as 0.
  const account = logic.chosenAccount;
  // The radio group works with text, so the boolean is shown as "ya" or "tidak" and turned back by
  // comparing with "ya". Choosing "tidak" unmounts the photo, description and account controls;
  // their values live in the logic, not in the controls. The photo is keyed by its path, so
  // picking another file mounts a fresh image instead of reusing the old one.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Pembayaran Upah Karyawan" />
      <Box
        onClick={(e) => {
          // A tap on empty space drops the focus, which also puts away an on-screen keyboard. Taps
          // on an `input` or `textarea` are left out, because blurring there would take the focus
          // from the field just tapped. SVG elements are not `HTMLElement`s, so a tap that lands
          // on the upload icon counts as outside and blurs too.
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
            <ButtonBase aria-label="Upload Bukti Pembayaran Upah" onClick={() => { blurFocus(); void logic.choosePhoto(); }}
              sx={{ width: '100%', height: PROOF_HEIGHT, borderRadius: '10px', border: 1, borderColor: 'grey.400', overflow: 'hidden', flexDirection: 'column', gap: 0.5, color: 'grey.600' }}>
              {state.proofImage ? (
                <DeviceFileImage key={state.proofImage.path} path={state.proofImage.path} alt="Bukti Pembayaran Upah" sx={{ height: PROOF_HEIGHT, width: '100%', objectFit: 'cover' }} />
              ) : (
                <>
                  <DescriptionOutlined sx={{ fontSize: 36 }} />
                  <Typography sx={{ typography: 'text13', fontWeight: 700 }}>Upload Bukti Pembayaran Upah</Typography>
                </>
              )}
            </ButtonBase>
            <FormTextField field={state.form.fields.description} label="Keterangan" kind="multiline" minRows={3} variant="outlined" />
            <Box>
              <Typography sx={{ typography: 'text14', fontWeight: 700, mb: 0.5 }}>Sumber akun</Typography>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.5, border: 1, borderColor: 'grey.400', borderRadius: '4px' }}>
                <ButtonBase onClick={() => void logic.chooseAccount()} sx={{ flex: 1, justifyContent: 'flex-start', textAlign: 'left' }}>
                  <Box>
                    <Typography sx={{ typography: 'text14', color: account ? 'text.primary' : 'grey.600' }}>{account?.name ?? 'Pilih satu tujuan transfer dana akun'}</Typography>
                    <Typography sx={{ typography: 'text12', color: 'grey.600' }}>{account ? `Saldo : ${format(Number(account.current_balance ?? 0))}` : '-'}</Typography>
                  </Box>
                </ButtonBase>
                <Button variant="outlined" size="small" onClick={() => void logic.chooseAccount()}>Pilih</Button>
              </Box>
            </Box>
          </>
        ) : null}
      </Box>
      <Box sx={{ p: 2 }}>
        <Button fullWidth variant="contained" disabled={isSaving} onClick={() => { blurFocus(); void logic.submit(); }}>Bayar</Button>
      </Box>
    </Box>
  );
});
