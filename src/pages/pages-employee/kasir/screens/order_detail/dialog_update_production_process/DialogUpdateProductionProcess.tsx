import { Box } from '@mui/material';
import { useState } from 'react';
import { useCloseRoute } from '@/core/hooks';
import type { OrderDetailJson, OrderStepJson } from '@/provider/records/order';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { DialogButton } from '@/pages/widgets/common/DialogButton';
import type { OrderDetailLogic } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailLogic';
import { createPicker, isHandOverStep, stepQuestion, updateProductionProcess } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_update_production_process/productionProcessSequence';

export interface DialogUpdateProductionProcessProps {
  logic: OrderDetailLogic;
  line: OrderDetailJson;
  step: OrderStepJson;
}

/** Confirms one production step of a line; the hand-over step asks whether to photograph it. */
export function DialogUpdateProductionProcess({ logic, line, step }: DialogUpdateProductionProcessProps) {
  const close = useCloseRoute();
  const [picker] = useState(createPicker);
  // Every button closes the dialog before anything else.
  const send = (withPhoto: boolean) => {
    close();
    void updateProductionProcess(logic, withPhoto, step, line, { picker });
  };
  const buttons = isHandOverStep(step)
    ? [
        <DialogButton key="photo" color="primary.main" onClick={() => send(true)}>Dengan Foto</DialogButton>,
        <DialogButton key="no-photo" color="primary.main" onClick={() => send(false)}>Tanpa Foto</DialogButton>,
      ]
    : [
        <DialogButton key="cancel" color="app.yellow" onClick={() => close()}>Batal</DialogButton>,
        <DialogButton key="send" color="primary.main" onClick={() => send(false)}>Proses</DialogButton>,
      ];
  return (
    <CustomAlertDialog titleText="Konfirmasi" contentText={stepQuestion(line, step)} showCloseButton={false}
      actions={[<Box key="buttons" sx={{ display: 'flex', gap: '10px', width: '100%' }}>{buttons}</Box>]} />
  );
}
