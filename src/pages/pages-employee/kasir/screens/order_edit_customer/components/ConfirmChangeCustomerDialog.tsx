import { Typography } from '@mui/material';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { DialogButton } from '@/pages/widgets/common/DialogButton';
import { DefaultApplicationTheme } from '@/shared/theme';

/** "Konfirmasi" of the new customer, with the name in bold. */
export function ConfirmChangeCustomerDialog({ name, onConfirm }: { name: string; onConfirm: () => void }) {
  return (
    <CustomAlertDialog
      titleText="Konfirmasi"
      contentText=""
      content={
        <Typography sx={{ mt: 1.25, textAlign: 'center', ...DefaultApplicationTheme.defaultTextFont }}>
          {/* The question ends in two blanks before the name. */}
          {'Anda yakin akan mengganti pelanggan dengan  '}
          <b>{name}</b>
        </Typography>
      }
      actions={[
        <DialogButton key="ok" color="app.green" onClick={onConfirm}>
          Ubah Pelanggan
        </DialogButton>,
      ]}
    />
  );
}
