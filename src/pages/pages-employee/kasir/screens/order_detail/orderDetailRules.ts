import type { OrderDetailJson, OrderHistoryJson, OrderJson, PickupDeliveryJson } from '@/provider/records/order';
import { list, map, num, str } from '@/shared/json';
import { formatDate, serverTimeToLocal } from '@/shared/method/date';
import { pastPhrase } from '@/shared/method/time';
import { format } from '@/shared/method/format';
import { internationalPhone } from '@/shared/method/phone';
import { decimalText } from '@/shared/method/round';
import { paymentChipColor, paymentChipText } from '@/pages/features/order_rows/orderRows';
import { quotaUsed, regularRemainderText, unitLabelOf } from '@/pages/pages-employee/kasir/screens/order_detail/lineQuantity';

// What the cashier's order detail shows of its record and which of its actions it offers.

export function statusOf(order: OrderJson | null): string {
  return str(order, 'status');
}

export function paymentStatusOf(order: OrderJson | null): string {
  return str(map(order, 'billing'), 'payment_status');
}

// ---------------------------------------------------------------- header

/** "Status Pembayaran : " and the payment status as the order rows write it ("Tagihan" for kasbon). */
export function paymentStatusText(order: OrderJson): string {
  return `Status Pembayaran : ${paymentChipText(paymentStatusOf(order))}`;
}

/** The header's palette token; none for a payment status outside the table. */
export function headerColor(order: OrderJson): string | undefined {
  return paymentChipColor(paymentStatusOf(order));
}

const FINISHED_LABELS: Readonly<Record<string, string>> = {
  pesanan_sedang_diantar: 'Selesai Dikerjakan Pada',
  pesanan_siap_diambil: 'Selesai Dikerjakan Pada',
  pesanan_selesai: 'Diambil Pada',
  pesanan_batal: 'Dibatalkan Pada',
};

function lastHistory(order: OrderJson): OrderHistoryJson | undefined {
  return list(order, 'histories').at(-1);
}

/** The header's date line: a label, a blank, and the time as the record holds it ("-" when it has none). */
export function headerDateLine(order: OrderJson): string {
  const finished = FINISHED_LABELS[statusOf(order)];
  if (finished) return `${finished} ${str(lastHistory(order), 'created_at') || '-'}`;
  return `Est. Selesai :  ${str(order, 'estimation_time') || '-'}`;
}

const NEVER_LATE: readonly string[] = ['pesanan_selesai', 'pesanan_batal', 'permintaan_pembatalan', 'pesanan_siap_diambil', 'pesanan_siap_diantar'];

const MINUTE = 60_000;


/**
 * "(Terlambat ... yang lalu)" for an order past its estimate that is still being worked on.
 * The estimate is a server time (UTC+7), read as the shown dates read it; the lateness is
 * cut down to whole minutes.
 */
export function latenessNote(order: OrderJson, now: Date): string | null {
  if (NEVER_LATE.includes(statusOf(order))) return null;
  const estimate = str(order, 'estimation_time');
  if (estimate === '') return null;
  let due: Date;
  try {
    due = serverTimeToLocal(estimate);
  } catch {
    return null;
  }
  const lateness = now.getTime() - due.getTime();
  if (lateness <= 0) return null;
  return `(Terlambat ${pastPhrase(Math.floor(lateness / MINUTE) * MINUTE)})`;
}

/** The red band of a cancelled order or a cancellation request, with the reason of the last history entry. */
export function cancelBand(order: OrderJson): { title: string; reason: string } | null {
  const status = statusOf(order);
  const title = status === 'pesanan_batal' ? 'Pesanan dibatalkan' : status === 'permintaan_pembatalan' ? 'Pesanan diminta dibatalkan' : null;
  return title ? { title, reason: `Dengan Alasan : ${str(lastHistory(order), 'notes')}` } : null;
}

/** The order date under the header; a text that is no date shows as nothing. */
export function createdAtText(order: OrderJson): string {
  return shownDate(str(order, 'created_at'), 'dd MMMM yyyy - HH:mm');
}

function shownDate(text: string, pattern: string): string {
  if (text === '') return '';
  try {
    return formatDate(text, { formatDate: pattern });
  } catch {
    return '';
  }
}

// ---------------------------------------------------------------- which actions show

const NOT_PAYABLE: readonly string[] = ['pesanan_batal', 'permintaan_pembatalan'];

