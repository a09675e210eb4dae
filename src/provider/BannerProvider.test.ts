import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Config } from '@/shared/config';
import { setupApp } from '@test/app';
import type { SeenRequest } from '@test/requests';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { BannerProvider } from './BannerProvider';

describe('BannerProvider', () => {
  let seen: SeenRequest[];
  beforeEach(async () => {
    await setupApp({ authenticationData: JSON.stringify({ data: { access_token: 'tok-owner' } }) });
    seen = recordRequests();
    server.use(http.all('*', () => HttpResponse.json({ data: [] })));
    return () => server.events.removeAllListeners();
  });

  it('asks for the banners without a query', async () => {
    await new BannerProvider().getBanner();
    expect(seen[0].method).toBe('GET');
    expect(seen[0].url.href).toBe(`${Config.load('development').apiBaseUrl}brisolanta/banners`);
  });
});
