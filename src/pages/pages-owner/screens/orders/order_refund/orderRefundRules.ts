import type { AccountJson } from '@/provider/records/account';
import type { OrderCancelJson } from '@/provider/records/order';
import { isMap, list, map, num, str } from '@/shared/json';
import type { JsonMap } from '@/shared/json';
import type { Rule } from '@/pages/widgets/common/form/formRules';
import { allRules } from '@/pages/widgets/common/form/formRules';
import { amountDigits, amountRule } from '@/pages/widgets/common/form/amountRules';

/** What the customer paid, split by where a refund of it goes, and the package quota the order used. */
export interface RefundFigures {
  /** `total_payment_received` of the bill. */
  totalPaid: number;
  /** Paid from the customer's deposit. */
  depositSum: number;
  /** Paid in cash or by bank: a refund of it is paid from one of the company's accounts. */
  cashBankSum: number;
  /** Paid by QRIS or e-wallet: the backend returns it to the customer's deposit. */
  qrisSum: number;
  /** Kilos (or units) of package quota the order's lines used. */
  quotaUsed: number;
}

const TO_DEPOSIT = ['qris', 'ewallet'];

/** The figures of an order, each payment net of the change given back; a payment without `payment_by` counts as cash. */
export function refundFigures(order: JsonMap): RefundFigures {
  const billing = map(order, 'billing');
  const figures: RefundFigures = { totalPaid: num(billing, 'total_payment_received'), depositSum: 0, cashBankSum: 0, qrisSum: 0, quotaUsed: 0 };
  for (const payment of list(billing, 'payments')) {
    if (!isMap(payment)) continue;
    const net = num(payment, 'amount') - num(payment, 'return_amount');
    const by = str(payment, 'payment_by');
    if (by === 'deposit') figures.depositSum += net;
    else if (TO_DEPOSIT.includes(by)) figures.qrisSum += net;
    else figures.cashBankSum += net;
  }
  for (const line of list(order, 'details')) {
    for (const use of list(map(line), 'quota_package_use_history')) figures.quotaUsed += num(map(use), 'number_of_used');
  }
  return figures;
}

/** The quota as the summary writes it: at least one digit after the point, then " Kg". */
export function quotaText(quota: number): string {
  const text = String(quota);
  return `${Number.isInteger(quota) ? `${text}.0` : text} Kg`;
}

export const POSITIVE_TEXT = 'Total harus lebih besar dari 0.';

const positiveRule: Rule = (value) => (Number(amountDigits(value)) > 0 ? null : POSITIVE_TEXT);

/** The amount's checks, first failing wins: the shared money checks, then a total above 0. */
export const refundAmountRule: Rule = allRules(amountRule('Jumlah pengembalian wajib diisi.'), positiveRule);

/** The field's text as a whole number of rupiah, or null when it reads as none. */
export function wholeAmount(text: string): number | null {
  const digits = amountDigits(text);
  return /^[0-9]+$/.test(digits) ? Number(digits) : null;
}

export interface RefundInput {
  figures: RefundFigures;
  refundAll: boolean;
  /** The amount field's text at the moment of the submit. */
  amountText: string;
  /** The chosen account's id as text, or null. */
  accountId: string | null;
}

/**
 * What is paid back: everything paid while the tick is on, else the field's whole number
 * (none is "0"). An amount above what was paid is the owner's choice and goes as typed.
 */
export function refundAmount(input: Pick<RefundInput, 'figures' | 'refundAll' | 'amountText'>): number {
  if (input.refundAll) return input.figures.totalPaid;
  return wholeAmount(input.amountText) ?? 0;
}

/** The cancellation with refund, keys in the backend's order; no notes go with it. */
export function refundBody(input: RefundInput): OrderCancelJson {
  return {
    with_refund: 'true',
    from_account_id: input.accountId,
    amount_refund: String(refundAmount(input)),
  };
}

/** The warning box: a chosen account whose balance the refund goes over (it does not block). */
export function isOverBalance(account: AccountJson | null, amount: number): boolean {
  return account !== null && amount > num(account, 'current_balance');
}
