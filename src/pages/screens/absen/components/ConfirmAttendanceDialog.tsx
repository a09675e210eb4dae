import { useCloseRoute } from '@/core/hooks';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { DialogButton } from '@/pages/widgets/common/DialogButton';

/** "Konfirmasi !!": "Ya" sends and the dialog stays under the overlay; it closes with the page after a success. */
export function ConfirmAttendanceDialog({ isCheckOut, onConfirm }: { isCheckOut: boolean; onConfirm: () => void }) {
  const close = useCloseRoute();
  return (
    <CustomAlertDialog
      titleText="Konfirmasi !!"
      contentText={`Sudah yakin dengan data absen${isCheckOut ? ' Pulang ?' : ' ?'}`}
      showCloseButton
      actions={[
        <DialogButton key="no" color="app.yellow" onClick={() => close()}>Tidak</DialogButton>,
        <DialogButton key="yes" color="app.green" onClick={onConfirm}>Ya</DialogButton>,
      ]}
    />
  );
}
