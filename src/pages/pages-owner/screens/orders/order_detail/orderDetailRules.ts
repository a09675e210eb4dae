import type { OrderCancelJson, OrderHistoryJson, OrderJson } from '@/provider/records/order';
import { list, map, str } from '@/shared/json';
import { formatDate, serverTimeToLocal } from '@/shared/method/date';
import { pastPhrase } from '@/shared/method/time';

// What the owner's order detail shows of its record and which of its two actions it offers.

export function statusOf(order: OrderJson | null): string {
  return str(order, 'status');
}

export function paymentStatusOf(order: OrderJson | null): string {
  return str(map(order, 'billing'), 'payment_status');
}

function lastHistory(order: OrderJson): OrderHistoryJson | undefined {
  return list(order, 'histories').at(-1);
}

/** A server time in a pattern; a text that is no date shows as nothing. */
function shownDate(text: string, pattern: string): string {
  if (text === '') return '';
  try {
    return formatDate(text, { formatDate: pattern });
  } catch {
    return '';
  }
}

// ---------------------------------------------------------------- notices

export interface CancelNotice {
  tone: 'red' | 'yellow';
  title: string;
  /** "Dengan Alasan : " and the reason of the last history entry. */
  reason: string;
}

/** The red notice of a cancelled order, the yellow one of a cancellation request; none otherwise. */
export function cancelNotice(order: OrderJson): CancelNotice | null {
  const status = statusOf(order);
  // An empty reason reads as a missing one.
  const notes = lastHistory(order)?.notes;
  const reason = `Dengan Alasan : ${notes && notes.trim() !== '' ? notes : '-'}`;
  if (status === 'pesanan_batal') return { tone: 'red', title: 'Pesanan dibatalkan', reason };
  if (status === 'permintaan_pembatalan') return { tone: 'yellow', title: 'Pesanan diminta dibatalkan', reason };
  return null;
}

// ---------------------------------------------------------------- header

/** The order date at the right of the code. */
export function createdAtText(order: OrderJson): string {
  return shownDate(str(order, 'created_at'), 'dd MMM yyyy');
}

export function customerPhone(order: OrderJson): string {
  return str(map(order, 'snapshot_customer'), 'phone') || '-';
}

/** Whether a phone shown on a tile can be called or written to: "-" and blanks stand for none. */
export function isReachablePhone(phone: string | null | undefined): boolean {
  const text = (phone ?? '').trim();
  return text !== '' && text !== '-';
}

export function customerPicture(order: OrderJson): string {
  return str(map(order, 'snapshot_customer'), 'gender') === 'male' ? 'assets/icons/png/man.png' : 'assets/icons/png/woman.png';
}

const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';

/** "lat,lng" of the delivery address, only when both are there: without it the tile has no map button. */
export function deliveryLocation(order: OrderJson): string | null {
  const delivery = map(order, 'delivery') as Record<string, unknown>;
  return hasValue(delivery.lat) && hasValue(delivery.lng) ? `${String(delivery.lat)},${String(delivery.lng)}` : null;
}

/** The payment status as the bill box reads it: "belum_lunas" is "Belum lunas", "kasbon" is "Kasbon". */
export function paymentStatusText(order: OrderJson): string {
  return paymentStatusOf(order)
    .toUpperCase()
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ')
    .replaceAll('_', ' ');
}

export function noteText(order: OrderJson): string {
  return order.note ?? '-';
}

export function perfumeName(order: OrderJson): string {
  return str(map(order, 'perfume'), 'name') || '-';
}

// ---------------------------------------------------------------- time block

export interface TimeBlock {
  label: 'TERLAMBAT' | 'Est. Selesai' | 'Selesai Pada' | 'Dibatalkan Pada';
  value: string;
}

const MINUTE = 60_000;


function dueTime(estimate: string): Date | null {
  if (estimate === '') return null;
  try {
    return serverTimeToLocal(estimate);
  } catch {
    return null;
  }
}

/**
 * The label and value under the bill box. The estimate is a server time (UTC+7), read as
 * the order rows read it; the shown estimate stays the text as received. A finished or
 * cancelled order shows when that happened instead, whatever its estimate.
 */
export function timeBlock(order: OrderJson, now: Date): TimeBlock {
  const status = statusOf(order);
  const last = str(lastHistory(order), 'created_at');
  if (status === 'pesanan_selesai') return { label: 'Selesai Pada', value: last };
  if (status === 'pesanan_batal') return { label: 'Dibatalkan Pada', value: shownDate(last, 'dd MMM yyyy') };
  const estimate = str(order, 'estimation_time');
  const due = dueTime(estimate);
  const lateness = due ? now.getTime() - due.getTime() : 0;
  if (lateness > 0) return { label: 'TERLAMBAT', value: pastPhrase(Math.floor(lateness / MINUTE) * MINUTE) };
  return { label: 'Est. Selesai', value: estimate || '-' };
}

// ---------------------------------------------------------------- history

export interface HistoryRowText {
  status: string;
  by: string;
  date: string;
  time: string;
}

/** "pesanan_siap_diambil" reads "Pesanan Siap Diambil". */
export function historyStatusText(status: string): string {
  return status
    .replaceAll('_', ' ')
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1)))
    .join(' ');
}

export function historyRow(entry: OrderHistoryJson): HistoryRowText {
  const user = entry.snapshot_user;
  const createdAt = str(entry, 'created_at');
  return {
    status: historyStatusText(str(entry, 'status')),
    by: user ? `Oleh : ${str(user, 'name')}` : '-',
    date: shownDate(createdAt, 'dd MMM yyyy'),
    time: shownDate(createdAt, 'HH:mm'),
  };
}

// ---------------------------------------------------------------- actions

export interface DetailActions {
  /** "Batalkan" */
  cancel: boolean;
  /** "Tolak Pembatalan": a cancellation request stands only in its own status. */
  reject: boolean;
}

export function detailActions(order: OrderJson): DetailActions {
  const status = statusOf(order);
  return { cancel: status !== 'pesanan_batal', reject: status === 'permintaan_pembatalan' };
}

/** Unpaid and pay-later orders are only confirmed; once money came in the owner may refund it. */
export type CancelVariant = 'confirm' | 'refund';

export function cancelVariant(order: OrderJson): CancelVariant {
  const paymentStatus = paymentStatusOf(order);
  return paymentStatus === 'belum_lunas' || paymentStatus === 'kasbon' ? 'confirm' : 'refund';
}

/** The owner's cancellation without refund: no reason is asked, and the flag goes as text. */
export const CANCEL_WITHOUT_REFUND_BODY: Readonly<OrderCancelJson> = { notes: '', with_refund: 'false' };
