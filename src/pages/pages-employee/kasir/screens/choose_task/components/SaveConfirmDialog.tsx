/*
 * Puts the yes-or-no question before a save and passes the "yes" to its caller through onSave.
 */
import { Box } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { DialogButton } from '@/pages/widgets/common/DialogButton';

/** Asks before the assignment is saved; "Simpan" leaves it open until the save is through. */
export function SaveConfirmDialog({ onSave }: { onSave: () => void }) {
  // Wired to "Batal" alone. Closing from "Simpan" too would remove the dialog before the outcome
  // is known, leaving nothing to retry from after a failure.
  const close = useCloseRoute();
  return (
    <CustomAlertDialog
      titleText="Konfirmasi"
      contentText="Yakin akan menyimpan data ?. Pastikan data sudah Benar !."
      actions={[
        <DialogButton key="save" color="app.cyan" onClick={onSave}>
          Simpan
        </DialogButton>,
        <Box key="gap" sx={{ width: 10 }} />,
        <DialogButton key="cancel" color="app.red" onClick={() => close()}>
          Batal
        </DialogButton>,
      ]}
    />
  );
}
