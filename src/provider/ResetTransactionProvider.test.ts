import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Config } from '@/shared/config';
import { setupApp } from '@test/app';
import type { SeenRequest } from '@test/requests';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { ResetTransactionProvider } from './ResetTransactionProvider';

describe('ResetTransactionProvider', () => {
  let seen: SeenRequest[];
  beforeEach(async () => {
    await setupApp({ authenticationData: JSON.stringify({ data: { access_token: 'tok-owner' } }) });
    seen = recordRequests();
    server.use(http.all('*', () => HttpResponse.json({})));
    return () => server.events.removeAllListeners();
  });

  const flags = { finance_outlet: true, order_outlet: false, finance_owner: true };

  it.each([
    ['with ticked outlets sends them as texts', { ...flags, outlet_ids: ['21', '22'] }, { ...flags, outlet_ids: ['21', '22'] }],
    ['without ticked outlets sends no outlet_ids key at all', { ...flags, outlet_ids: [] }, flags],
    ['without the key sends none', flags, flags],
  ])('reset %s', async (_label, body, sent) => {
    await new ResetTransactionProvider().reset(body);
    expect(seen[0].method).toBe('POST');
    expect(seen[0].url.href).toBe(`${Config.load('development').apiBaseUrl}reset-transaction/reset`);
    expect(seen[0].body).toStrictEqual(sent);
  });
});
