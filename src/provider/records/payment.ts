import type { DataOf } from '@/provider/records/common';
import type { OrderJson } from '@/provider/records/order';

// The payment endpoints: the forms they take and what they answer.

/** The fields every payment form carries besides what it pays. Numbers may come as texts. */
export type PaymentFieldsJson = {
  /** The bank or e-wallet account; "" for cash. */
  account_code?: string;
  amount?: number | string;
  /** The deposit taken off the bill; sent as 0 when absent. */
  partial_deposit_payment?: number | string;
  /** "deposit" when the whole bill is paid from the deposit; absent otherwise. */
  payment_by?: string;
  ref_id?: string;
};

/** The form of one order's bill. */
export type OrderPaymentFormJson = PaymentFieldsJson & {
  order_billing_id?: number | string;
};

/** The form of a bulk payment of every open bill of one customer. */
export type BulkPaymentFormJson = PaymentFieldsJson & {
  customer_id?: number | string;
};

/** One order's payment answer: the order after it, and the change given back. */
export type OrderPaymentAnswerJson = DataOf<OrderJson> & {
  return?: number;
};

/** What a bulk payment did: the change, and the orders it paid off (ids or whole orders). */
export type BulkPaymentResultJson = {
  return?: number;
  order_paid_off?: (OrderJson | number)[];
};

/** What the gateway knows of an order's invoice: "PAID", "PENDING", "NONE", ... */
export type PaymentCheckJson = {
  message?: string;
  status?: string;
};

/** A bank account of the company that takes payments. */
export type PaymentBankJson = {
  id?: number;
  code?: string;
  name?: string;
};

/** An e-wallet the gateway takes. */
export type PaymentWalletJson = {
  code?: string;
  name?: string;
};

/** The payment channels: a flat map, not wrapped in `data`. */
export type PaymentChannelJson = {
  banks?: PaymentBankJson[];
  e_wallets?: PaymentWalletJson[];
};
