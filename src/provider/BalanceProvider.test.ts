/*
 * Checks that both balance calls are GETs on the main API base and that the page number ends up in
 * the query.
 */
import { describe, expect, it } from 'vitest';
import { Config } from '@/shared/config';
import { recordEachTest } from '@test/requests';
import { BalanceProvider } from '@/provider/BalanceProvider';
import { signedInAs } from '@test/signedInAs';

describe('BalanceProvider', () => {
  const seen = recordEachTest(signedInAs('owner'));

  it.each([
    ['getBalance', () => new BalanceProvider().getBalance(), 'user-balance/balance'],
    ['getHistoriesBalance', () => new BalanceProvider().getHistoriesBalance({ page: '3' }), 'user-balance?page=3'],
  ] as const)('%s', async (_label, call, path) => {
    await call();
    expect(seen[0].method).toBe('GET');
    // The base ends in a slash, so the path is appended as it is: page '3' gives
    // user-balance?page=3.
    expect(seen[0].url.href).toBe(Config.load('development').apiBaseUrl + path);
  });
});
