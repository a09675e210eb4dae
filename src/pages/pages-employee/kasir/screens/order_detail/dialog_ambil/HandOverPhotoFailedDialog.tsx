import { Box } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { DialogButton } from '@/pages/widgets/common/DialogButton';

export type HandOverPhotoChoice = 'retry';

export const HAND_OVER_PHOTO_FAILED_TITLE = 'Foto Serah Terima Gagal Diunggah';
export const HAND_OVER_PHOTO_FAILED_TEXT = 'Pesanan sudah selesai, tetapi foto serah terima belum terunggah.';

/** The order is done but its hand-over photo did not go up: send it again, or close and leave it. */
export function HandOverPhotoFailedDialog() {
  const close = useCloseRoute();
  return (
    <CustomAlertDialog titleText={HAND_OVER_PHOTO_FAILED_TITLE}
      contentText={HAND_OVER_PHOTO_FAILED_TEXT}
      showCloseButton
      actions={[
        <Box key="buttons" sx={{ display: 'flex', width: '100%' }}>
          <DialogButton color="app.green" onClick={() => close('retry' satisfies HandOverPhotoChoice)}>Coba Lagi</DialogButton>
        </Box>,
      ]} />
  );
}
