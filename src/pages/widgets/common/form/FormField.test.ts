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

  it('keeps its message while the user types, until the next check', () => {
    const field = new FormField(requiredRule('Wajib.'));
    expect(field.validate()).toBe(false);
    field.input('a');
    expect(field.error.value).toBe('Wajib.');
    expect(field.validate()).toBe(true);
    expect(field.error.value).toBeNull();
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
    const fields = [new FormField(requiredRule('A')), new FormField(requiredRule('B')), new FormField(requiredRule('C'))];
    fields[1].text = 'ada';
    expect(validateAll(fields)).toBe(false);
    expect(fields.map((f) => f.error.value)).toEqual(['A', null, 'C']);
  });
});

describe('Form', () => {
  const form = () =>
    new Form({
      name: new FormField(requiredRule('Nama wajib.')),
      amount: new FormField(requiredRule('Jumlah wajib.'), { format: digitsOnly }),
      note: new FormField(),
    });

  it('gives the texts and the messages by field name', () => {
    const f = form();
    f.fill({ name: 'Siti' });
    f.fields.amount.input('Rp 12.500');
    expect(f.values).toEqual({ name: 'Siti', amount: '12500', note: '' });
    f.set('name', '');
    expect(f.validate()).toBe(false);
    expect(f.errors).toEqual({ name: 'Nama wajib.' });
  });

  it('checks only the fields it is asked to', () => {
    const f = form();
    expect(f.validate(['note'])).toBe(true);
    expect(f.errors).toEqual({});
  });
});
