/*
 * Shows the question for one production step and closes with the user's choice, sending nothing
 * itself. The step decides the pair of buttons: a hand-over offers with or without photo, other
 * steps offer to cancel or proceed. The caller receives a StepAnswer, or undefined after "Batal".
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { useCloseRoute } from '@/core/hooks';
import type { OrderDetailJson, OrderStepJson } from '@/provider/records/order';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { DialogButton } from '@/pages/widgets/common/DialogButton';
import type { StepAnswer } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_update_production_process/productionProcessSequence';
import { createPicker, isHandOverStep, stepQuestion } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_update_production_process/productionProcessSequence';

export interface DialogUpdateProductionProcessProps {
  line: OrderDetailJson;
  step: OrderStepJson;
}

/** Confirms one production step of a line; the hand-over step asks whether to photograph it. Closes with the answer the detail sends. */
export function DialogUpdateProductionProcess({ line, step }: DialogUpdateProductionProcessProps) {
  const close = useCloseRoute();
  // createPicker is passed uncalled, so React runs it once and the same picker lasts through
  // re-renders until it leaves with the answer.
  const [picker] = useState(createPicker);
  const send = (withPhoto: boolean) => close({ withPhoto, picker } satisfies StepAnswer);
  // Both hand-over buttons answer, differing in `withPhoto`; in the other pair "Batal" closes with
  // no answer and "Proses" answers without a photo.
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
