import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '@test/server';
import { setupApp } from '@test/app';
import type { SeenRequest as Seen } from '@test/requests';
import { recordRequests as record } from '@test/requests';
import { PackageProvider } from './PackageProvider';

const MAIN = 'https://api-dev.brisolanta.com/api/v2/';
const GW = 'https://gateway-dev.brisolanta.com/v3';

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

const p = () => new PackageProvider();
const pkg = { id: 501, name: 'Paket Hemat 20 Kg', price: 120000, kuota: 20, service_variant_id: 101 };

requestTable('PackageProvider', [
  ['getAll of the order wizard', () => p().getAll({ search: '', page: '1' }), 'GET', `${MAIN}packages?search&page=1`, undefined],
  ['getAll of the owner list', () => p().getAll({ search: 'hemat', 'outlet_ids[]': '21', page: '2' }), 'GET', `${MAIN}packages?search=hemat&outlet_ids[]=21&page=2`, undefined],
  ['getActive takes the id from the map, on the gateway, with no query', () => p().getActive({ customer_id: 42 }), 'GET', `${GW}/package/active/42`, undefined],
  ['create', () => p().create(pkg), 'POST', `${MAIN}packages`, pkg],
  ['update', () => p().update(pkg), 'PUT', `${MAIN}packages/501/update`, pkg],
  ['deletePackage', () => p().deletePackage(pkg), 'DELETE', `${MAIN}packages/501`, undefined],
]);
