import { describe, expect, it } from 'vitest';
import { confirmationRule, emailRule, newPasswordRule, phoneRule, signInPasswordRule } from '@/pages/screens/auth/authRules';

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

describe('password rules', () => {
  it('sign-in only requires a password, blanks included', () => {
    expect(signInPasswordRule('')).toBe('Password wajib diisi.');
    expect(signInPasswordRule(' a b ')).toBeNull();
  });

  it.each([
    ['', 'Password wajib diisi.'],
    ['abcd1234', null],
    ['A1b2C3d4e5', null],
    ['12345678', 'Minimal 8 karakter dan mengandung huruf dan angka.'],
    ['abcdefgh', 'Minimal 8 karakter dan mengandung huruf dan angka.'],
    ['abc123', 'Minimal 8 karakter dan mengandung huruf dan angka.'],
    ['abcd 1234', 'Minimal 8 karakter dan mengandung huruf dan angka.'],
    ['abcd1234!', 'Minimal 8 karakter dan mengandung huruf dan angka.'],
    ['abcdé1234', 'Minimal 8 karakter dan mengandung huruf dan angka.'],
  ])('new password %j gives %j', (value, message) => {
    expect(newPasswordRule(value)).toBe(message);
  });

  it.each([
    ['', 'Konfirmasi Password wajib diisi.'],
    ['Abcd1234', null],
    ['abcd1234', 'Konfirmasi password tidak sama dengan Password'],
    ['Abcd1234 ', 'Konfirmasi password tidak sama dengan Password'],
  ])('confirmation %j of "Abcd1234" gives %j', (value, message) => {
    expect(confirmationRule(() => 'Abcd1234')(value)).toBe(message);
  });
});

describe('phone check', () => {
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
