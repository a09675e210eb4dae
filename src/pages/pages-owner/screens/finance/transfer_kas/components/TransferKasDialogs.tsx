/*
 * Asks whether to save and closes its own route with the answer, which reaches whoever opened it
 * as a boolean. Nothing is saved here: the buttons only hand back true or false, so the opener has
 * to do the saving after true.
 */
import { Box, Typography } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { ApplicationAlertBox } from '@/pages/widgets/common/ApplicationAlertBox';
import { DialogButton } from '@/pages/widgets/common/DialogButton';

/** "Simpan data ?": closes with true for "Ya", false for "Tidak". */
export function ConfirmSaveBox() {
  const close = useCloseRoute();
  return (
    <ApplicationAlertBox
      height={200}
      title={<Typography component="h2" sx={{ typography: 'dialogTitle', color: 'primary.main' }}>Konfirmasi</Typography>}
      content={<Typography sx={{ textAlign: 'center' }}>Simpan data ?</Typography>}
      actions={[
        <Box key="buttons" sx={{ display: 'flex', gap: '10px', width: '100%' }}>
          <DialogButton color="app.green" onClick={() => close(true)}>Ya</DialogButton>
          <DialogButton color="app.red" onClick={() => close(false)}>Tidak</DialogButton>
        </Box>,
      ]}
    />
  );
}
