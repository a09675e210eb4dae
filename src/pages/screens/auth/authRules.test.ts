/*
 * Checks the three password rules by the exact message they return, with null meaning accepted.
 * The rules are plain functions, so no form is rendered.
 */
import { describe, expect, it } from 'vitest';
import { confirmationRule, newPasswordRule, signInPasswordRule } from '@/pages/screens/auth/authRules';

describe('password rules', () => {
  it('sign-in only requires a password, blanks included', () => {
    expect(signInPasswordRule('')).toBe('Password wajib diisi.');
    expect(signInPasswordRule(' a b ')).toBeNull();
  });

  // The last three values are long enough and mix letters with digits; they fail only for the
  // blank, the '!' and the 'é', which lie outside the ASCII set. 'abc123' fails on its six
  // characters.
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

  // A differing capital or a trailing blank counts as a mismatch.
  it.each([
    ['', 'Konfirmasi Password wajib diisi.'],
    ['Abcd1234', null],
    ['abcd1234', 'Konfirmasi password tidak sama dengan Password'],
    ['Abcd1234 ', 'Konfirmasi password tidak sama dengan Password'],
  ])('confirmation %j of "Abcd1234" gives %j', (value, message) => {
    expect(confirmationRule(() => 'Abcd1234')(value)).toBe(message);
  });
});
