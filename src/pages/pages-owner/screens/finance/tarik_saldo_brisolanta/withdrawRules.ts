import type { BankAccountJson, WithdrawJson, WithdrawRequestJson } from '@/provider/records/balance';
import { CLOCK_MARGIN_MS } from '@/services/runWrite';
import { serverTimeToLocal } from '@/shared/method/date';
import { format } from '@/shared/method/format';
import type { Rule } from '@/pages/widgets/common/form/formRules';
import { amountDigits, amountRule } from '@/pages/widgets/common/form/amountRules';

export const REQUIRED_AMOUNT_TEXT = 'Jumlah penarikan wajib diisi.';
export const ABOVE_BALANCE_TEXT = 'Mencapai maksimal saldo kamu saat ini.';

export function belowMinimumText(minimum: number): string {
  return `Penarikan saldo minimal ${format(minimum)}`;
}

/** What the amount is checked against, read when the check runs (the balance answer may come later). */
export interface WithdrawLimits {
  balance: number;
  minimum: number;
}

/** The amount as a whole number once its "," are removed (a sign allowed), or null when it is none. */
export function parseAmount(text: string): number | null {
  const match = /^\s*([+-]?)(\d+)\s*$/.exec(amountDigits(text));
  return match ? Number(match[1] + match[2]) : null;
}

/** The digits of a whole amount; anything else is left to the money rule's own "Harus Angka". */
function wholeAmount(text: string): number | null {
  const digits = amountDigits(text);
  return /^[0-9]+$/.test(digits) ? Number(digits) : null;
}

/**
 * The amount's checks, first failing wins: empty, "-", " ", ".", then "Harus Angka" for any other
 * text that is no whole number, and only then the balance (equal passes) and the minimum (equal
 * passes). The admin fee plays no part.
 */
export function withdrawAmountRule(limits: () => WithdrawLimits): Rule {
  const aboveBalance: Rule = (value) => {
    const amount = wholeAmount(value);
    return amount !== null && amount > limits().balance ? ABOVE_BALANCE_TEXT : null;
  };
  const belowMinimum: Rule = (value) => {
    const amount = wholeAmount(value);
    const { minimum } = limits();
    return amount !== null && amount < minimum ? belowMinimumText(minimum) : null;
  };
  return amountRule(REQUIRED_AMOUNT_TEXT, aboveBalance, belowMinimum);
}

/** "Uang Yang Akan Diterima": the amount less the admin fee, never below 0. */
export function netAmount(amount: number, adminFee: number): number {
  return Math.max(0, amount - adminFee);
}

/** What is chosen besides the amount. */
export interface WithdrawChoices {
  bankAccount: BankAccountJson | null;
  /** "Tandai Sebagai Transfer Kas" is ticked. */
  isTransfer: boolean;
  /** The chosen asset account's `id` as text. */
  assetAccountId: string | null;
}

/** The message of the first choice missing, or null: the bank account, then a ticked transfer's account. */
export function missingChoice({ bankAccount, isTransfer, assetAccountId }: WithdrawChoices): string | null {
  if (!bankAccount) return 'Bank belum dipilih';
  if (isTransfer && (assetAccountId === null || assetAccountId === '')) return 'Tujuan akun belum dipilih';
  return null;
}

/** The request: the account's bank, number and holder, the digits of the amount, and the transfer's account when ticked. */
export function withdrawRequestBody(choices: WithdrawChoices & { bankAccount: BankAccountJson }, amountText: string): WithdrawRequestJson {
  const { bankAccount, isTransfer, assetAccountId } = choices;
  const body: WithdrawRequestJson = {
    bank_code: bankAccount.bank_code ?? '',
    account_number: bankAccount.number ?? '',
    account_holder: bankAccount.holder ?? '',
    amount: amountDigits(amountText),
  };
  if (isTransfer && assetAccountId) body.transfer_to_account_id = assetAccountId;
  return body;
}

/**
 * After a lost answer: whether the history's first page holds this request, made since it was
 * sent (less the device clock's margin). A match of an older twin only stops a retry.
 */
export function holdsWithdrawal(rows: readonly WithdrawJson[], body: WithdrawRequestJson, sentAt: number): boolean {
  return rows.some(
    (row) =>
      row.bank_code === body.bank_code &&
      row.account_number === body.account_number &&
      String(row.amount) === body.amount &&
      serverTimeToLocal(row.created_at ?? '').getTime() >= sentAt - CLOCK_MARGIN_MS,
  );
}
