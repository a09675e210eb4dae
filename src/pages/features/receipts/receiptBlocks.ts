import { EscPosBuilder, type Cell } from '@/shared/escpos/EscPosBuilder';
import { paperFor } from '@/shared/escpos/paper';
import type { Bitmap } from '@/shared/escpos/picture';
import { qrPicture } from '@/shared/escpos/qr';
import { list, map, num, str } from '@/shared/json';
import { formatDate, writeDate } from '@/shared/method/date';
import { format } from '@/shared/method/format';
import { labelUnit } from '@/shared/variables';
import type { ReceiptLine, ReceiptOrder, ReceiptSettings } from '@/pages/features/receipts/receiptRecords';

// Blocks and value texts shared by the receipt layouts. A value the layout prints but the
// record lacks prints as its reader's default (empty text, 0), or "-" where the layout
// names one; a missing flag counts as off; a date that is missing or unreadable prints "-".

/** A fresh generator on the outlet's paper. */
export function builderFor(settings: ReceiptSettings): EscPosBuilder {
  return new EscPosBuilder(paperFor(settings.paper_size_nota_type));
}

/** A money amount: whole rupiah, halves away from zero, grouped with ".", no symbol. */
export function money(value: number): string {
  return format(value, { withSymbol: false });
}

/** A server time as the receipts print it; "-" when there is none. */
export function serverDate(text: string | null | undefined): string {
  if (!text) return '-';
  try {
    return formatDate(text);
  } catch {
    return '-';
  }
}

/** The moment of printing: the device's own clock as it reads, not shifted like a server time. */
export function printTime(at: Date): string {
  return writeDate(at, 'yyyy-MM-dd HH:mm');
}

/**
 * A quantity as the record gives it (3, 2.5). JSON keeps no difference between 3 and 3.0,
 * so a whole number prints without a decimal point.
 */
export function quantity(value: number): string {
  return String(value);
}

export function unitLabel(unit: string): string {
  return labelUnit[unit] ?? unit;
}