/** "Bayar": something left to pay on an order that is neither paid nor being cancelled, for a cashier who may take payments. */
export function showsBayar(order: OrderJson, canPay: boolean): boolean {
  const billing = map(order, 'billing');
  return canPay && paymentStatusOf(order) !== 'lunas' && !NOT_PAYABLE.includes(statusOf(order)) && num(billing, 'total_payment_remaining') > 0;
}

/** "Tagih": every kasbon order, whatever else holds. */
export function showsTagih(order: OrderJson): boolean {
  return paymentStatusOf(order) === 'kasbon';
}

export interface BottomActions {
  /** "Beritahu Konsumen Pesanan Selesai" */
  notify: boolean;
  /** "Diterima Konsumen / Sudah Diambil" */
  take: boolean;
  /** "Batalkan Pesanan" */
  cancel: boolean;
}

const NOT_CANCELLABLE: readonly string[] = ['pesanan_selesai', 'pesanan_sedang_diantar', 'pesanan_batal', 'permintaan_pembatalan'];

export function bottomActions(order: OrderJson, permissions: { canTake: boolean; canCancel: boolean }): BottomActions {
  const status = statusOf(order);
  return {
    notify: status === 'pesanan_siap_diambil' || status === 'pesanan_siap_diantar',
    take: permissions.canTake && (status === 'pesanan_siap_diambil' || status === 'pesanan_sedang_diantar'),
    cancel: permissions.canCancel && !NOT_CANCELLABLE.includes(status),
  };
}

const LOCKED: readonly string[] = ['pesanan_selesai', 'pesanan_batal', 'permintaan_pembatalan'];

/** A handed-over order, or one cancelled or being cancelled, is not edited any more. */
export function isEditLocked(order: OrderJson | null): boolean {
  return LOCKED.includes(statusOf(order));
}

/** The hand-over is offered once the bill is settled, paid or put on the customer's tab. */
export function canHandOver(order: OrderJson): boolean {
  const status = paymentStatusOf(order);
  return status === 'lunas' || status === 'kasbon';
}

// ---------------------------------------------------------------- WhatsApp

/** The customer's number ready for WhatsApp: "0..." becomes "62..." without "-" and "+"; none is "-". */
export function customerPhone(order: OrderJson): string {
  return internationalPhone(str(map(order, 'snapshot_customer'), 'phone'));
}

/** The bill sent by WhatsApp to a customer who pays later. */
export function tagihText(order: OrderJson): string {
  const code = str(order, 'code');
  return [
    `Halo Bpk/Ibu ${str(map(order, 'snapshot_customer'), 'name')}`,
    `Mohon melakukan pembayaran untuk transaksi (${code}). Segera konfirmasi transfer kepada admin jika Bpk/Ibu sudah melakukan pembayaran.`,
    '',
    `ORDER ID: ${code}`,
    'Status Pembayaran: TAGIHAN,',
    `Sisa Bayar : ${format(num(map(order, 'billing'), 'total_payment_remaining'))}`,
    '',
    `Salam ${str(map(order, 'outlet'), 'profile_nota') || '-'}`,
    'Didukung oleh Brisolanta Indonesia',
    '',
  ].join('\n');
}

// ---------------------------------------------------------------- customer block

export function customerName(order: OrderJson): string {
  return str(map(order, 'snapshot_customer'), 'name') || '-';
}

/** The phone as the record holds it, for the customer card. */
export function customerCardPhone(order: OrderJson): string {
  return str(map(order, 'snapshot_customer'), 'phone') || '-';
}

/** A woman's picture only for a gender other than "male"; a missing gender counts as male. */
export function customerAvatar(order: OrderJson): string {
  const gender = str(map(order, 'snapshot_customer'), 'gender');
  return gender === '' || gender === 'male' ? 'assets/icons/png/man.png' : 'assets/icons/png/woman.png';
}

export function perfumeText(order: OrderJson): string {
  return `Pilihan Parfum : ${str(map(order, 'perfume'), 'name') || '-'}`;
}

export function noteText(order: OrderJson): string {
  return str(order, 'note') || '-';
}

// ---------------------------------------------------------------- bill

/** Service and variant of a bill line. */
export function billLineTitle(line: OrderDetailJson): string {
  const variant = map(line, 'snapshot_service_variant');
  return `${str(map(variant, 'service'), 'name')} - ${str(variant, 'name')}`;
}

/** The quantity of a bill line; a package line tells what the quota covered and what is paid regularly. */
export function billLineQuantity(line: OrderDetailJson): string {
  const unit = unitLabelOf(line);
  if (line.use_quota_package !== true) return `${String(num(line, 'qty'))} ${unit}`;
  const rest = regularRemainderText(line);
  return `${decimalText(quotaUsed(line))} ${unit} (Paket) | ${rest === null ? '' : `${rest} ${unit} (Reguler)`}`;
}

