/*
 * Checks the two withdrawal reads and the withdrawal request against the development base. The
 * reads share a table and are compared by verb and address, while the request is also compared by
 * body. Each case looks at the first request recorded for it.
 */
import { describe, expect, it } from 'vitest';
import { Config } from '@/shared/config';
import { recordEachTest } from '@test/requests';
import { WithdrawProvider } from '@/provider/WithdrawProvider';
import { signedInAs } from '@test/signedInAs';

describe('WithdrawProvider', () => {
  const seen = recordEachTest(signedInAs('owner'), []);
  const main = Config.load('development').apiBaseUrl;

  it.each([
    ['getAvailableBank', () => new WithdrawProvider().getAvailableBank(), 'user-withdraw/available-bank'],
    ['histories', () => new WithdrawProvider().histories({ page: '1' }), 'user-withdraw?page=1'],
  ] as const)('%s', async (_label, call, path) => {
    await call();
    expect(seen[0].method).toBe('GET');
    expect(seen[0].url.href).toBe(main + path);
  });

  it('posts the withdrawal as JSON', async () => {
    // The amount and the account id are texts, and toEqual converts nothing, so sending '100000'
    // as a number would fail.
    const body = { bank_code: 'bca', account_number: '1234567890', account_holder: 'Budi Santoso', amount: '100000', transfer_to_account_id: '111' };
    await new WithdrawProvider().requestWithdraw(body);
    expect(seen[0].method).toBe('POST');
    // The histories are read from user-withdraw itself, while a new withdrawal goes to the subpath
    // user-withdraw/request.
    expect(seen[0].url.href).toBe(`${main}user-withdraw/request`);
    expect(seen[0].body).toEqual(body);
  });
});
