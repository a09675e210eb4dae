/*
 * Checks that the decoded third path segment is the token, and that other links give null.
 */
import { expect, it } from 'vitest';
import { resetTokenOf } from '@/pages/screens/auth/reset_password/resetLink';

// "/auth/password/abc" gives null because `new URL` throws without a host.
it.each([
  ['https://app.brisolanta.test/auth/password/abc123', 'abc123'],
  ['https://app.brisolanta.test/auth/password/abc123/extra?x=1', 'abc123'],
  ['https://app.brisolanta.test/auth/password/a%2Bb', 'a+b'],
  ['http://localhost:5173/auth/password?token=abc', null],
  ['https://app.brisolanta.test/auth/password/', null],
  ['/auth/password/abc', null],
  ['', null],
  [null, null],
])('the token of %j is %j', (link, token) => {
  expect(resetTokenOf(link)).toBe(token);
});
