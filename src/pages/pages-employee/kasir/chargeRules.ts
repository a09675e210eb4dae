import type { Rule } from '@/pages/widgets/common/form/formRules';
import { amountRule, formatAmountInput } from '@/pages/widgets/common/form/amountRules';

// The rules of the cashier's address and trip forms: a contact phone and a charge in whole rupiah.

/** An empty phone passes; otherwise "0" and at least nine more digits. */
export const contactPhoneRule: Rule = (value) => (value === '' || /^0[0-9]{9,}$/.test(value) ? null : 'Minimal 9 Karakter, diawali 0');

export const chargeRule = amountRule('Nominal wajib diisi.');

/** The charge regrouped with "," as it is typed; a text that is no whole number stays as typed. */
export const formatCharge = formatAmountInput;
