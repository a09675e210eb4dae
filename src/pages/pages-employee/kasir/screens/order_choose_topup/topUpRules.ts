import type { ProductSaldoJson } from '@/provider/records/catalog';
import { bodyId } from '@/provider/records/common';
import type { CustomerJson } from '@/provider/records/customer';
import type { OrderCreateJson } from '@/provider/records/order';
import type { JsonMap } from '@/shared/json';
import { inputFormatNumber } from '@/shared/method/format';
import { moneyRule } from '@/pages/widgets/common/form/amountRules';

/** Offered when the outlet has no top-up products: each sold at its face value. */
export const DEFAULT_TOP_UP_PRODUCTS: readonly ProductSaldoJson[] = [
  { id: '10', amount: 10000, price: 10000 },
  { id: '20', amount: 20000, price: 20000 },
  { id: '50', amount: 50000, price: 50000 },
  { id: '100', amount: 100000, price: 100000 },
];

/** The other-amount field after a change: grouped by thousands with ","; a text that is no whole number stays as typed. */
export function groupedAmountText(text: string): string {
  try {
    return inputFormatNumber(text.replaceAll(',', ''));
  } catch {
    return text;
  }
}

export type AmountCheck = { ok: true; amount: number } | { ok: false; message: string };

/**
 * The other-amount field's checks, first failing message wins. A text that passes the
 * four and the money rule's end but reads as no amount above 0 ("0") would top up nothing: it
 * counts as empty.
 */
export function checkOtherAmount(text: string): AmountCheck {
  if (text === '') return { ok: false, message: 'Nominal wajib diisi.' };
  if (text.includes('-')) return { ok: false, message: 'Tidak boleh ada minus' };
  if (/\s/.test(text)) return { ok: false, message: 'Tidak boleh ada spasi' };
  if (text.includes('.')) return { ok: false, message: 'Tidak boleh menggunakan titik' };
  const notAmount = moneyRule()(text);
  if (notAmount !== null) return { ok: false, message: notAmount };
  const amount = Number(text.replaceAll(',', ''));
  if (!(amount > 0)) return { ok: false, message: 'Nominal wajib diisi.' };
  return { ok: true, amount };
}

export interface TopUpOrderInput {
  /** The selected outlet's record. */
  outlet: JsonMap | null;
  customer: CustomerJson | null;
  /** None for a typed amount. */
  selectedProduct: ProductSaldoJson | null;
  amount: number;
  price: number;
}

/** The top-up request, keys in the backend's order. */
export function topUpOrderBody({ outlet, customer, selectedProduct, amount, price }: TopUpOrderInput): OrderCreateJson {
  return {
    outlet_id: bodyId(outlet?.id),
    customer_id: customer?.id ?? null,
    deposit_top_up_detail: { id: selectedProduct ? (selectedProduct.id ?? null) : 'custom', amount, price },
    payment: null,
  };
}
