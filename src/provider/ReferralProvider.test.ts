/*
 * Checks that both referral reads go out as GET to the expected address under the development
 * base, with the page number in the query. One table drives both cases, and each reads the first
 * request recorded for it.
 */
import { describe, expect, it } from 'vitest';
import { Config } from '@/shared/config';
import { recordEachTest } from '@test/requests';
import { ReferralProvider } from '@/provider/ReferralProvider';
import { signedInAs } from '@test/signedInAs';

describe('ReferralProvider', () => {
  const seen = recordEachTest(signedInAs('owner'));

  it.each([
    ['getInformationReferral', () => new ReferralProvider().getInformationReferral(), 'referral'],
    ['getOutlets', () => new ReferralProvider().getOutlets({ page: '2' }), 'referral/outlets?page=2'],
  ] as const)('%s', async (_label, call, path) => {
    // Awaited before `seen` is read, so the request has already been made.
    await call();
    expect(seen[0].method).toBe('GET');
    expect(seen[0].url.href).toBe(Config.load('development').apiBaseUrl + path);
  });
});
