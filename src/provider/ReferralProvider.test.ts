import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Config } from '@/shared/config';
import { setupApp } from '@test/app';
import type { SeenRequest } from '@test/requests';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { ReferralProvider } from './ReferralProvider';

describe('ReferralProvider', () => {
  let seen: SeenRequest[];
  beforeEach(async () => {
    await setupApp({ authenticationData: JSON.stringify({ data: { access_token: 'tok-owner' } }) });
    seen = recordRequests();
    server.use(http.all('*', () => HttpResponse.json({})));
    return () => server.events.removeAllListeners();
  });

  it.each([
    ['getInformationReferral', () => new ReferralProvider().getInformationReferral(), 'referral'],
    ['getOutlets', () => new ReferralProvider().getOutlets({ page: '2' }), 'referral/outlets?page=2'],
  ] as const)('%s', async (_label, call, path) => {
    await call();
    expect(seen[0].method).toBe('GET');
    expect(seen[0].url.href).toBe(Config.load('development').apiBaseUrl + path);
  });
});
