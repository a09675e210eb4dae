import type { ReceiptOrder, ReceiptSettings } from '@/pages/features/receipts/receiptRecords';
import { list, map, num, str } from '@/shared/json';
import { format } from '@/shared/method/format';

/** The rule between the blocks of an on-screen receipt. */
export const RECEIPT_DIVIDER = '------------------------------------------';

/** The placeholder of an outlet without a logo. */
export const RECEIPT_LOGO_PLACEHOLDER = 'assets/images/Group 154.png';

/** An amount without the currency symbol ("25.000"). */
export function amount(value: number): string {
  return format(value, { withSymbol: false });
}

/** An amount with "Rp". */
export function money(value: number): string {
  return format(value);
}

/** A whole number kept as text ("150000") as a number; anything else counts as 0. */
export function wholeNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** The device's local time as "yyyy-MM-dd HH:mm". */
export function localTimeText(at: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${p(at.getMonth() + 1)}-${p(at.getDate())} ${p(at.getHours())}:${p(at.getMinutes())}`;
}

/**
 * The payment method under a payment row: "Deposit", "Cash", any other value unchanged.
 * `missingIsCash`: a payment without a method shows "Cash".
 */
export function paymentMethodText(paymentBy: string | null | undefined, missingIsCash: boolean): string {
  if (paymentBy === 'deposit') return 'Deposit';
  if (paymentBy === 'cash' || ((paymentBy == null || paymentBy === '') && missingIsCash)) return 'Cash';
  return paymentBy ?? '';
}

/** "Diskon ", and the percentage of a percentage promotion ("Diskon 10%"). */
export function discountText(order: ReceiptOrder): string {
  const promo = map(map(order, 'billing'), 'promo');
  if (promo && str(promo, 'discount_type') === 'percentage') return `Diskon ${String(num(promo, 'discount_value'))}%`;
  return 'Diskon ';
}

/** The logo's address, or null when the outlet has none (the placeholder stands in). */
export function logoAddress(settings: ReceiptSettings): string | null {
  const logo = settings.nota_logo;
  return logo && typeof logo.original === 'string' && logo.original !== '' ? logo.original : null;
}

/** The name of the user of the order's first history entry, by the key the card reads. */
export function firstHistoryUserName(order: ReceiptOrder, key: 'user' | 'snapshot_user'): string {
  const first = list(order, 'histories')[0] as Record<string, unknown> | undefined;
  const user = first?.[key];
  return user && typeof user === 'object' && typeof (user as { name?: unknown }).name === 'string' ? (user as { name: string }).name : '-';
}
