/*
 * Two message boxes for the registration, each closing itself through the function that
 * useCloseRoute returns. CancelDialog asks a question and passes the answer back as a boolean,
 * while TermsNotice only informs and closes without a value. Neither one navigates or touches
 * registration data, so acting on the result is up to whoever opened the dialog.
 */
import { Box, Typography } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { asset } from '@/shared/assets';
import { ApplicationAlertBox } from '@/pages/widgets/common/ApplicationAlertBox';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { DialogButton } from '@/pages/widgets/common/DialogButton';

/** Leaving the registration; "Ya, Keluar" closes it with true. */
export function CancelDialog() {
  // Both buttons go through this one function: true means leave the registration, false means
  // carry on with it.
  const close = useCloseRoute();
  return (
    <CustomAlertDialog
      titleText=""
      contentText=""
      title={<Box sx={{ textAlign: 'center' }}><img src={asset('assets/images/Group-116.png')} width={50} alt="" /></Box>}
      content={
        <Typography sx={{ textAlign: 'center' }}>Apakah anda yakin akan membatalkan pendaftaran anda ? dan kembali ke halaman awal ?</Typography>
      }
      actions={[
        <Box key="buttons" sx={{ display: 'flex', gap: '10px', width: '100%' }}>
          <DialogButton color="app.red" onClick={() => close(true)}>Ya, Keluar</DialogButton>
          <DialogButton color="primary.main" onClick={() => close(false)}>Tidak, Lanjutkan</DialogButton>
        </Box>,
      ]}
    />
  );
}

/** The terms were not accepted. */
export function TermsNotice() {
  // Called without a value below, because there is no choice to report.
  const close = useCloseRoute();
  return (
    <ApplicationAlertBox
      height={190}
      content={<Typography sx={{ textAlign: 'center' }}>Anda belum menyetujui syarat dan ketentuan.</Typography>}
      actions={[<DialogButton key="close" color="primary.main" onClick={() => close()}>Tutup</DialogButton>]}
    />
  );
}
