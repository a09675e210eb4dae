import type { CustomerJson } from '@/provider/records/customer';
import type { OrderCreateJson } from '@/provider/records/order';

/** The deposit top-up of a payment's change, paid at once; the key order is the backend's. */
export function changeTopUpBody(change: number, customer: CustomerJson): OrderCreateJson {
  const amount = String(change);
  return {
    outlet_id: customer.outlet_id,
    customer_id: customer.id,
    deposit_top_up_detail: { amount },
    payment: { account_code: '', amount },
  };
}