/** "Cash", "Qris", "Deposit": the payment's method with only its first letter in upper case. */
export function paymentMethod(paymentBy: string): string {
  const text = paymentBy || 'cash';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export const L = (width: number, text: string, style: Omit<Cell, 'width' | 'text' | 'align'> = {}): Cell => ({ width, text, align: 'left', ...style });
export const R = (width: number, text: string, style: Omit<Cell, 'width' | 'text' | 'align'> = {}): Cell => ({ width, text, align: 'right', ...style });
export const C = (width: number, text: string, style: Omit<Cell, 'width' | 'text' | 'align'> = {}): Cell => ({ width, text, align: 'center', ...style });

/** The name of the order's first history entry's user; "-" when there is none. */
export function orderCashierName(order: ReceiptOrder): string {
  const first = list(order, 'histories')[0];
  return str(map(first, 'snapshot_user'), 'name') || '-';
}

/**
 * The QR picture of the order code, or null after reporting why it could not be made
 * (the receipt goes on without it).
 */
export function qrOrReport(code: string, onQrError: (error: unknown) => void): Bitmap | null {
  try {
    return qrPicture(code);
  } catch (error) {
    onQrError(error);
    return null;
  }
}

/**
 * The outlet's name, address and phone, then a rule. With the logo setting on, the header
 * picture the caller made; when it could not be made (null), the name as a plain line.
 */
export function outletHeader(b: EscPosBuilder, settings: ReceiptSettings, logo: Bitmap | null): void {
  const name = str(settings, 'profile_nota');
  if (settings.show_outlet_logo === true) {
    if (logo) b.image(logo);
    else b.line(name, { align: 'center' });
  } else {
    b.line(name, { align: 'center', bold: true });
  }
  b.line(str(settings, 'address_nota'), { align: 'center' });
  b.line(`Tel: ${str(settings, 'phone_nota')}`, { align: 'center' });
  b.rule();
}

/** Each payment with its method and change; "Dibayar" beside the first only. */
export function payments(b: EscPosBuilder, order: ReceiptOrder): void {
  list(map(order, 'billing'), 'payments').forEach((payment, i) => {
    const amount = money(num(payment, 'amount'));
    b.row(i === 0 ? [L(5, 'Dibayar'), R(7, amount)] : [L(1, ''), R(11, amount)]);
    b.row([L(1, ''), R(11, paymentMethod(str(payment, 'payment_by')))]);
    b.row([L(5, 'Kembalian'), R(7, money(num(payment, 'return_amount')))]);
  });
}

/** The footer (when set), the thanks, the time of printing and the last feed. */
export function closing(b: EscPosBuilder, settings: ReceiptSettings, printedAt: Date): void {
  if (settings.show_footer_nota === true) b.line(str(settings, 'footer_nota'), { align: 'center', bold: true });
  b.line('Terima Kasih.', { align: 'center', bold: true });
  b.line(printTime(printedAt), { align: 'center' });
  b.feed(3);
}

/** "Diskon " and, for a percentage promo, its value and "%". */
export function discountLabel(order: ReceiptOrder): string {
  const promo = map(map(order, 'billing'), 'promo');
  return str(promo, 'discount_type') === 'percentage' ? `Diskon ${str(promo, 'discount_value')}%` : 'Diskon ';
}

/** A deposit total written as text, read as a whole number. */
export function depositTotal(value: unknown): number {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

/** The whole part of a piece count given as number or text; "-" when it is not a number. */
export function wholePieces(value: unknown): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? String(Math.trunc(n)) : '-';
}

/** Each clothing item of a line with its pieces, and its note when it has one. */
export function clothingItems(b: EscPosBuilder, line: ReceiptLine): void {
  for (const item of list(line, 'items')) {
    const pivot = map(item, 'pivot');
    b.row([L(9, str(item, 'name')), R(3, `${wholePieces(pivot.qty)} Pcs`)]);
    const notes = str(pivot, 'notes');
    if (notes) b.row([L(12, `  ${notes}`)]);
  }
}

/** A line's "service - variant" title, then its notes ("-" on a line by the square metre, which adds its size). */
export function lineHeading(b: EscPosBuilder, line: ReceiptLine): void {
  const variant = map(line, 'snapshot_service_variant');
  b.row([L(12, `${str(map(variant, 'service'), 'name')} - ${str(variant, 'name')}`)]);
  const notes = str(line, 'notes');
  if (str(variant, 'unit') === 'm') {
    b.row([L(12, notes || '-')]);
    b.row([L(12, `${quantity(num(line, 'length'))} cm X ${quantity(num(line, 'width'))} cm`)]);
  } else if (notes) {
    b.line(notes);
  }
}

/** The customer's deposit before and after a payment from it. */
export function depositBalances(b: EscPosBuilder, order: ReceiptOrder): void {
  const deposit = map(order, 'customer_deposit');
  b.row([L(5, 'Saldo Awal'), R(7, money(depositTotal(deposit.deposit_before_total)))]);
  b.row([L(5, 'Saldo Akhir'), R(7, money(depositTotal(deposit.deposit_after_total)))]);
}

/**
 * The foot of an order receipt: item count, perfume and notes as the settings show them, the
 * deposit balances after a payment from the deposit, then the closing lines.
 */
export function orderFooter(
  b: EscPosBuilder,
  order: ReceiptOrder,
  settings: ReceiptSettings,
  { itemCount, perfume, note, printedAt }: { itemCount: number; perfume: string; note: string; printedAt: Date },
): void {
  if (settings.show_number_of_items === true) b.row([L(5, 'Item'), R(7, String(itemCount))]);
  if (settings.show_selected_perfume === true) b.row([L(5, 'Perfume'), R(7, perfume)]);
  if (settings.show_customer_notes === true) {
    b.line('Catatan :');
    b.line(note || '-');
  }
  if (settings.show_number_of_items === true || settings.show_selected_perfume === true || settings.show_customer_notes === true) b.rule();
  if (list(map(order, 'billing'), 'payments').some((p) => str(p, 'payment_by') === 'deposit')) {
    depositBalances(b, order);
    b.rule();
  }
  closing(b, settings, printedAt);
}
