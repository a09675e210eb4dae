/*
 * Checks the body posted by a reset when the outlet list is filled, empty or missing. The three
 * flags pass through unchanged in each case, and only the filled list adds `outlet_ids`.
 */
import { describe, expect, it } from 'vitest';
import { Config } from '@/shared/config';
import { recordEachTest } from '@test/requests';
import { ResetTransactionProvider } from '@/provider/ResetTransactionProvider';
import { signedInAs } from '@test/signedInAs';

describe('ResetTransactionProvider', () => {
  const seen = recordEachTest(signedInAs('owner'));

  const flags = { finance_outlet: true, order_outlet: false, finance_owner: true };

  it.each([
    ['with ticked outlets sends them as texts', { ...flags, outlet_ids: ['21', '22'] }, { ...flags, outlet_ids: ['21', '22'] }],
    ['without ticked outlets sends no outlet_ids key at all', { ...flags, outlet_ids: [] }, flags],
    ['without the key sends none', flags, flags],
  ])('reset %s', async (_label, body, sent) => {
    await new ResetTransactionProvider().reset(body);
    expect(seen[0].method).toBe('POST');
    expect(seen[0].url.href).toBe(`${Config.load('development').apiBaseUrl}reset-transaction/reset`);
    // Unlike toEqual, toStrictEqual also fails on a key that is present with the value undefined,
    // so `outlet_ids` must really be absent.
    expect(seen[0].body).toStrictEqual(sent);
  });
});
