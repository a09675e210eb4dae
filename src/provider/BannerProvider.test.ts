/*
 * Checks the one banner request: a GET on the main API base.
 */
import { describe, expect, it } from 'vitest';
import { Config } from '@/shared/config';
import { recordEachTest } from '@test/requests';
import { BannerProvider } from '@/provider/BannerProvider';
import { signedInAs } from '@test/signedInAs';

describe('BannerProvider', () => {
  const seen = recordEachTest(signedInAs('owner'), { data: [] });

  it('asks for the banners without a query', async () => {
    await new BannerProvider().getBanner();
    expect(seen[0].method).toBe('GET');
    // The whole href is compared, so a stray "?" or parameter would fail the test.
    expect(seen[0].url.href).toBe(`${Config.load('development').apiBaseUrl}brisolanta/banners`);
  });
});
