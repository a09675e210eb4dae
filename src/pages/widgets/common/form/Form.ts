import type { FormField } from '@/pages/widgets/common/form/FormField';
import { validateAll } from '@/pages/widgets/common/form/FormField';

/** A form's fields by name, kept in the screen's state: their texts, their messages, one check for all. */
export class Form<K extends string> {
  constructor(readonly fields: Readonly<Record<K, FormField>>) {}

  private get keys(): K[] {
    return Object.keys(this.fields) as K[];
  }

  /** Every field's text. */
  get values(): Record<K, string> {
    return Object.fromEntries(this.keys.map((k) => [k, this.fields[k].text])) as Record<K, string>;
  }

  /** The messages the last check left, by field; empty when all passed. */
  get errors(): Partial<Record<K, string>> {
    const errors: Partial<Record<K, string>> = {};
    for (const k of this.keys) {
      const message = this.fields[k].error.value;
      if (message !== null) errors[k] = message;
    }
    return errors;
  }

  /** Sets a field's text as it is (no format). */
  set(key: K, text: string): void {
    this.fields[key].text = text;
  }

  /** Sets the texts given, leaves the others. */
  fill(values: Partial<Record<K, string>>): void {
    for (const k of Object.keys(values) as K[]) this.fields[k].text = values[k] ?? '';
  }

  /** Checks the fields named (all by default), so each shows its message; true when all passed. */
  validate(keys: readonly K[] = this.keys): boolean {
    return validateAll(keys.map((k) => this.fields[k]));
  }
}
