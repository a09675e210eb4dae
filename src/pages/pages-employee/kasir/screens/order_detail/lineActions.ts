import { createElement } from 'react';
import { find, isRegistered, put } from '@/core/locator';
import { showAppDialog } from '@/core/overlays';
import { OrderProvider } from '@/provider/OrderProvider';
import type { OrderDetailJson, OrderStepJson } from '@/provider/records/order';
import { ApplicationController } from '@/session/ApplicationController';
import { run } from '@/services/run';
import { OrderHistoriesUpdated } from '@/shared/events/events';
import { eventBus } from '@/shared/events/eventBus';
import { num } from '@/shared/json';
import { FormField } from '@/pages/widgets/common/form/FormField';
import { answeredOrder } from '@/pages/pages-employee/kasir/screens/order_detail/answeredOrder';
import type { OrderDetailLogic } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailLogic';
import { RackOutDialog } from '@/pages/pages-employee/kasir/screens/order_detail/components/RackOutDialog';
import { UnpaidHandOverAlert } from '@/pages/pages-employee/kasir/screens/order_detail/components/UnpaidHandOverAlert';
import { DialogPopUpMeasurement } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_pop_up_measurement/DialogPopUpMeasurement';
import type { MeasuredSize } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_pop_up_measurement/measurement';
import { sendMeasurement } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_pop_up_measurement/measurement';
import { DialogUpdateProductionProcess } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_update_production_process/DialogUpdateProductionProcess';
import type { StepAnswer } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_update_production_process/productionProcessSequence';
import { updateProductionProcess as sendStep } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_update_production_process/productionProcessSequence';
import type { ActionRow } from '@/pages/pages-employee/kasir/screens/order_detail/productionSteps';
import { actionRowOf, nextStep, productionDoneBody, rackOutButtonLabel, stepPressOf } from '@/pages/pages-employee/kasir/screens/order_detail/productionSteps';

// The actions of an order line's card, run for the order detail's logic.

function orderProvider(): OrderProvider {
  return isRegistered(OrderProvider) ? find(OrderProvider) : put(OrderProvider, new OrderProvider());
}

/** The card's copy of a line: a dialog works on its own, so a rebuild of the detail cannot change it. */
function copyOf(line: OrderDetailJson): OrderDetailJson {
  return structuredClone(line);
}

/** The line's action row as the signed-in cashier may use it, or null. */
export function actionRowFor(logic: OrderDetailLogic, line: OrderDetailJson): ActionRow | null {
  const order = logic.state.data;
  if (!order) return null;
  const app = isRegistered(ApplicationController) ? find(ApplicationController) : null;
  return actionRowOf(order, line, (codes) => app?.havePermissions(codes) ?? false);
}

/** The step button: measure an unmeasured line, refuse a hand-over before the payment is settled, else run the step. */
export async function pressStepButton(logic: OrderDetailLogic, line: OrderDetailJson): Promise<void> {
  const order = logic.state.data;
  const step = nextStep(line);
  if (!order || !step) return;
  const press = stepPressOf(order, line, step);
  if (press.kind === 'measure') return logic.showPopUpMeasurement(line);
  if (press.kind === 'unpaid') {
    await showAppDialog(createElement(UnpaidHandOverAlert));
    return;
  }
  return logic.updateProductionProcess(line, press.step);
}

/** The ready button: the rack-out dialog for a copy of the line. */
export function pressReadyButton(logic: OrderDetailLogic, line: OrderDetailJson): Promise<void> {
  return logic.showRackOutDialog(copyOf(line));
}

export async function updateProductionProcess(logic: OrderDetailLogic, line: OrderDetailJson, step: OrderStepJson): Promise<void> {
  if (step.process_code === 'PC99') return logic.showRackOutDialog(copyOf(line));
  const answer = await showAppDialog<StepAnswer>(createElement(DialogUpdateProductionProcess, { line, step }));
  if (answer) await sendStep(logic, answer.withPhoto, step, line, { picker: answer.picker });
}

/** The rack-out dialog for the line; the rack typed in it stays for the next opening, sent or not. */
export async function showRackOutDialog(logic: OrderDetailLogic, line: OrderDetailJson): Promise<void> {
  const rack = new FormField(undefined, { initial: logic.state.rackOut });
  await showAppDialog(createElement(RackOutDialog, {
    buttonLabel: rackOutButtonLabel(logic.state.data ?? {}),
    rack,
    submit: (text: string) => updateProductionProcessDone(logic, line, text),
  }));
  logic.state.rackOut = rack.text;
}

/**
 * Marks the line's production finished with the rack it goes out on; true once saved. The
 * overlay closes before the dialog that sent it does; on failure the order shown stays.
 */
export async function updateProductionProcessDone(logic: OrderDetailLogic, line: OrderDetailJson, rack: string): Promise<boolean> {
  const result = await run(
    logic.state.isSending,
    async () => {
      const response = await orderProvider().updateProductionProcess(num(line, 'id'), productionDoneBody(line, rack));
      const order = await answeredOrder(response.body, logic.orderId);
      logic.setOrder(order);
      eventBus.fire(new OrderHistoriesUpdated(order));
    },
    { overlay: true },
  );
  return result.ok;
}

/** The measurement dialog for the line, opened with the line's size; its "Ya" sends the measurement. */
export async function showPopUpMeasurement(logic: OrderDetailLogic, line: OrderDetailJson): Promise<void> {
  await showAppDialog(createElement(DialogPopUpMeasurement, { line, submit: (size: MeasuredSize) => sendMeasurement(logic, line, size) }));
}
