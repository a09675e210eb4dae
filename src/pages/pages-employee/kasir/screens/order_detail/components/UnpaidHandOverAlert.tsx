import { Typography } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { ApplicationAlertBox } from '@/pages/widgets/common/ApplicationAlertBox';
import { DialogButton } from '@/pages/widgets/common/DialogButton';

/** A line is not handed over before the order's payment is settled. */
export function UnpaidHandOverAlert() {
  const close = useCloseRoute();
  return (
    <ApplicationAlertBox
      height={190}
      content={<Typography sx={{ textAlign: 'center' }}>Pembayaran Belum Ditentukan.</Typography>}
      actions={[<DialogButton key="close" color="primary.main" onClick={() => close()}>Tutup</DialogButton>]}
    />
  );
}
