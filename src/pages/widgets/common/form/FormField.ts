import type { Obs } from '@/core/obs';
import { obs } from '@/core/obs';
import type { Rule } from '@/pages/widgets/common/form/formRules';
import { noRule } from '@/pages/widgets/common/form/formRules';

export interface FormFieldOptions {
  /** The text the field starts with. */
  initial?: string;
  /** Applied to what the user types before it is kept (capitals, digits only). */
  format?: (typed: string) => string;
  /** A password: its text is hidden until the eye button shows it. */
  isSecret?: boolean;
}

/** One text field of a form: its text, the message its check left (shown under the field), and its rule. */
export class FormField {
  readonly value: Obs<string>;
  readonly error = obs<string | null>(null);
  /** Whether a password's text is hidden; null for a field that is no password. */
  readonly isHidden: Obs<boolean> | null;
  private readonly format: ((typed: string) => string) | undefined;

  constructor(
    private readonly rule: Rule = noRule,
    options: FormFieldOptions = {},
  ) {
    this.value = obs(options.initial ?? '');
    this.format = options.format;
    this.isHidden = options.isSecret ? obs(true) : null;
  }

  get text(): string {
    return this.value.value;
  }

  /** Sets the text as it is (no format): what the logic fills in. */
  set text(next: string) {
    this.value.value = next;
  }

  /** What the user typed, through the field's format. A message shown goes as soon as the text passes its rule. */
  input(typed: string): void {
    this.value.value = this.format ? this.format(typed) : typed;
    // Only cleared, never changed, while typing: a new message waits for the next check.
    if (this.error.value !== null && this.rule(this.value.value) === null) this.error.value = null;
  }

  /** Runs the check; the message stays until the next check, or until typing makes the text pass. */
  validate(): boolean {
    this.error.value = this.rule(this.value.value);
    return this.error.value === null;
  }

  clearError(): void {
    this.error.value = null;
  }

  /** The eye button of a password field. */
  toggleHidden(): void {
    if (this.isHidden) this.isHidden.value = !this.isHidden.value;
  }
}

/** Checks every field (so each shows its message) and tells whether all passed. */
export function validateAll(fields: readonly FormField[]): boolean {
  let valid = true;
  for (const field of fields) valid = field.validate() && valid;
  return valid;
}
