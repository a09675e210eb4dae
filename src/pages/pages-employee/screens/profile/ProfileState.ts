import type { JsonMap } from '@/shared/json';

export interface ProfileForm {
  name: string;
  email: string;
  phone: string;
  referralCode: string;
}

export type ProfileErrors = Partial<Record<keyof ProfileForm, string>>;

export class ProfileState {
  /** The referral look-up's answer; its "referral_code" is the code already entered, if any. */
  referral: JsonMap = {};
  /** The form's texts, filled once from the stored user. */
  form: ProfileForm = { name: '', email: '', phone: '', referralCode: '' };
  /** Messages under the fields after a refused save. */
  errors: ProfileErrors = {};
}
