/*
 * Asks the cashier how to go on after a partial failure and closes its own route with the answer,
 * so whoever opened the dialog does the retrying or continuing.
 */
import { Box } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { DialogButton } from '@/pages/widgets/common/DialogButton';

/**
 * The answers handed to the opener. `satisfies` checks the literals below against this type, so
 * renaming one here breaks compilation there.
 */
export type PickupDeliveryChoice = 'retry' | 'continue';

/** The order exists but its pick-up and delivery were not saved: save them again, or go on without them. */
export function PickupDeliveryFailedDialog() {
  const close = useCloseRoute();
  return (
    <CustomAlertDialog titleText="Penjemputan / Pengantaran Gagal Disimpan"
      contentText="Pesanan sudah dibuat, tetapi data penjemputan dan pengantaran belum tersimpan."
      showCloseButton
      actions={[
        <Box key="buttons" sx={{ display: 'flex', gap: '10px', width: '100%' }}>
          <DialogButton color="app.green" onClick={() => close('retry' satisfies PickupDeliveryChoice)}>Coba Lagi</DialogButton>
          <DialogButton color="primary.main" onClick={() => close('continue' satisfies PickupDeliveryChoice)}>Lanjutkan</DialogButton>
        </Box>,
      ]} />
  );
}
