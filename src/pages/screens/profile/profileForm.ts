import { Form } from '@/pages/widgets/common/form/Form';
import { FormField } from '@/pages/widgets/common/form/FormField';
import { capitalizeWords, phoneRule, requiredRule } from '@/pages/widgets/common/form/formRules';

export type ProfileFieldName = 'name' | 'email' | 'phone' | 'referralCode';

/** The profile's fields and their checks; the name types each word with a capital. */
export function profileForm(): Form<ProfileFieldName> {
  return new Form({
    name: new FormField(requiredRule('Nama Wajib Diisi.'), { format: capitalizeWords }),
    email: new FormField(requiredRule('Email Wajib diisi.')),
    phone: new FormField(phoneRule),
    referralCode: new FormField(),
  });
}
