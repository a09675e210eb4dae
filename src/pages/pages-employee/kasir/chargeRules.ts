import { inputFormatNumber } from '@/shared/method/format';
import type { Rule } from '@/pages/widgets/common/form/formRules';
import { allRules, requiredRule } from '@/pages/widgets/common/form/formRules';

// The rules of the cashier's address and trip forms: a contact phone and a charge in whole rupiah.

/** An empty phone passes; otherwise "0" and at least nine more digits. */
export const contactPhoneRule: Rule = (value) => (value === '' || /^0[0-9]{9,}$/.test(value) ? null : 'Minimal 9 Karakter, diawali 0');

function refuse(part: string, message: string): Rule {
  return (value) => (value.includes(part) ? message : null);
}

export const chargeRule = allRules(
  requiredRule('Nominal wajib diisi.'),
  refuse('-', 'Tidak boleh ada minus'),
  refuse(' ', 'Tidak boleh ada spasi'),
  refuse('.', 'Tidak boleh menggunakan titik'),
);

/** The charge regrouped with "," as it is typed; a text that is no whole number stays as typed. */
export function formatCharge(typed: string): string {
  try {
    return inputFormatNumber(typed.replaceAll(',', ''));
  } catch {
    return typed;
  }
}
