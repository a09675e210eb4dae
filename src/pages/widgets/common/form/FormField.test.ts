/*
 * Pins how a field's text, rule and message affect each other, then how several fields are checked
 * together. Typing goes through input, which formats the text and may clear a message; setting
 * text does neither, and only validate brings a message up. The Form tests build on this with
 * named fields.
 */
import { describe, expect, it } from 'vitest';
import { Form } from '@/pages/widgets/common/form/Form';
import { FormField, validateAll } from '@/pages/widgets/common/form/FormField';
import { capitalizeWords, digitsOnly, requiredRule } from '@/pages/widgets/common/form/formRules';

describe('FormField', () => {
  it('formats what the user types, but keeps what the logic fills in as it is', () => {
    const name = new FormField(requiredRule('Nama Wajib Diisi.'), { format: capitalizeWords });
    name.input('siti rahma');
    expect(name.text).toBe('Siti Rahma');
    name.text = 'siti dari toko';
    expect(name.text).toBe('siti dari toko');
  });

  it('drops its message as soon as what is typed passes, and shows no new one before the next check', () => {
    // Two different failures, so the test can tell an old message that stayed from a new one.
    const rule = (text: string) => (text === '' ? 'harus diisi' : text.length < 3 ? 'Terlalu pendek' : null);
    const field = new FormField(rule);
    expect(field.validate()).toBe(false);
    field.input('ab');
    // "ab" now fails for being too short, yet the message from the empty text stays: typing clears
    // a message but never swaps it.
    expect(field.error.value).toBe('harus diisi');
    field.input('abc');
    expect(field.error.value).toBeNull();
    field.input('ab');
    // The message was cleared by "abc", so failing again while typing brings nothing back until
    // validate runs.
    expect(field.error.value).toBeNull();
    expect(field.validate()).toBe(false);
    expect(field.error.value).toBe('Terlalu pendek');
  });

  it('keeps its message when the logic fills in a text', () => {
    const field = new FormField(requiredRule('Wajib.'));
    field.validate();
    field.text = 'a';
    expect(field.error.value).toBe('Wajib.');
  });

  it('a password starts hidden and its eye button flips it; other fields have nothing to hide', () => {
    const password = new FormField(undefined, { isSecret: true });
    expect(password.isHidden?.value).toBe(true);
    password.toggleHidden();
    expect(password.isHidden?.value).toBe(false);
    expect(new FormField().isHidden).toBeNull();
  });
});

describe('validateAll', () => {
  it('checks every field, so each shows its message, even after one has failed', () => {
    // A fails first and C must still get its message, so validateAll can't stop at the first
    // failure.
    const fields = [new FormField(requiredRule('A')), new FormField(requiredRule('B')), new FormField(requiredRule('C'))];
    fields[1].text = 'ada';
    expect(validateAll(fields)).toBe(false);
    expect(fields.map((f) => f.error.value)).toEqual(['A', null, 'C']);
  });
});

describe('Form', () => {
  // A function rather than a shared form, because fields keep their text and message and would
  // carry them from one test to the next.
  const form = () =>
    new Form({
      name: new FormField(requiredRule('Nama wajib.')),
      amount: new FormField(requiredRule('Jumlah wajib.'), { format: digitsOnly }),
      note: new FormField(),
    });

  it('gives the texts and the messages by field name', () => {
    const f = form();
    f.fill({ name: 'Siti' });
    // Goes through input on purpose: fill and set skip the format and would keep "Rp 12.500" as it
    // is.
    f.fields.amount.input('Rp 12.500');
    expect(f.values).toEqual({ name: 'Siti', amount: '12500', note: '' });
    f.set('name', '');
    expect(f.validate()).toBe(false);
    expect(f.errors).toEqual({ name: 'Nama wajib.' });
  });

  it('checks only the fields it is asked to', () => {
    const f = form();
    // The empty name would fail its rule, but it wasn't asked for, so it leaves no message.
    expect(f.validate(['note'])).toBe(true);
    expect(f.errors).toEqual({});
  });
});
