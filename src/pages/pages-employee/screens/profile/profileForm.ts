import type { ProfileErrors, ProfileForm } from '@/pages/pages-employee/screens/profile/ProfileState';

const PHONE = /^0[0-9]{9,}$/;

/** The checks of a save; an empty map lets it through. */
export function validateProfile(form: ProfileForm): ProfileErrors {
  const errors: ProfileErrors = {};
  if (form.name === '') errors.name = 'Nama Wajib Diisi.';
  if (form.email === '') errors.email = 'Email Wajib diisi.';
  if (form.phone === '') errors.phone = 'Nomor Hp. Wajib diisi.';
  else if (!PHONE.test(form.phone)) errors.phone = 'Minimal 9 Karakter, diawali 0';
  return errors;
}

/** Words start with a capital, as the name field types them. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\p{Ll})/gu, (_, space: string, letter: string) => space + letter.toUpperCase());
}
