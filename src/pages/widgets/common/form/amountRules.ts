import { inputFormatNumber } from '@/shared/method/format';
import type { Rule } from '@/pages/widgets/common/form/formRules';
import { allRules, requiredRule } from '@/pages/widgets/common/form/formRules';

// Amount fields in whole rupiah: regrouped with "," as typed, sent with every "," removed.

function refuse(part: string, message: string): Rule {
  return (value) => (value.includes(part) ? message : null);
}

export const NOT_DIGITS_TEXT = 'Harus Angka';
export const TOO_LARGE_TEXT = 'Nominal terlalu besar';

/** Beyond this many digits a JavaScript number no longer holds every one of them. */
export const MAX_AMOUNT_DIGITS = 15;

/**
 * What every amount ends with, once its "," are removed: ASCII digits only (no "1e5", no other
 * scripts' digits), and no more of them than a number keeps exactly; leading zeros do not count.
 */
const wholeAmountRule: Rule = (value) => {
  const digits = amountDigits(value);
  if (!/^[0-9]+$/.test(digits)) return NOT_DIGITS_TEXT;
  return digits.replace(/^0+/, '').length > MAX_AMOUNT_DIGITS ? TOO_LARGE_TEXT : null;
};

/**
 * The one rule of every money field: the form's own checks first, in their order, then
 * "Harus Angka" and "Nominal terlalu besar". A text the form's checks pass must be sent as it is.
 */
export function moneyRule(...formRules: readonly Rule[]): Rule {
  return allRules(...formRules, wholeAmountRule);
}

/**
 * The checks of an amount field, first failing wins: `emptyMessage` (the form's own text), the
 * shared "-", " " and "." texts, then `formRules` and the end of every money rule.
 */
export function amountRule(emptyMessage: string, ...formRules: readonly Rule[]): Rule {
  return moneyRule(
    requiredRule(emptyMessage),
    refuse('-', 'Tidak boleh ada minus'),
    refuse(' ', 'Tidak boleh ada spasi'),
    refuse('.', 'Tidak boleh menggunakan titik'),
    ...formRules,
  );
}

/** More digits than this are refused in a count: no count a form takes comes near it, and its sums stay exact. */
export const MAX_COUNT_DIGITS = 9;

/**
 * The end of every count (packages, days, kilometres, a quantity): ASCII digits only and at most
 * nine of them, or "Harus Angka". The form's own checks (empty, above 0) run before it.
 */
export const countDigitsRule: Rule = (value) => (/^[0-9]+$/.test(value) && value.length <= MAX_COUNT_DIGITS ? null : NOT_DIGITS_TEXT);

/** The amount regrouped with "," as it is typed; a text that is no whole number stays as typed. */
export function formatAmountInput(typed: string): string {
  try {
    return inputFormatNumber(typed.replaceAll(',', ''));
  } catch {
    return typed;
  }
}

/** What goes to the backend: the text with every "," removed. */
export function amountDigits(text: string): string {
  return text.replaceAll(',', '');
}
