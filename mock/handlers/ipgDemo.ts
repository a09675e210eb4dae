import { http } from 'msw';
import type { PushMessage } from '@/platform/push';
import { api, notFound, ok, unprocessable } from '../http';
import { accounts } from '../fixtures/accounts';
import { bookEntry } from '../fixtures/finance';
import { applyPayment, orders } from '../fixtures/orders';
import type { OrderRow } from '../fixtures/orders';
import { idOf } from '../fixtures/scope';
import { ongoingShiftOf } from '../fixtures/shifts';
import { signedIn } from '../guard';

// The demo payment gateway. Its invoice page (public/demo/ipg.html) runs in the
// app's frame; its "Bayar" button tells the app's window, which calls the
// gateway's callback here, as the real gateway calls the backend. The backend
// then marks the order paid and sends the push message the app listens for.

const INVOICE_PAGE = '/demo/ipg.html';
const PAID_PATH = 'demo-gateway/:id/paid';

/** What the invoice page posts to the app's window when "Bayar" is pressed. */
export const GATEWAY_PAID = 'ipg-demo:paid';
/** What the app's window answers the invoice page. */
export const GATEWAY_RESULT = 'ipg-demo:result';

function appOrigin(): string {
  return globalThis.location?.origin ?? 'http://localhost:5173';
}

/** The invoice page's address: our own origin, with what the page shows in its query. */
export function demoInvoiceUrl(o: OrderRow, method: string): string {
  const query = new URLSearchParams({ order: String(o.id), code: o.code, method, amount: String(o.billing.total_payment_remaining) });
  return `${appOrigin()}${INVOICE_PAGE}?${query}`;
}

/** The push message the backend sends when the gateway reports a payment. */
export function paidMessage(o: Pick<OrderRow, 'id' | 'order_type'>): PushMessage {
  return { data: { type: 'brisolanta_order_outlet_paid', id: String(o.id), data: JSON.stringify({ order_type: o.order_type }) } };
}

/** Hands a message to the demo push adapter, after the answer that caused it has gone out. */
function sendPush(message: PushMessage): void {
  setTimeout(() => (globalThis as { __demoPush?: (m: PushMessage) => void }).__demoPush?.(message), 0);
}

/** The gateway's money lands in the merchant account, as a payment of the whole remainder. */
function payInvoice(o: OrderRow): void {
  const invoice = o.billing.ipg_payload!;
  const wallet = accounts.all().find((a) => a.subtype === 'Merchant Online');
  const userId = o.histories[0]?.snapshot_user.id ?? 0;
  const amount = o.billing.total_payment_remaining;
  applyPayment(o, { amount, account_code: wallet?.code ?? '', account_name: wallet?.name, payment_by: invoice.method === 'QRIS' ? 'qris' : 'ewallet' }, userId);
  o.billing.ipg_payload = { ...invoice, status: 'PAID' };
  if (wallet) {
    bookEntry({
      outlet_id: o.outlet_id, outlet_shift_id: ongoingShiftOf(o.outlet_id)?.id ?? null, account_id: wallet.id, type: 'income', source_type: 'order_billing_payments',
      debit: amount, credit: 0, description: 'Pembayaran pesanan', order_id: o.id, category_account_id: 401, created_by_user_id: userId,
    });
  }
}

/** The order id of a well-formed "paid" message from a page of our own origin; null for anything else. */
export function paidOrderOf(event: { origin: string; data: unknown }, origin: string): number | null {
  if (event.origin !== origin) return null;
  const data = event.data as { type?: unknown; orderId?: unknown } | null;
  if (!data || typeof data !== 'object' || data.type !== GATEWAY_PAID) return null;
  return typeof data.orderId === 'number' && Number.isInteger(data.orderId) && data.orderId > 0 ? data.orderId : null;
}

/**
 * The app window's side of the demo gateway: a checked "paid" message from the
 * invoice page becomes the gateway's callback to the mock backend. Returns the
 * listener's removal.
 */
export function listenToDemoGateway(win: Window, call: typeof fetch = (...args) => win.fetch(...args)): () => void {
  const onMessage = (event: MessageEvent) => {
    const orderId = paidOrderOf(event, win.location.origin);
    if (orderId === null) return;
    const reply = (answer: { ok: boolean; message: string }) => (event.source as Window | null)?.postMessage({ type: GATEWAY_RESULT, ...answer }, win.location.origin);
    void call(`/api/v2/${PAID_PATH.replace(':id', String(orderId))}`, { method: 'POST' })
      .then(async (response) => {
        const body = (await response.json().catch(() => ({}))) as { message?: string };
        reply({ ok: response.ok, message: body.message ?? '' });
      })
      .catch(() => reply({ ok: false, message: 'Gagal menghubungi server.' }));
  };
  win.addEventListener('message', onMessage);
  return () => win.removeEventListener('message', onMessage);
}

export const handlers = [
  // The gateway's callback; it carries no user's token.
  http.post(api(PAID_PATH), ({ params }) => {
    const o = orders.find(idOf(params.id) ?? 0);
    if (!o) return notFound('Pesanan tidak ditemukan');
    if (o.billing.ipg_payload?.status !== 'PENDING') return unprocessable({ id: ['Tagihan tidak menunggu pembayaran.'] }, 'Tagihan tidak menunggu pembayaran.');
    payInvoice(o);
    sendPush(paidMessage(o));
    return ok({ message: 'Pembayaran berhasil', status: 'PAID' });
  }),

  // A check tells what the gateway knows; a paid invoice sends its push message again.
  http.get(api('payment/check/:id'), signedIn((scope, _request, params) => {
    const o = orders.find(idOf(params.id) ?? 0);
    if (!o || o.company_id !== scope.companyId) return notFound('Pesanan tidak ditemukan');
    const status = o.billing.ipg_payload?.status;
    if (status === 'PAID') {
      sendPush(paidMessage(o));
      return ok({ message: 'Pembayaran diterima', status });
    }
    return ok({ message: 'Belum ada pembayaran', status: status ?? 'NONE' });
  })),
];
