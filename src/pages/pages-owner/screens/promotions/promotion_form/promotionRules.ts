import { amountDigits, amountRule, countDigitsRule } from '@/pages/widgets/common/form/amountRules';
import type { Rule } from '@/pages/widgets/common/form/formRules';
import { requiredRule } from '@/pages/widgets/common/form/formRules';

export const NAME_EMPTY_TEXT = 'Nama promo wajib diisi.';
export const DATE_EMPTY_TEXT = 'Tanggal berlaku wajib diisi.';
export const VALUE_EMPTY_TEXT = 'Diskon didapatkan wajib diisi.';
export const MINIMUM_EMPTY_TEXT = 'Syarat Minimal wajib diisi.';
export const PERCENT_TEXT = 'Diskon harus bilangan bulat 1 sampai 100';
export const PERCENT_MAX_TEXT = 'Diskon maksimal 100%.';

export const nameRule = requiredRule(NAME_EMPTY_TEXT);
export const dateRule = requiredRule(DATE_EMPTY_TEXT);

const amountValueRule = amountRule(VALUE_EMPTY_TEXT);

/** A whole percentage from 1 to 100: no sign, point, blank or leading zero. */
const percentRule: Rule = (value) => {
  if (value === '') return VALUE_EMPTY_TEXT;
  if (!/^[1-9][0-9]*$/.test(value)) return PERCENT_TEXT;
  return Number(value) > 100 ? PERCENT_MAX_TEXT : null;
};

/** "Diskon didapat": a rupiah amount under "Diskon Harga", a percentage under "Diskon Persen". */
export function discountValueRule(discountType: unknown): Rule {
  return discountType === 'percentage' ? percentRule : amountValueRule;
}

const capAmountRule = amountRule('');

/** The cap of a percentage discount: empty means none (0); anything else is an amount. */
export const capRule: Rule = (value) => (value === '' ? null : capAmountRule(value));

const amountMinimumRule = amountRule(MINIMUM_EMPTY_TEXT);

/** "Syarat Minimal": a rupiah amount under "Minimal Total Harga", digits under "Minimal Qty". */
export function minimumRule(type: unknown): Rule {
  if (type === 'amount') return amountMinimumRule;
  return (value) => (value === '' ? MINIMUM_EMPTY_TEXT : countDigitsRule(value));
}

/** The whole number an amount field's text holds, or null when it holds none. */
export function wholeAmount(text: string): number | null {
  const digits = amountDigits(text);
  return /^-?[0-9]+$/.test(digits) ? Number(digits) : null;
}

/** A quantity or percentage as typed ("5", "2.5"); null for a text that is no number. */
export function plainNumber(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '' || !/^[-+]?([0-9]+\.?[0-9]*|\.[0-9]+)$/.test(trimmed)) return null;
  return Number(trimmed);
}
