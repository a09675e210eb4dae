import { Logic } from '@/core/logic';
import type { OrderDetailJson, OrderJson, OrderStepJson } from '@/provider/records/order';
import { OrderDetailState } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailState';
import * as lineActions from '@/pages/pages-employee/kasir/screens/order_detail/lineActions';

export interface OrderDetailArgs {
  /** The order record: shown at once, nothing is loaded. */
  order?: OrderJson;
  /** The order id: the order is loaded on start. */
  orderId?: number;
}

/**
 * The cashier's order detail. Registered under its type while the screen is open,
 * so that the dialogs over it find it and write the order of their answer into it.
 */
export class OrderDetailLogic extends Logic {
  readonly state = new OrderDetailState();

  constructor(readonly args: OrderDetailArgs) {
    super();
  }

  /** The id of the order shown, or the one the screen was opened with before the first load. */
  get orderId(): number {
    return this.state.data?.id ?? this.args.order?.id ?? this.args.orderId ?? 0;
  }

  /** Replaces the shown order with a record of the backend's answer and rebuilds. */
  setOrder(order: OrderJson): void {
    this.state.data = order;
    this.update();
  }

  updateProductionProcess(line: OrderDetailJson, step: OrderStepJson): Promise<void> {
    return lineActions.updateProductionProcess(this, line, step);
  }

  showRackOutDialog(line: OrderDetailJson): Promise<void> {
    return lineActions.showRackOutDialog(this, line);
  }

  updateProductionProcessDone(line: OrderDetailJson): Promise<void> {
    return lineActions.updateProductionProcessDone(this, line);
  }

  openLine(_line: OrderDetailJson): void {}

  showPopUpMeasurement(line: OrderDetailJson): Promise<void> {
    return lineActions.showPopUpMeasurement(this, line);
  }
}
