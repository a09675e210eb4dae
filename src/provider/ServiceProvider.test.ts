import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '@test/server';
import { setupApp } from '@test/app';
import type { SeenRequest as Seen } from '@test/requests';
import { recordRequests as record } from '@test/requests';
import { ServiceProvider } from './ServiceProvider';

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

const s = () => new ServiceProvider();
const service = { id: 1, name: 'Cuci Setrika', outlet_id: 21, production_processes: ['1', '2', '3'], service_variants: [{ id: 101, name: 'Reguler' }] };

requestTable('ServiceProvider', [
  ['getAll of the order wizard', () => s().getAll({ search: '', limit: '200', customer_id: '8' }), 'GET', `${MAIN}services?search&limit=200&customer_id=8`, undefined],
  ['getAll of the promotion form', () => s().getAll({ outlet_id: '21', perPage: '1000' }), 'GET', `${MAIN}services?outlet_id=21&perPage=1000`, undefined],
  ['getAllWithoutPagination', () => s().getAllWithoutPagination({ outlet_id: '21' }), 'GET', `${MAIN}services/all?outlet_id=21`, undefined],
  ['create', () => s().create(service), 'POST', `${MAIN}services`, service],
  ['update', () => s().update(service), 'PUT', `${MAIN}services/1/update`, service],
  ['deleteService', () => s().deleteService(service), 'DELETE', `${MAIN}services/1`, undefined],
  ['copyServices from the template outlet', () => s().copyServices({ outlet_id_from: 1, outlet_id_to: 21 }), 'POST', `${MAIN}services/copy-services`, { outlet_id_from: 1, outlet_id_to: 21 }],
]);
