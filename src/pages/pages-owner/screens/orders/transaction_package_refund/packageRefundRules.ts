import type { PackageCancelJson } from '@/provider/records/order';
import type { Rule } from '@/pages/widgets/common/form/formRules';
import { amountDigits, amountRule } from '@/pages/widgets/common/form/amountRules';

/** The accounts a package refund can be booked on: the company's banks, online merchants and cash. */
export const PACKAGE_REFUND_ACCOUNTS_QUERY = { 'types[]': 'Aset', 'subtypes[0]': 'Bank', 'subtypes[1]': 'Merchant Online', 'subtypes[2]': 'Kas' };

export const POSITIVE_TEXT = 'Total harus lebih besar dari 0.';

/** Booking a refund of 0 records nothing; any other non-number is left to the money rule's end. */
const aboveZeroRule: Rule = (value) => {
  const digits = amountDigits(value);
  return /^[0-9]+$/.test(digits) && Number(digits) === 0 ? POSITIVE_TEXT : null;
};

/** The amount's checks, first failing wins: the shared money checks, with a total above 0. */
export const packageRefundAmountRule = amountRule('Harga wajib diisi.', aboveZeroRule);

/** The field's text as a whole number, or null when it reads as none. */
export function wholeAmount(text: string): number | null {
  const digits = amountDigits(text);
  return /^[0-9]+$/.test(digits) ? Number(digits) : null;
}

/**
 * The cancellation. With the finance box on, the account and the field's amount as it stands
 * (already checked); with it off, no account and the last whole amount typed (the price at start).
 */
export function packageCancelBody(input: { useFinance: boolean; accountId: string | null; amountText: string; lastAmount: number }): PackageCancelJson {
  return {
    account_id: input.useFinance ? input.accountId : null,
    amount: input.useFinance ? (wholeAmount(input.amountText) ?? input.lastAmount) : input.lastAmount,
    notes: '',
  };
}
