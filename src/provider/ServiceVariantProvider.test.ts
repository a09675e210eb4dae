import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '@test/server';
import { setupApp } from '@test/app';
import type { SeenRequest as Seen } from '@test/requests';
import { recordRequests as record } from '@test/requests';
import { ServiceVariantProvider } from './ServiceVariantProvider';

const MAIN = 'https://api-dev.brisolanta.com/api/v2/';

const signedIn = {
  authenticationData: JSON.stringify({ data: { access_token: 'tok-owner', user: { id: 1 } } }),
  selectedCompany: JSON.stringify({ id: 12, is_owner: true }),
  selectedOutlet: JSON.stringify({ id: 21 }),
};

type Row = readonly [label: string, call: () => Promise<unknown>, method: string, url: string, body: unknown];

function requestTable(name: string, rows: readonly Row[]) {
  describe(`${name} requests`, () => {
    let seen: Seen[];
    beforeEach(async () => {
      await setupApp(signedIn);
      seen = record();
      server.use(http.all('*', () => HttpResponse.json({ data: {} })));
      return () => server.events.removeAllListeners();
    });

    it.each(rows)('%s', async (_label, call, method, url, body) => {
      await call();
      expect(seen).toHaveLength(1);
      expect(seen[0].method).toBe(method);
      expect(seen[0].url.href).toBe(url);
      expect(seen[0].body).toEqual(body);
      expect(seen[0].headers.get('authorization')).toBe('Bearer tok-owner');
      expect(seen[0].headers.get('Company-ID')).toBe('12');
    });
  });
}

const v = () => new ServiceVariantProvider();

requestTable('ServiceVariantProvider', [
  ['getAll of the variant picker', () => v().getAll({ search: 'reg', page: '1', perPage: '10', outlet_id: '21' }), 'GET', `${MAIN}service-variants?search=reg&page=1&perPage=10&outlet_id=21`, undefined],
  ['getAll of the package form with a literal units[0]', () => v().getAll({ page: '1', perPage: '1000', search: '', outlet_id: '21', 'units[0]': 'kg' }), 'GET', `${MAIN}service-variants?page=1&perPage=1000&search&outlet_id=21&units[0]=kg`, undefined],
  ['create', () => v().create({ service_id: 1, name: 'Kilat', unit: 'kg', price_per_unit: 18000 }), 'POST', `${MAIN}service-variants`, { service_id: 1, name: 'Kilat', unit: 'kg', price_per_unit: 18000 }],
  ['hiding a variant sends its id as text and status_show false', () => v().update({ id: '103', status_show: false }), 'PUT', `${MAIN}service-variants/103/update`, { id: '103', status_show: false }],
  ['deleteVariant', () => v().deleteVariant({ id: 103 }), 'DELETE', `${MAIN}service-variants/103`, undefined],
]);
