import { obs } from '@/core/obs';
import type { Rule } from '@/pages/screens/auth/authRules';

/** One text field of a form: its text and the message its check left (shown under the field). */
export class FormField {
  readonly value = obs('');
  readonly error = obs<string | null>(null);

  constructor(private readonly rule: Rule = () => null) {}

  get text(): string {
    return this.value.value;
  }

  set text(next: string) {
    this.value.value = next;
  }

  /** Runs the check; the message stays until the next check. */
  validate(): boolean {
    this.error.value = this.rule(this.value.value);
    return this.error.value === null;
  }
}

/** Checks every field (so each shows its message) and tells whether all passed. */
export function validateAll(fields: readonly FormField[]): boolean {
  let valid = true;
  for (const field of fields) valid = field.validate() && valid;
  return valid;
}
