import { Box } from '@mui/material';
import { useObs } from '@/core/obs';
import type { OrderDetailJson } from '@/provider/records/order';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { DialogButton } from '@/pages/widgets/common/DialogButton';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import type { OrderDetailLogic } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailLogic';
import { rackOutButtonLabel } from '@/pages/pages-employee/kasir/screens/order_detail/productionSteps';

export interface RackOutDialogProps {
  logic: OrderDetailLogic;
  /** A copy of the line, taken when the dialog opened. */
  line: OrderDetailJson;
}

/** Marks a line ready with the rack it goes out on; the rack's text stays for the next opening. */
export function RackOutDialog({ logic, line }: RackOutDialogProps) {
  const sending = useObs(logic.state.isSending);
  const order = logic.state.data ?? {};
  return (
    <CustomAlertDialog titleText="Konfirmasi" contentText="Yakin akan menandai pesanan sudah selesai atau siap diambil ?" showCloseButton
      content={<Box sx={{ mt: 1 }}><FormTextField field={logic.state.rackOut} label="Rak Keluar" variant="outlined" /></Box>}
      actions={[
        <DialogButton key="done" color="app.green" disabled={sending} onClick={() => void logic.updateProductionProcessDone(line)}>
          {rackOutButtonLabel(order)}
        </DialogButton>,
      ]} />
  );
}
