/*
 * Shows the field for a typed top-up amount, with its text and error held in the tab's logic. Each
 * change goes to typeAmount, which stores the grouped text that the field then shows. "Bayar
 * Sekarang" calls payOtherAmount, which either sets the message under the field or opens the
 * question, and does not close this dialog.
 */
import { Box, Button, TextField } from '@mui/material';
import { useCloseRoute, useLogic } from '@/core/hooks';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { DialogButton } from '@/pages/widgets/common/DialogButton';
import type { OrderChooseTopUpLogic } from '@/pages/pages-employee/kasir/screens/order_choose_topup/OrderChooseTopUpLogic';

/** "Masukan Nominal Saldo": a typed amount, checked by the tab's logic. */
export function OtherAmountDialog({ logic }: { logic: OrderChooseTopUpLogic }) {
  // The logic's state is changed in place, so without this subscription typed text and error
  // messages would not appear.
  useLogic(logic);
  const close = useCloseRoute();
  const { state } = logic;
  // The blank helper text reserves the message's line, so the dialog does not jump when an error
  // appears.
  return (
    <CustomAlertDialog titleText="Masukan Nominal Saldo" contentText="" showCloseButton
      content={
        <TextField label="Rp" fullWidth autoFocus value={state.amountText} onChange={(e) => logic.typeAmount(e.target.value)}
          error={state.amountError !== null} helperText={state.amountError ?? ' '}
          slotProps={{ htmlInput: { inputMode: 'numeric' } }} sx={{ mt: 1.5 }} />
      }
      actions={[
        <Box key="buttons" sx={{ display: 'flex', gap: '10px', width: '100%' }}>
          <Button variant="contained" onClick={() => close()}
            sx={{ flex: 1, bgcolor: 'common.white', color: 'common.black', typography: 'dialogButton', borderRadius: '18px', '&:hover': { bgcolor: 'grey.100' } }}>
            Batal
          </Button>
          <DialogButton color="app.blue" onClick={() => logic.payOtherAmount()}>Bayar Sekarang</DialogButton>
        </Box>,
      ]} />
  );
}
