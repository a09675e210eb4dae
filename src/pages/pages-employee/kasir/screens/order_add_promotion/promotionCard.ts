import type { JsonMap } from '@/shared/json';
import { isMap, list, num, str, tryParse } from '@/shared/json';
import { format } from '@/shared/method/format';

// The texts of a promotion's card on the promotion choice.

const DAY_NAMES: Record<number, string> = { 1: 'Senin', 2: 'Selasa', 3: 'Rabu', 4: 'Kamis', 5: "Jum'at", 6: 'Sabtu', 7: 'Minggu' };

const CONDITION_NAMES: Record<string, string> = { qty: 'Diskon Minimal Qty', amount: 'Diskon Minimal Total Harga', none: 'Tanpa Syarat' };

/** "10 %" for a percentage, the money otherwise. */
export function discountText(promotion: JsonMap): string {
  return str(promotion, 'discount_type') === 'percentage' ? `${str(promotion, 'discount_value')} %` : format(num(promotion, 'discount_value'));
}

/** The backend sends the days as JSON text of a list; a list as it is is read too. */
export function validDayNames(validDays: unknown): string {
  const days: unknown = typeof validDays === 'string' ? tryParse(validDays) : validDays;
  if (!Array.isArray(days)) return '';
  return days.map((d) => DAY_NAMES[Number(d)]).filter((name) => name !== undefined).join(', ');
}

function conditionText(promotion: JsonMap): string {
  const type = str(promotion, 'type');
  if (type === 'qty') return `${str(promotion, 'min_qty')} Qty (Satuan, Kg, Meter)`;
  if (type === 'amount') return `${format(num(promotion, 'min_amount'))} (Total Transaksi)`;
  return '';
}

function productsText(promotion: JsonMap): string {
  const names = list(promotion, 'service_variants').filter(isMap).map((v) => str(v, 'name'));
  return names.length ? names.join(', ') : 'Semua Produk';
}

/** The card's table, label and value per row, the rows that do not apply left out. */
export function promotionRows(promotion: JsonMap): [label: string, value: string][] {
  const type = str(promotion, 'type');
  const isPercentage = str(promotion, 'discount_type') === 'percentage';
  const rows: [string, string][] = [
    ['Jenis Promo', CONDITION_NAMES[type] ?? ''],
    ['Tanggal Berlaku', `${str(promotion, 'start_date')} - ${str(promotion, 'end_date')}`],
  ];
  if (str(promotion, 'category') !== 'voucher') rows.push(['Berlaku Untuk Hari', validDayNames(promotion.valid_days)]);
  if (type !== 'none') rows.push(['Syarat Promo', conditionText(promotion)]);
  rows.push(['Diskon didapat', discountText(promotion)]);
  if (isPercentage) rows.push(['Max Diskon didapat', format(num(promotion, 'max_discount_amount'))]);
  rows.push(['Berlaku Untuk Produk', productsText(promotion)]);
  return rows;
}
