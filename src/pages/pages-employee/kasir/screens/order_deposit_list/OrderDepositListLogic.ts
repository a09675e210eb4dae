import { OrderCanceled } from '@/shared/events/events';
import { OrderDepositSimpleController } from '@/pages/pages-employee/kasir/screens/order_deposit_list/components/OrderDepositSimpleController';
import { SalesOrderListLogic } from '@/pages/features/sales/sales';
import { OrderDepositListState } from '@/pages/pages-employee/kasir/screens/order_deposit_list/OrderDepositListState';

export interface OrderDepositListArgs {
  /** The tag the page's logic is registered under; "order-deposit-list" wherever it is opened. */
  tag?: string;
  /** Keys merged into every request after the list's own. */
  extraQuery?: Readonly<Record<string, string>>;
}

/** The deposit top-up orders; a cancellation anywhere reloads page 1. */
export class OrderDepositListLogic extends SalesOrderListLogic {
  declare readonly state: OrderDepositListState;

  constructor(args: OrderDepositListArgs) {
    super({ orderType: 'order_top_up', reloadOn: OrderCanceled, rowType: OrderDepositSimpleController }, (fetchPage) => new OrderDepositListState(false, fetchPage), args.extraQuery ?? {});
  }
}
