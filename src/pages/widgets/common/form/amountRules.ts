import { inputFormatNumber } from '@/shared/method/format';
import type { Rule } from '@/pages/widgets/common/form/formRules';
import { allRules, requiredRule } from '@/pages/widgets/common/form/formRules';

// Amount fields in whole rupiah: regrouped with "," as typed, sent with every "," removed.

function refuse(part: string, message: string): Rule {
  return (value) => (value.includes(part) ? message : null);
}

/** The checks of an amount field, first failing wins; `emptyMessage` is the form's own text. */
export function amountRule(emptyMessage: string): Rule {
  return allRules(
    requiredRule(emptyMessage),
    refuse('-', 'Tidak boleh ada minus'),
    refuse(' ', 'Tidak boleh ada spasi'),
    refuse('.', 'Tidak boleh menggunakan titik'),
  );
}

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