/** A line still to be measured costs nothing yet and shows its amount in red. */
export function billLineAmount(line: OrderDetailJson): { text: string; isMeasured: boolean } {
  const isMeasured = line.is_fix_measurement === true;
  return { text: format(isMeasured ? num(line, 'total') : 0), isMeasured };
}

/** "Diskon " with the percentage of a percentage promotion. */
export function discountLabel(order: OrderJson): string {
  const promo = map(map(order, 'billing'), 'promo');
  return str(promo, 'discount_type') === 'percentage' ? `Diskon ${String(num(promo, 'discount_value'))}%` : 'Diskon ';
}

export interface BillRow {
  label: string;
  value: string;
}

export function billRows(order: OrderJson): BillRow[] {
  const billing = map(order, 'billing');
  return [
    { label: 'Subtotal', value: format(num(billing, 'subtotal')) },
    { label: 'Ongkos Jemput', value: format(num(billing, 'pickup_charge')) },
    { label: 'Ongkos Kirim', value: format(num(billing, 'delivery_charge')) },
    { label: discountLabel(order), value: `- ${format(num(billing, 'discount_amount'))}` },
  ];
}

export interface BillTotal extends BillRow {
  color: 'app.red' | 'app.green' | 'warning.main';
}

export function billTotals(order: OrderJson): BillTotal[] {
  const billing = map(order, 'billing');
  return [
    { label: 'Total Harga', value: format(num(billing, 'total_amount')), color: 'app.red' },
    { label: 'Dibayar', value: format(num(billing, 'total_payment_received')), color: 'app.green' },
    { label: 'Sisa Tagihan', value: format(num(billing, 'total_payment_remaining')), color: 'warning.main' },
  ];
}

// ---------------------------------------------------------------- history

function capitaliseWords(text: string): string {
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

export interface HistoryRow {
  title: string;
  by: string;
  at: string;
}

export function historyRow(entry: OrderHistoryJson): HistoryRow {
  const user = entry.snapshot_user;
  const at = str(entry, 'created_at');
  const day = shownDate(at, 'dd MMMM yyyy');
  return {
    title: capitaliseWords(str(entry, 'status').replaceAll('_', ' ')),
    by: `Oleh : ${user ? str(user, 'name') : '-'}`,
    at: day === '' ? '' : `${day} - ${shownDate(at, 'HH:mm')}`,
  };
}

// ---------------------------------------------------------------- pick-up and delivery

export type PickupDeliveryKind = 'pickup' | 'delivery';

export interface PickupDeliveryCardValues {
  personName: string;
  personNumber: string;
  address: string;
  charge: number;
  distanceText: string | null;
  lat: string | null;
  lng: string | null;
}

function pointPart(record: PickupDeliveryJson | null, key: 'lat' | 'lng'): string | null {
  const value = record?.[key];
  return value === undefined || value === null || String(value) === '' ? null : String(value);
}

/** A card's values: the loaded record first, then the order's own map, then the billing's charge. */
export function pickupDeliveryCard(order: OrderJson, record: PickupDeliveryJson | null, kind: PickupDeliveryKind): PickupDeliveryCardValues {
  const own = map(order, kind);
  const charge = record && typeof record.charge === 'number' ? record.charge : num(map(order, 'billing'), kind === 'pickup' ? 'pickup_charge' : 'delivery_charge');
  return {
    personName: str(record, 'person_name') || str(own, 'person_name') || '-',
    personNumber: str(record, 'person_number') || str(own, 'person_number'),
    address: str(record, 'address') || str(own, 'address') || '-',
    charge,
    // A detail opened with a record (a scanned code) has no loaded record: the order's own map carries the same distance.
    distanceText: str(record, 'distance_text') || str(own, 'distance_text') || null,
    lat: pointPart(record, 'lat'),
    lng: pointPart(record, 'lng'),
  };
}

export type PickupDeliverySection = { kind: 'loading' } | { kind: 'none' } | { kind: 'cards'; pickup: boolean; delivery: boolean };

export function pickupDeliverySection(order: OrderJson, isLoading: boolean): PickupDeliverySection {
  if (isLoading) return { kind: 'loading' };
  const pickup = order.with_pickup === true;
  const delivery = order.with_delivery === true;
  return pickup || delivery ? { kind: 'cards', pickup, delivery } : { kind: 'none' };
}
