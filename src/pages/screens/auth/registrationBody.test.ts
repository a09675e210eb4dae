/*
 * Checks how registration input becomes the request body and how the business point is chosen.
 * Both functions are pure, so the tests call them directly with variations of one input. The three
 * account kinds differ in which keys the body holds, so missing keys are checked as well as
 * present ones.
 */
import { describe, expect, it } from 'vitest';
import type { RegistrationInput } from '@/pages/screens/auth/registrationBody';
import { registrationPoint, registrationRequest } from '@/pages/screens/auth/registrationBody';

/**
 * A new e-mail account without a Google token. The stray spaces are deliberate: phone and e-mail
 * must come out trimmed, while the company name keeps its trailing space.
 */
const base: RegistrationInput = {
  companyName: 'Laundry Wangi ',
  name: '',
  phone: ' 081234567890 ',
  address: 'Jl. Mawar 1',
  point: { lat: -7.75, lng: 110.38 },
  referralCode: '',
  isExists: false,
  googleAccessToken: null,
  email: ' baru@mail.test ',
  password: 'abcd1234',
  passwordConfirmation: 'abcd1234',
};

describe('registration request', () => {
  it('a new e-mail account sends its password pair and no token', () => {
    const { body, provider } = registrationRequest(base);
    expect(provider).toBeUndefined();
    // Comparing the key list as an array also fixes the order in which the body is filled, which
    // `toMatchObject` would let pass.
    expect(Object.keys(body)).toEqual([
      'company_name', 'name', 'phone', 'address', 'lat', 'lng', 'referring_code', 'is_exists', 'email', 'password', 'password_confirmation',
    ]);
    expect(body).toMatchObject({ company_name: 'Laundry Wangi ', name: '', phone: '081234567890', lat: -7.75, lng: 110.38, referring_code: '', is_exists: false, email: 'baru@mail.test' });
  });

  it('an existing account sends the exists flag and e-mail, never a password', () => {
    const { body, provider } = registrationRequest({ ...base, isExists: true });
    expect(provider).toBeUndefined();
    expect(body).toMatchObject({ is_exists: true, email: 'baru@mail.test' });
    expect(body).not.toHaveProperty('password');
    expect(body).not.toHaveProperty('password_confirmation');
  });

  it('a Google sign-up sends the token to the Google path and neither e-mail, flag nor password', () => {
    // `isExists` is true here as well, to show that the token decides: the flag is dropped, not
    // sent beside it.
    const { body, provider } = registrationRequest({ ...base, isExists: true, googleAccessToken: 'tok' });
    expect(provider).toBe('google');
    expect(body.token).toBe('tok');
    for (const key of ['is_exists', 'email', 'password', 'password_confirmation']) expect(body).not.toHaveProperty(key);
  });
});

describe('the business point', () => {
  it.each([
    ['the picked point wins', { lat: 1, lng: 2 }, { lat: 3, lng: 4, isReal: true }, { lat: 1, lng: 2 }],
    ['without a pick, the real device position', null, { lat: 3, lng: 4, isReal: true }, { lat: 3, lng: 4 }],
    ['the fallback of a failed look-up is no place', null, { lat: -6.92, lng: 107.6, isReal: false }, null],
    ['nothing known yet', null, null, null],
  ])('%s', (_name, picked, device, expected) => {
    // `toEqual` would reject an extra `isReal`, so the device position has to be reduced to `lat`
    // and `lng`.
    expect(registrationPoint(picked, device)).toEqual(expected);
  });
});
