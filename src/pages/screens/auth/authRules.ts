// Password checks of the sign-in, recovery and registration forms. Each returns the message to show, or null.
import type { Rule } from '@/pages/widgets/common/form/formRules';

/** ASCII letters and digits only, at least eight, with at least one letter and one digit. */
const PASSWORD_PATTERN = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{8,}$/;

/** Sign-in: the password is only required. */
export const signInPasswordRule: Rule = (value) => (value === '' ? 'Password wajib diisi.' : null);

/** A new password (reset and registration). */
export const newPasswordRule: Rule = (value) => {
  if (value === '') return 'Password wajib diisi.';
  if (!PASSWORD_PATTERN.test(value)) return 'Minimal 8 karakter dan mengandung huruf dan angka.';
  return null;
};

/** The confirmation must equal the password exactly; neither is trimmed. */
export function confirmationRule(password: () => string): Rule {
  return (value) => {
    if (value === '') return 'Konfirmasi Password wajib diisi.';
    if (value !== password()) return 'Konfirmasi password tidak sama dengan Password';
    return null;
  };
}
