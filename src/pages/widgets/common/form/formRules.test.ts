/*
 * Tables of typed values with the message that emailRule or phoneRule gives for each; null means
 * the value passes.
 */
import { describe, expect, it } from 'vitest';
import { emailRule, phoneRule } from '@/pages/widgets/common/form/formRules';

// "t3st" passes because its first "t" already completes the pattern, while "1test" has no letter
// right after the dot. The hyphen fails because the part after "@" takes letters and digits only.
describe('e-mail check', () => {
  it.each([
    ['', 'Email wajib diisi.'],
    ['pemilik@brisolanta.test', null],
    // Anchored at the start only: whatever follows a matching prefix passes.
    ['pemilik@brisolanta.test ', null],
    ['a.b+c@mail.co.id', null],
    ['pemilik@brisolanta.t3st', null],
    [' pemilik@brisolanta.test', 'Inputan harus berupa email valid.'],
    ['pemilik@brisolanta', 'Inputan harus berupa email valid.'],
    ['pemilik@bris-olanta.test', 'Inputan harus berupa email valid.'],
    ['pemilik@brisolanta.1test', 'Inputan harus berupa email valid.'],
    ['pemilik(at)brisolanta.test', 'Inputan harus berupa email valid.'],
    ['pe milik@brisolanta.test', 'Inputan harus berupa email valid.'],
  ])('%j gives %j', (value, message) => {
    expect(emailRule(value)).toBe(message);
  });
});

describe('phone check', () => {
  // "081234567" is a 0 with eight digits behind it, one short of the pattern; "0812345678" is the
  // shortest that passes.
  it.each([
    ['', 'Nomor Hp. Wajib diisi.'],
    ['081234567', 'Minimal 9 Karakter, diawali 0'],
    ['0812345678', null],
    ['081234567890', null],
    ['+6281234567890', 'Minimal 9 Karakter, diawali 0'],
    ['6281234567890', 'Minimal 9 Karakter, diawali 0'],
    ['0812-3456-7890', 'Minimal 9 Karakter, diawali 0'],
    [' 081234567890', 'Minimal 9 Karakter, diawali 0'],
  ])('%j gives %j', (value, message) => {
    expect(phoneRule(value)).toBe(message);
  });
});
