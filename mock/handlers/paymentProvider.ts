/*
 * Takes payments for orders and manages how an open bill is to be paid. The two form-based payment
 * handlers read their input through `readPayment`, add their own lookup errors to the same map and
 * answer them together before any money moves through `payOrder`. The handlers addressed by order
 * id start with `orderOr404`, change the order's billing and send the order back as a record.
 * Refusals thrown as `PaymentRefused` become field errors in `refused`.
 */
import { http } from 'msw';
import { api, jsonBody, notFound, ok, unprocessable } from '../http';
import { accounts } from '../fixtures/accounts';
import { customers } from '../fixtures/customers';
import { PaymentRefused, markKasbon, openBillsOf, orderRecord, orders } from '../fixtures/orders';
import type { OrderRow, PaymentInput } from '../fixtures/orders';
import { idOf } from '../fixtures/scope';
import type { Scope } from '../fixtures/scope';
import { payOrder } from '../fixtures/shifts';
import { addHours, wib } from '../fixtures/time';
import { signedIn } from '../guard';
import { demoInvoiceUrl } from './ipgDemo';

/**
 * Compared exactly, including case, so "qris" would be refused.
 */
const IPG_METHODS = ['QRIS', 'OVO', 'DANA'];
/**
 * Used twice: offered to the app by `channels`, and accepted by `readPayment` as account codes
 * that need no row in `accounts`.
 */
const E_WALLETS = [
  { code: 'OVO', name: 'OVO' },
  { code: 'DANA', name: 'DANA' },
];

function channels() {
  return {
    banks: accounts.where((a) => a.company_id === 12 && a.use_at_payment).map((a) => ({ id: a.id, code: a.code, name: a.name })),
    e_wallets: E_WALLETS,
  };
}

/**
 * Returns either the order or a finished 404 answer, so callers must test `instanceof Response`
 * before they touch the order. An order of another company counts as not found.
 */
function orderOr404(scope: Scope, id: unknown): OrderRow | Response {
  const o = orders.find(idOf(id) ?? 0);
  return o && o.company_id === scope.companyId ? o : notFound('Pesanan tidak ditemukan');
}

const text = (form: FormData, key: string) => {
  const v = form.get(key);
  return typeof v === 'string' ? v : '';
};

/** The payment fields of a form; errors name the fields the backend refuses. */
function readPayment(form: FormData): { input: PaymentInput; errors: Record<string, string[]> } {
  // Errors are collected, not thrown, so a handler can add more before it answers. `input` is
  // filled even when there are errors and must not be used until the map is known to be empty.
  const errors: Record<string, string[]> = {};
  const amount = Number(text(form, 'amount'));
  const accountCode = text(form, 'account_code');
  const paymentBy = text(form, 'payment_by') || undefined;
  if (!form.has('amount') || !Number.isFinite(amount) || amount <= 0) errors.amount = ['Jumlah pembayaran wajib diisi.'];
  // Accounts are searched before wallets, so an account wins if both have the code. A form without
  // a code is no error and leaves the account name undefined.
  const account = accountCode ? accounts.all().find((a) => a.code === accountCode) ?? E_WALLETS.find((w) => w.code === accountCode) : undefined;
  if (accountCode && !account) errors.account_code = ['Akun pembayaran tidak ditemukan.'];
  const file = form.get('file');
  // The proof of payment is optional; what is refused is an attached file of zero bytes.
  if (file !== null && typeof file !== 'string' && file.size === 0) errors.file = ['File bukti pembayaran kosong.'];
  return {
    input: { amount, account_code: accountCode, account_name: account?.name, payment_by: paymentBy, partial_deposit_payment: Number(text(form, 'partial_deposit_payment')) || 0, ref_id: text(form, 'ref_id') },
    errors,
  };
}

/**
 * A body that cannot be parsed as a form gives null, which the handlers turn into a field error
 * instead of a crash.
 */
async function formOf(request: Request): Promise<FormData | null> {
  return request.formData().catch(() => null);
}

/**
 * Anything other than `PaymentRefused` is thrown again, so a programming error does not reach the
 * app looking like a refused payment.
 */
function refused(e: unknown): Response {
  if (e instanceof PaymentRefused) return unprocessable({ [e.field]: [e.message] }, e.message);
  throw e;
}

