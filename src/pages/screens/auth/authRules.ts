// Field checks of the sign-in, recovery and registration forms. Each returns the message to show, or null.

// The backend's e-mail rule as the forms have always checked it: anchored at the start only, so
// anything may follow a matching prefix ("+-/" inside the class is a range: + , - . /).
const EMAIL_PATTERN = new RegExp("^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+");

/** ASCII letters and digits only, at least eight, with at least one letter and one digit. */
const PASSWORD_PATTERN = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{8,}$/;

/** "0" and at least nine more digits. */
const PHONE_PATTERN = /^0[0-9]{9,}$/;

export type Rule = (value: string) => string | null;

export const emailRule: Rule = (value) => {
  if (value === '') return 'Email wajib diisi.';
  if (!EMAIL_PATTERN.test(value)) return 'Inputan harus berupa email valid.';
  return null;
};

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

export const phoneRule: Rule = (value) => {
  if (value === '') return 'Nomor Hp. Wajib diisi.';
  // The message speaks of 9 while the rule wants ten digits in all; both are as the backend has them.
  if (!PHONE_PATTERN.test(value)) return 'Minimal 9 Karakter, diawali 0';
  return null;
};

export function requiredRule(message: string): Rule {
  return (value) => (value === '' ? message : null);
}
