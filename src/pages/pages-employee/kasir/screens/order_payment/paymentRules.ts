import type { CustomerJson } from '@/provider/records/customer';
import type { OrderJson } from '@/provider/records/order';
import type { PaymentDigitalJson } from '@/provider/records/outlet';
import type { JsonMap } from '@/shared/json';
import { bool, isMap, list, map, num, str } from '@/shared/json';
import { format, inputFormatNumber } from '@/shared/method/format';
import { roundHalfAwayFromZero } from '@/shared/method/round';
import type { Rule } from '@/pages/widgets/common/form/formRules';

export type PaymentTab = 'QRIS / Ewallet' | 'Tunai' | 'Bank' | 'Saldo';
export type PaymentType = 'cash' | 'bank' | 'deposit';
export type PaymentMode = 'payment-order' | 'payment-kasbon';

/** A bank account of the outlet's payment channels. */
export interface PaymentAccount {
  code: string;
  name: string;
}

export const NO_ACCOUNT: PaymentAccount = { code: '', name: '' };

export const AMOUNT_REQUIRED_TEXT = 'Nominal pembayaran wajib diisi.';
export const AMOUNT_INVALID_TEXT = 'Inputan Tidak Valid';
export const AMOUNT_NOT_POSITIVE_TEXT = 'Nominal Pembayaran harus lebih dari 0.';
export const DEPOSIT_SHORT_TEXT = 'Saldo deposit tidak mencukupi';
export const NO_ACCOUNT_TEXT = 'E-Wallet atau bank belum dipilih !';
export const BULK_IPG_TEXT = 'Pembayaran tagihan sekaligus saat ini tidak bisa dengan metode QRIS / Ewallet.';

/** What the outlet allows until its own setting arrives. */
export const DEFAULT_DIGITAL_SETTING: PaymentDigitalJson = { payment_digital_enable: true, qris_enable: true, e_wallet_enable: true, type: 'customer' };

/** The tabs, in their fixed order. */
export function paymentTabs(setting: PaymentDigitalJson, banks: readonly PaymentAccount[], allowDeposit: boolean): PaymentTab[] {
  const tabs: PaymentTab[] = [];
  if (bool(setting, 'payment_digital_enable')) tabs.push('QRIS / Ewallet');
  tabs.push('Tunai');
  if (banks.length > 0) tabs.push('Bank');
  if (allowDeposit) tabs.push('Saldo');
  return tabs;
}

/** The bank accounts of the cashier shell's payment channels. */
export function banksOf(channels: JsonMap | undefined): PaymentAccount[] {
  return list(channels ?? {}, 'banks')
    .filter(isMap)
    .map((b) => ({ code: str(b, 'code'), name: str(b, 'name') }));
}

/** The online methods the outlet offers, in button order. */
export function ipgMethods(setting: PaymentDigitalJson): ('QRIS' | 'OVO' | 'DANA')[] {
  return [...(bool(setting, 'qris_enable') ? (['QRIS'] as const) : []), ...(bool(setting, 'e_wallet_enable') ? (['OVO', 'DANA'] as const) : [])];
}

/** The customer's deposit as a whole amount; a missing value counts as 0. */
export function depositOf(customer: CustomerJson): number {
  return roundHalfAwayFromZero(num(customer, 'deposit'));
}

/** The partial-deposit box is offered only when part of the bill, not all of it, can come from the deposit. */
export function showsPartialDeposit(customer: CustomerJson, amountOwed: number, allowDeposit: boolean): boolean {
  const deposit = num(customer, 'deposit');
  return allowDeposit && deposit > 0 && amountOwed > deposit;
}

/** The amount due now: what is owed, less the deposit while the box is ticked. */
export function amountDueNow(amountOwed: number, customer: CustomerJson, isPartialDeposit: boolean): number {
  return isPartialDeposit ? amountOwed - depositOf(customer) : amountOwed;
}

/** "Jadikan Tagihan" is offered for an order with a bill that is not a pay-later bill yet. */
export function canMarkKasbon(allowKasbon: boolean, order: OrderJson | undefined): boolean {
  if (!allowKasbon || !order || !isMap(order.billing)) return false;
  return str(map(order, 'billing'), 'payment_status') !== 'kasbon';
}

/** The typed amount's check, on the text without its "," grouping. */
export const typedAmountRule: Rule = (value) => {
  const text = value.replaceAll(',', '');
  if (text === '') return AMOUNT_REQUIRED_TEXT;
  if (!/^[+-]?\d+$/.test(text.trim())) return AMOUNT_INVALID_TEXT;
  if (Number(text) < 1) return AMOUNT_NOT_POSITIVE_TEXT;
  return null;
};

/** Groups the typed digits with ","; text that is no whole number stays as typed. */
export function groupTypedAmount(typed: string): string {
  try {
    return inputFormatNumber(typed.replaceAll(',', ''));
  } catch {
    return typed;
  }
}

export function typedAmountValue(text: string): number {
  return Number.parseInt(text.replaceAll(',', ''), 10);
}

export function confirmPaymentText(paymentType: PaymentType, amount: number, account: PaymentAccount): string {
  if (paymentType === 'deposit') return 'Dibayar menggunakan saldo deposit ?';
  if (account.code === '') return `Uang Diterima ${format(amount)} ?`;
  return `Uang telah ditransfer ke ${account.name} sejumlah ${format(amount)} ?`;
}

export interface PaymentInputs {
  amount: number;
  account: PaymentAccount;
  /** The deposit taken off the bill, 0 when the box is not ticked. */
  partialDeposit: number;
  useAllPaymentDeposit: boolean;
  refId: string;
}

/** The fields every payment form carries besides what it is paid against. */
function commonFields({ amount, account, partialDeposit, useAllPaymentDeposit, refId }: PaymentInputs): JsonMap {
  return {
    account_code: account.code,
    amount,
    partial_deposit_payment: partialDeposit,
    ...(partialDeposit <= 0 && useAllPaymentDeposit ? { payment_by: 'deposit' } : {}),
    ref_id: refId,
  };
}

export function orderPaymentFields(order: OrderJson, inputs: PaymentInputs): JsonMap {
  return { order_billing_id: num(map(order, 'billing'), 'id'), ...commonFields(inputs) };
}

export function bulkPaymentFields(customer: CustomerJson, inputs: PaymentInputs): JsonMap {
  return { customer_id: String(num(customer, 'id')), ...commonFields(inputs) };
}

/** The ids of the orders a bulk payment paid off; the backend may list ids or whole orders. */
export function paidOffIds(paidOff: unknown): number[] {
  if (!Array.isArray(paidOff)) return [];
  return paidOff.flatMap((entry: unknown) => {
    if (typeof entry === 'number') return [entry];
    if (isMap(entry) && typeof entry.id === 'number') return [entry.id];
    return [];
  });
}
