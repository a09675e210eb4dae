import type { OrderJson } from '@/provider/records/order';
import { formatDate, serverTimeToLocal } from '@/shared/method/date';
import { map, num, str } from '@/shared/json';

// What an order row shows of its record, as pure rules.

/** The status picture of each order status a row can show. */
export const STATUS_PICTURES: Readonly<Record<string, string>> = {
  pesanan_dalam_konfirmasi: 'assets/icons/png/022-interview.png',
  pesanan_dalam_penjemputan: 'assets/icons/png/018-delivery truck.png',
  pesanan_dibuat: 'assets/images/list_kasir/ic_antrian.png',
  pesanan_diproses: 'assets/images/list_kasir/ic_proses.png',
  pesanan_siap_diambil: 'assets/images/list_kasir/ic_selesai_cuci.png',
  pesanan_siap_diantar: 'assets/icons/png/018-delivery truck.png',
  pesanan_sedang_diantar: 'assets/icons/png/018-delivery truck.png',
  pesanan_selesai: 'assets/images/list_kasir/ic_diterima.png',
  pesanan_batal: 'assets/images/list_kasir/ic_pembatalan.png',
  permintaan_pembatalan: 'assets/images/Group-116.png',
};

/** The chip's text: "Tagihan" for a pay-later order, else the status with each word capitalised and "_" as blanks. */
export function paymentChipText(paymentStatus: string): string {
  if (paymentStatus === 'kasbon') return 'Tagihan';
  const capitalised = paymentStatus
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
  return capitalised.replaceAll('_', ' ');
}

/** The chip's colour token; a status outside the table has none. */
export function paymentChipColor(paymentStatus: string): string | undefined {
  switch (paymentStatus) {
    case 'belum_lunas':
    case 'kasbon':
      return 'app.red';
    case 'lunas_sebagian':
      return 'app.yellow';
    case 'lunas':
      return 'app.green';
    default:
      return undefined;
  }
}

/** The amount tab: what is still owed on red for a pay-later order, else the total on blue. */
export function amountTag(order: OrderJson): { amount: number; color: 'app.red' | 'app.blue' } {
  const billing = map(order.billing);
  return str(billing, 'payment_status') === 'kasbon'
    ? { amount: num(billing, 'total_payment_remaining'), color: 'app.red' }
    : { amount: num(billing, 'total_amount'), color: 'app.blue' };
}

/** The estimate, or the order date where there is none. */
export function estimateText(order: OrderJson): string {
  return order.estimation_time ?? order.created_at ?? '';
}

/** A server time as the rows show it; a text that is no date shows as nothing. */
export function shownDate(text: string): string {
  try {
    return text === '' ? '' : formatDate(text);
  } catch {
    return '';
  }
}

const NEVER_LATE: readonly string[] = ['pesanan_selesai', 'pesanan_batal'];

/**
 * Past its estimate (or its order date) and neither handed over nor cancelled. The
 * estimate is a server time (UTC+7), read as the shown date reads it.
 */
export function isLate(order: OrderJson, now: Date): boolean {
  if (NEVER_LATE.includes(order.status ?? '')) return false;
  const text = estimateText(order);
  if (text === '') return false;
  try {
    return serverTimeToLocal(text).getTime() < now.getTime();
  } catch {
    return false;
  }
}
