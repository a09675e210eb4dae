import type { OrderJson } from '@/provider/records/order';
import { map, num, path } from '@/shared/json';
import { roundHalfAwayFromZero } from '@/shared/method/round';
import type { OrderPaymentArgs } from '@/pages/pages-employee/kasir/screens/order_payment/OrderPaymentLogic';

/**
 * The payment screen for what is left of a regular order: another amount, the deposit and
 * "Jadikan Tagihan" offered, the customer's earlier bills shown, no bulk payment.
 */
export function regularOrderPaymentProps(order: OrderJson): OrderPaymentArgs {
  return {
    paymentMode: path(order, 'billing', 'payment_status') === 'kasbon' ? 'payment-kasbon' : 'payment-order',
    orderRecord: order,
    amountOwed: roundHalfAwayFromZero(num(map(order, 'billing'), 'total_payment_remaining')),
    customerRecord: order.customer ?? null,
    allowOtherAmount: true,
    allowDeposit: true,
    allowKasbon: true,
    bulkPayment: false,
    showOpenBills: true,
  };
}
