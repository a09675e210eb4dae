/*
 * Fixes what loggable lets through: plain values unchanged, errors as name and message, other
 * objects as a bare kind. The samples carry personal-looking data so that a leak would show in the
 * printed text.
 */
import { describe, expect, it } from 'vitest';
import { loggable } from '@/shared/log';

/** Shaped like a failed request: the answer rides on the error. */
class RequestFailed extends Error {
  /**
   * loggable prints this field, so the output starts with it and not with the class name.
   */
  override name = 'ApiServiceException';
  readonly response = { status: 422, body: { errors: { phone: ['Nomor 081234567890 sudah dipakai.'] } }, sentToken: 'secret-token' };
}

describe('what the debug log prints', () => {
  it('prints an error as its name and message only: no answer body, no token', () => {
    const printed = String(loggable(new RequestFailed('Request failed: 422 Unprocessable Content')));
    expect(printed).toBe('ApiServiceException: Request failed: 422 Unprocessable Content');
    // Both fragments occur in the response above, so printing any more of it would match.
    expect(printed).not.toMatch(/0812|secret-token/);
  });

  it.each([
    ['a response', { status: 200, statusText: 'OK', body: { name: 'Bu Sri' } }, '[object]'],
    ['a record list', [{ phone: '0812' }], '[list]'],
    ['a text', 'store write failed', 'store write failed'],
    ['a number', 422, 422],
    ['nothing', undefined, undefined],
  ])('prints %s as %j', (_label, part, printed) => {
    expect(loggable(part)).toEqual(printed);
  });
});
