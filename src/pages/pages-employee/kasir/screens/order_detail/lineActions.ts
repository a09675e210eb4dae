import type { OrderDetailJson, OrderStepJson } from '@/provider/records/order';
import type { OrderDetailLogic } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailLogic';

// The actions of an order line's card, run for the order detail's logic.

export function updateProductionProcess(_logic: OrderDetailLogic, _line: OrderDetailJson, _step: OrderStepJson): Promise<void> {
  return Promise.resolve();
}

export function showRackOutDialog(_logic: OrderDetailLogic, _line: OrderDetailJson): Promise<void> {
  return Promise.resolve();
}

export function updateProductionProcessDone(_logic: OrderDetailLogic, _line: OrderDetailJson): Promise<void> {
  return Promise.resolve();
}

export function showPopUpMeasurement(_logic: OrderDetailLogic, _line: OrderDetailJson): Promise<void> {
  return Promise.resolve();
}
