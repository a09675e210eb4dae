import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse, FormEntry } from '@/provider/BaseProvider';
import { withFile } from '@/provider/MediaProvider';
import type { UploadFile } from '@/provider/MediaProvider';
import type { DataOf } from '@/provider/records/common';
import type { OrderJson } from '@/provider/records/order';
import type {
  BulkPaymentFormJson, BulkPaymentResultJson, OrderPaymentAnswerJson, OrderPaymentFormJson, PaymentChannelJson, PaymentCheckJson,
} from '@/provider/records/payment';

// createMultipart, bulkPaymentTagihan, createOrUpdateInvoiceIPG, cancelInvoiceIPG,
// checkPayment, markAsKasbon, getPaymentChannel

export type { UploadFile } from '@/provider/MediaProvider';
export type IpgMethod = 'QRIS' | 'OVO' | 'DANA';

type FormValue = string | number | boolean | null | undefined;

/** The map's value as a form value; absent keys and nested values are left out. */
function field<F extends object>(payment: F, key: keyof F & string): FormValue {
  const v: unknown = payment[key];
  return typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? v : undefined;
}

function paymentFields<F extends object>(payment: F, keys: readonly (keyof F & string)[]): FormEntry[] {
  return keys.map((key): FormEntry => [key, key === 'partial_deposit_payment' ? (field(payment, key) ?? 0) : field(payment, key)]);
}

export class PaymentProvider extends BaseProvider {
  /** One order's bill: `order_billing_id`, `account_code`, `amount`, `partial_deposit_payment` or `payment_by`, `ref_id`. */
  createMultipart(payment: OrderPaymentFormJson, proof?: UploadFile | null): Promise<ApiResponse<OrderPaymentAnswerJson>> {
    const fields: FormEntry[] = [
      ['name', 'default'],
      ['source_type', 'order_billing_payments'],
      ['source_id', ''],
      ['source_ids', '[]'],
      ['type', 'order_billing_payments'],
      ...paymentFields(payment, ['order_billing_id', 'account_code', 'amount', 'partial_deposit_payment', 'payment_by', 'ref_id']),
    ];
    return this.post('payment', { form: withFile(fields, proof, 'default') });
  }

  /** Every open bill of one customer: `customer_id` in place of the billing id. */
  bulkPaymentTagihan(payment: BulkPaymentFormJson, proof?: UploadFile | null): Promise<ApiResponse<DataOf<BulkPaymentResultJson>>> {
    const fields: FormEntry[] = [
      ['name', 'default'],
      ...paymentFields(payment, ['customer_id', 'account_code', 'amount', 'partial_deposit_payment', 'payment_by', 'ref_id']),
    ];
    return this.post('payment/bulk-payment-tagihan', { form: withFile(fields, proof, 'default') });
  }

  createOrUpdateInvoiceIPG(orderId: number | string, method: IpgMethod): Promise<ApiResponse<DataOf<OrderJson>>> {
    return this.post(`payment/${orderId}/outlet-select-payment-method`, { json: { selected_payment_method: method } });
  }

  cancelInvoiceIPG(orderId: number | string): Promise<ApiResponse<DataOf<OrderJson>>> {
    return this.post(`payment/${orderId}/cancel-payment-method`);
  }

  checkPayment(orderId: number | string): Promise<ApiResponse<PaymentCheckJson>> {
    return this.get(`payment/check/${orderId}`);
  }

  markAsKasbon(orderId: number | string): Promise<ApiResponse<DataOf<OrderJson>>> {
    return this.post(`payment/${orderId}/mark-as-kasbon`);
  }

  /** A map with the lists `banks` and `e_wallets`. */
  getPaymentChannel(): Promise<ApiResponse<PaymentChannelJson>> {
    return this.get('payment/payment-channel');
  }
}
