/*
 * Asks what to do with one customer and hands the answer back through the closing route; satisfies
 * makes the type checker reject a button value outside CustomerAction.
 */
import { Delete, Edit } from '@mui/icons-material';
import { Box } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { DialogButton } from '@/pages/widgets/common/DialogButton';

export type CustomerAction = 'delete' | 'edit';

/** "Hapus" or "Edit" for one customer; closes with the choice. */
export function CustomerActionDialog() {
  const close = useCloseRoute();
  // Both buttons sit in one Box, so the dialog gets a single action that spans its full width.
  return (
    <CustomAlertDialog titleText="Pilih Jenis Aksi" contentText=""
      actions={[
        <Box key="buttons" sx={{ display: 'flex', gap: '10px', width: '100%' }}>
          <DialogButton color="app.red" onClick={() => close('delete' satisfies CustomerAction)}>
            <Delete sx={{ mr: 0.5 }} fontSize="small" />Hapus
          </DialogButton>
          <DialogButton color="app.blue" onClick={() => close('edit' satisfies CustomerAction)}>
            <Edit sx={{ mr: 0.5 }} fontSize="small" />Edit
          </DialogButton>
        </Box>,
      ]} />
  );
}
