import type { Logic } from '@/core/logic';
import { obs } from '@/core/obs';
import type { CustomerProvider } from '@/provider/CustomerProvider';
import type { CustomerFinanceQuery } from '@/provider/records/customer';
import type { OrderJson } from '@/provider/records/order';
import { followOrder } from '@/services/followOrder';
import { map, num, str } from '@/shared/json';

/** What every receipt screen holds; its tab views read and write it. */
export class ReceiptPreviewState {
  /** The order shown; every view of the screen reads it. */
  order: OrderJson | null = null;
  /** Up while the order loads. */
  isLoading = false;
  /** Set once the screen's start has finished; the digital view shows its page only then. */
  isReady = false;
  /** The customer's open bills outside this order; 0 until loaded. */
  customerDebt = 0;
  /** The digital receipt's picture as the page posted it (a data URL). */
  receiptPicture: string | null = null;
  /** Set when the page's picture has arrived; it outlives the digital view. */
  pictureArrived = false;
  /** Up while a write of the screen (a cancellation, a WhatsApp sending) runs. */
  readonly isSending = obs(false);
}

/** What the tab views need of their screen's logic. */
export interface ReceiptScreenLogic extends Logic {
  readonly state: ReceiptPreviewState;
}

export function paymentStatusOf(order: OrderJson | null): string {
  return str(map(order, 'billing'), 'payment_status');
}

export interface ReceiptEventHandlers {
  /** The id of the order the screen shows (or was opened with); 0 when it has none. */
  orderId(): number;
  /** A gateway payment of this order arrived. */
  onPaymentReceived?: () => void;
  /** A screen (the payment screen) sent a new record of this order. */
  onOrder(order: OrderJson): void;
  /** Also follow `OrderUpdated`. */
  withOrderUpdated?: boolean;
}

/**
 * Follows the events about the shown order, for the logic's life; events about another
 * order leave the screen alone.
 */
export function followReceiptEvents(logic: Logic, handlers: ReceiptEventHandlers): void {
  const reload = handlers.onPaymentReceived;
  logic.own(
    followOrder(handlers.orderId, {
      paymentReceived: reload && (() => reload()),
      paymentOrder: (order) => handlers.onOrder(order),
      orderUpdated: handlers.withOrderUpdated ? (order) => handlers.onOrder(order) : undefined,
    }),
  );
}

/**
 * The customer's open bills ("tagihan" as a number, missing counting as 0).
 * `excludeOrder`: leave this order's own bill out of them.
 */
export async function fetchCustomerDebt(customers: CustomerProvider, order: OrderJson, excludeOrder: boolean): Promise<number> {
  const customerId = String(num(order, 'customer_id'));
  const query: CustomerFinanceQuery = { customer_id: customerId };
  if (excludeOrder) query.exclude_order_id = String(num(order, 'id'));
  const body = (await customers.getFinance(customerId, query)).body as Record<string, unknown> | null;
  const debt = Number.parseFloat(String(body?.tagihan ?? '0'));
  return Number.isFinite(debt) ? debt : 0;
}
