/*
 * Draws one top-up as the shared sales card with the cash picture. The order goes through
 * useOrderRow, which gives back the order to draw and the controller that a tap asks for the
 * receipt.
 */
import type { OrderJson } from '@/provider/records/order';
import { useOrderRow, CASH_PICTURE, SalesOrderCard } from '@/pages/features/sales/sales';
import { OrderDepositSimpleController } from '@/pages/pages-employee/kasir/screens/order_deposit_list/components/OrderDepositSimpleController';

/**
 * Kept outside the component, so each render hands useOrderRow the same function.
 */
const make = (order: OrderJson) => new OrderDepositSimpleController(order);

/** One deposit top-up of the list. */
export function OrderDepositSimple({ order }: { order: OrderJson }) {
  const row = useOrderRow(OrderDepositSimpleController, order, make);
  return <SalesOrderCard order={row.order} picture={CASH_PICTURE} onTap={() => row.controller?.openReceipt()} />;
}