export const handlers = [
  http.post(api('payment'), signedIn(async (scope, request) => {
    const form = await formOf(request);
    if (!form) return unprocessable({ order_billing_id: ['Data pembayaran tidak valid.'] });
    const { input, errors } = readPayment(form);
    const billingId = Number(text(form, 'order_billing_id'));
    const o = orders.all().find((x) => x.billing.id === billingId && x.company_id === scope.companyId);
    // The missing order is recorded here and answered two lines down, which is what makes `o!`
    // valid in the `try` block.
    if (!o) errors.order_billing_id = ['Tagihan tidak ditemukan.'];
    if (Object.keys(errors).length) return unprocessable(errors);
    try {
      const change = payOrder(o!, input, scope.userId);
      return ok({ message: 'Pembayaran berhasil', return: change, data: orderRecord(o!) });
    } catch (e) {
      return refused(e);
    }
  })),

  http.post(api('payment/bulk-payment-tagihan'), signedIn(async (scope, request) => {
    const form = await formOf(request);
    if (!form) return unprocessable({ customer_id: ['Data pembayaran tidak valid.'] });
    const { input, errors } = readPayment(form);
    const customer = customers.find(Number(text(form, 'customer_id')));
    if (!customer) errors.customer_id = ['Pelanggan tidak ditemukan.'];
    // Oldest bill first, because the loop below spends the money in this order. The dates are
    // compared as text, so `created_at` must keep a format that sorts by time.
    const bills = customer ? openBillsOf(customer.id).sort((a, b) => a.created_at.localeCompare(b.created_at)) : [];
    if (customer && !bills.length) errors.customer_id = ['Pelanggan ini tidak memiliki tagihan.'];
    if (Object.keys(errors).length) return unprocessable(errors);
    // Checked against the whole amount before the loop, so a short balance is refused while no
    // bill has been touched.
    if (input.payment_by === 'deposit' && customer!.deposit < input.amount) return unprocessable({ amount: ['Saldo deposit tidak mencukupi'] }, 'Saldo deposit tidak mencukupi');
    let left = input.amount;
    let partial = input.partial_deposit_payment ?? 0;
    const paidOff: OrderRow[] = [];
    for (const o of bills) {
      if (left <= 0 && partial <= 0) break;
      // Partial deposit goes in first, then the main amount fills the rest. With 50000 plus 10000
      // deposit and bills of 30000 and 40000, the first bill takes 10000 and 20000, the second
      // takes the remaining 30000 and stays open by 10000. Both shares must be worked out before
      // `payOrder` runs on the bill.
      const fromPartial = Math.min(partial, o.billing.total_payment_remaining);
      const amount = Math.min(left, o.billing.total_payment_remaining - fromPartial);
      payOrder(o, { ...input, amount, partial_deposit_payment: fromPartial }, scope.userId);
      partial -= fromPartial;
      left -= amount;
      // Read after `payOrder`, so the status is the one this payment led to.
      if (o.billing.payment_status === 'lunas') paidOff.push(o);
    }
    // `return` is what no bill could absorb: 90000 in the example above would leave 30000.
    return ok({ message: 'Pembayaran tagihan berhasil', data: { return: Math.max(0, left), order_paid_off: paidOff.map(orderRecord) } });
  })),

  http.post(api('payment/:id/outlet-select-payment-method'), signedIn(async (scope, request, params) => {
    const o = orderOr404(scope, params.id);
    if (o instanceof Response) return o;
    const method = String((await jsonBody(request)).selected_payment_method ?? '');
    if (!IPG_METHODS.includes(method)) return unprocessable({ selected_payment_method: ['Metode pembayaran tidak valid.'] });
    if (o.billing.total_payment_remaining <= 0) return unprocessable({ selected_payment_method: ['Tagihan pesanan ini sudah lunas.'] });
    // Replaces any earlier choice of method; the new one is pending and expires an hour from now.
    o.billing.ipg_payload = { status: 'PENDING', method, invoice_url: demoInvoiceUrl(o, method), expired_at: addHours(wib(), 1) };
    return ok({ data: orderRecord(o) });
  })),

  http.post(api('payment/:id/cancel-payment-method'), signedIn((scope, _request, params) => {
    const o = orderOr404(scope, params.id);
    if (o instanceof Response) return o;
    o.billing.ipg_payload = null;
    return ok({ data: orderRecord(o) });
  })),

  http.post(api('payment/:id/mark-as-kasbon'), signedIn((scope, _request, params) => {
    const o = orderOr404(scope, params.id);
    if (o instanceof Response) return o;
    try {
      markKasbon(o);
    } catch (e) {
      return refused(e);
    }
    return ok({ data: orderRecord(o) });
  })),

  http.get(api('payment/payment-channel'), signedIn((_scope) => {
    return ok(channels());
  })),
];
