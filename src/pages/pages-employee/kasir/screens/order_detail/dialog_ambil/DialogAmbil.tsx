/*
 * Asks whether the customer has the order in hand and passes the answer to whoever opened the
 * route. It sends nothing and changes no order itself.
 */
import { Box, Typography } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { ApplicationAlertBox } from '@/pages/widgets/common/ApplicationAlertBox';
import { DialogButton } from '@/pages/widgets/common/DialogButton';

/** Confirms that the customer received the whole order; both buttons close it with whether a photo is taken. */
export function DialogAmbil() {
  const close = useCloseRoute();
  // false is an answer here, not a refusal: an opener that tests the result only for truthiness
  // would drop "Tanpa Foto".
  const handOver = (withPhoto: boolean) => close(withPhoto);
  return (
    <Box sx={{ width: 'min(340px, calc(100vw - 64px))' }}>
      <ApplicationAlertBox
        height={170}
        title={
          <Typography component="h2" sx={{ typography: 'dialogTitle', color: 'primary.main', textAlign: 'center' }}>
            Konfirmasi
          </Typography>
        }
        content={<Typography sx={{ typography: 'text14', textAlign: 'center' }}>Pesanan diterima pelanggan ?</Typography>}
        actions={[
          <Box key="buttons" sx={{ display: 'flex', gap: '10px', width: '100%' }}>
            <DialogButton color="primary.main" onClick={() => handOver(true)}>Dengan Foto</DialogButton>
            <DialogButton color="app.green" onClick={() => handOver(false)}>Tanpa Foto</DialogButton>
          </Box>,
        ]}
      />
    </Box>
  );
}
