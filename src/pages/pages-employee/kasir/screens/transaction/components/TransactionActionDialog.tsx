/*
 * Offers the actions for one entry as a column of buttons and reports the pressed one to the
 * caller, together with a function that closes the dialog. A press alone leaves the dialog open
 * until that function is called.
 */
import { Box } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { DialogButton } from '@/pages/widgets/common/DialogButton';

export type EntryAction = 'detail' | 'edit' | 'delete';

/**
 * The buttons appear in this order. The action is also the React key, so it must stay unique
 * within the list.
 */
const BUTTONS: { action: EntryAction; text: string; color: string }[] = [
  { action: 'detail', text: 'Detail', color: 'app.green' },
  { action: 'edit', text: 'Edit', color: 'primary.main' },
  { action: 'delete', text: 'Hapus', color: 'app.red' },
];

/** "Pilih Jenis Aksi" for one entry; the chooser decides whether the dialog closes. */
export function TransactionActionDialog({ onChoose }: { onChoose: (action: EntryAction, close: () => void) => void }) {
  // Passed on inside a function without arguments, so this route closes with no result.
  const close = useCloseRoute();
  return (
    <CustomAlertDialog titleText="Pilih Jenis Aksi" contentText="" showCloseButton={false}
      actions={[
        <Box key="buttons" sx={{ display: 'flex', flexDirection: 'column', gap: '10px', width: '100%' }}>
          {BUTTONS.map(({ action, text, color }) => (
            <DialogButton key={action} color={color} onClick={() => onChoose(action, () => close())}>
              {text}
            </DialogButton>
          ))}
        </Box>,
      ]} />
  );
}
