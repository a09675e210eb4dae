import { describe, expect, it } from 'vitest';
import { flush } from '@test/app';
import { recordEachTest } from '@test/requests';
import { PaymentProvider } from '@/provider/PaymentProvider';
import { signedInAs } from '@test/signedInAs';

const MAIN = 'https://api-dev.brisolanta.com/api/v2/';

const signedIn = signedInAs('kasir', { outletId: 21 });

const proof = { blob: new Blob(['jpeg']), filename: 'IMG_0042.jpg' };
const PROOF_PART = ['file', { filename: 'default', type: 'application/octet-stream' }];

describe('PaymentProvider requests', () => {
  const seen = recordEachTest(signedIn, { data: {} });

  async function formOf(call: () => Promise<unknown>) {
    await call();
    await flush();
    return seen[0].form;
  }

  it.each([
    [
      'without proof: an empty file field first, deposit part 0, no payment_by',
      () => new PaymentProvider().createMultipart({ order_billing_id: 3005, account_code: '', amount: 50000, ref_id: '' }),
      [['file', ''], ['name', 'default'], ['source_type', 'order_billing_payments'], ['source_id', ''], ['source_ids', '[]'], ['type', 'order_billing_payments'], ['order_billing_id', '3005'], ['account_code', ''], ['amount', '50000'], ['partial_deposit_payment', '0'], ['ref_id', '']],
    ],
    [
      'with proof: the file part named "default" after the text fields',
      () => new PaymentProvider().createMultipart({ order_billing_id: 3005, account_code: 'bca', amount: 50000, partial_deposit_payment: 30000, ref_id: 'TRX-9' }, proof),
      [['name', 'default'], ['source_type', 'order_billing_payments'], ['source_id', ''], ['source_ids', '[]'], ['type', 'order_billing_payments'], ['order_billing_id', '3005'], ['account_code', 'bca'], ['amount', '50000'], ['partial_deposit_payment', '30000'], ['ref_id', 'TRX-9'], PROOF_PART],
    ],
    [
      'paid from the deposit, without ref_id',
      () => new PaymentProvider().createMultipart({ order_billing_id: 3005, account_code: '', amount: 100000, payment_by: 'deposit' }),
      [['file', ''], ['name', 'default'], ['source_type', 'order_billing_payments'], ['source_id', ''], ['source_ids', '[]'], ['type', 'order_billing_payments'], ['order_billing_id', '3005'], ['account_code', ''], ['amount', '100000'], ['partial_deposit_payment', '0'], ['payment_by', 'deposit']],
    ],
    [
      'bulk payment of the open bills',
      () => new PaymentProvider().bulkPaymentTagihan({ customer_id: '12', account_code: '', amount: 75000, ref_id: '' }),
      [['file', ''], ['name', 'default'], ['customer_id', '12'], ['account_code', ''], ['amount', '75000'], ['partial_deposit_payment', '0'], ['ref_id', '']],
    ],
    [
      'bulk payment with proof',
      () => new PaymentProvider().bulkPaymentTagihan({ customer_id: '12', account_code: 'bri', amount: 75000, payment_by: 'deposit', ref_id: 'R1' }, proof),
      [['name', 'default'], ['customer_id', '12'], ['account_code', 'bri'], ['amount', '75000'], ['partial_deposit_payment', '0'], ['payment_by', 'deposit'], ['ref_id', 'R1'], PROOF_PART],
    ],
  ] as const)('%s', async (_label, call, fields) => {
    expect(await formOf(call)).toEqual(fields);
    expect(seen[0].method).toBe('POST');
    expect(seen[0].headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('goes to the single-bill and bulk paths', async () => {
    await new PaymentProvider().createMultipart({ order_billing_id: 1 });
    await new PaymentProvider().bulkPaymentTagihan({ customer_id: 1 });
    expect(seen.map((s) => s.url.href)).toEqual([`${MAIN}payment`, `${MAIN}payment/bulk-payment-tagihan`]);
  });

  it.each([
    ['createOrUpdateInvoiceIPG', () => new PaymentProvider().createOrUpdateInvoiceIPG(1005, 'QRIS'), 'POST', `${MAIN}payment/1005/outlet-select-payment-method`, { selected_payment_method: 'QRIS' }],
    ['cancelInvoiceIPG', () => new PaymentProvider().cancelInvoiceIPG(1005), 'POST', `${MAIN}payment/1005/cancel-payment-method`, undefined],
    ['checkPayment', () => new PaymentProvider().checkPayment(1005), 'GET', `${MAIN}payment/check/1005`, undefined],
    ['markAsKasbon', () => new PaymentProvider().markAsKasbon(1005), 'POST', `${MAIN}payment/1005/mark-as-kasbon`, undefined],
    ['getPaymentChannel', () => new PaymentProvider().getPaymentChannel(), 'GET', `${MAIN}payment/payment-channel`, undefined],
  ] as const)('%s', async (_label, call, method, url, body) => {
    await call();
    expect(seen[0].method).toBe(method);
    expect(seen[0].url.href).toBe(url);
    expect(seen[0].body).toEqual(body);
    expect(seen[0].headers.get('content-type')).toBe(body === undefined ? null : 'application/json');
  });
});
