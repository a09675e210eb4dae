import { Form } from '@/pages/widgets/common/form/Form';
import { FormField } from '@/pages/widgets/common/form/FormField';
import type { Rule } from '@/pages/widgets/common/form/formRules';
import { capitalizeWords, phoneRule, requiredRule } from '@/pages/widgets/common/form/formRules';

export type SettingNotaFieldName = 'profile_nota' | 'phone_nota' | 'address_nota' | 'footer_nota';

/** The receipt's phone may stay empty; a written one follows the app's phone rule. */
export const notaPhoneRule: Rule = (value) => (value === '' ? null : phoneRule(value));

/** The receipt texts; each field is named by the settings key it writes. */
export function settingNotaForm(): Form<SettingNotaFieldName> {
  return new Form({
    profile_nota: new FormField(requiredRule('Profile Nota wajib diisi.'), { format: capitalizeWords }),
    phone_nota: new FormField(notaPhoneRule),
    address_nota: new FormField(requiredRule('Alamat wajib diisi.')),
    footer_nota: new FormField(),
  });
}
