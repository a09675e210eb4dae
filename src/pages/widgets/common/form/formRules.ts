// Field checks and input formats shared by the forms. A rule returns the message to show, or null.

export type Rule = (value: string) => string | null;

export const noRule: Rule = () => null;

// The backend's e-mail rule as the forms have always checked it: anchored at the start only, so
// anything may follow a matching prefix ("+-/" inside the class is a range: + , - . /).
const EMAIL_PATTERN = new RegExp("^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+");

/** "0" and at least nine more digits. */
const PHONE_PATTERN = /^0[0-9]{9,}$/;

export function requiredRule(message: string): Rule {
  return (value) => (value === '' ? message : null);
}

/** Runs the rules in order; the first message wins. */
export function allRules(...rules: readonly Rule[]): Rule {
  return (value) => {
    for (const rule of rules) {
      const message = rule(value);
      if (message !== null) return message;
    }
    return null;
  };
}

export const emailRule: Rule = (value) => {
  if (value === '') return 'Email wajib diisi.';
  if (!EMAIL_PATTERN.test(value)) return 'Inputan harus berupa email valid.';
  return null;
};

export const phoneRule: Rule = (value) => {
  if (value === '') return 'Nomor Hp. Wajib diisi.';
  // The message speaks of 9 while the rule wants ten digits in all; both are as the backend has them.
  if (!PHONE_PATTERN.test(value)) return 'Minimal 9 Karakter, diawali 0';
  return null;
};

/** Words start with a capital, as a name field types them. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\p{Ll})/gu, (_, space: string, letter: string) => space + letter.toUpperCase());
}

/** Keeps the digits only, for amounts and counts. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}
