/*
 * Shows a fixed notice about an unsettled bill. It takes no props, and its one button only closes
 * it.
 */
import { Typography } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { ApplicationAlertBox } from '@/pages/widgets/common/ApplicationAlertBox';
import { DialogButton } from '@/pages/widgets/common/DialogButton';

/** The hand-over waits for a settled bill. */
export function PaymentNotSettledAlert() {
  // Called without a value, so the opener learns nothing beyond the closing.
  const close = useCloseRoute();
  return (
    <ApplicationAlertBox
      height={190}
      content={<Typography sx={{ textAlign: 'center' }}>Pembayaran Belum Lunas atau Belum Ditentukan.</Typography>}
      actions={[<DialogButton key="close" color="primary.main" onClick={() => close()}>Tutup</DialogButton>]}
    />
  );
}
