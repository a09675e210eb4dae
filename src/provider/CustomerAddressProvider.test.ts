import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '@test/server';
import { setupApp } from '@test/app';
import type { SeenRequest as Seen } from '@test/requests';
import { recordRequests as record } from '@test/requests';
import { CustomerAddressProvider } from './CustomerAddressProvider';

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

const a = () => new CustomerAddressProvider();
const address = { customer_id: 8, type: 'pickup', is_default: true, address: 'Jl. Kaliurang', latitude: -7.75, longitude: 110.38 };

requestTable('CustomerAddressProvider', [
  ['getAll of an address list', () => a().getAll({ customer_id: '8', page: '2' }), 'GET', `${GW}/customer-address?customer_id=8&page=2`, undefined],
  ['getAll of the default pick-up address sends is_default as the text 1', () => a().getAll({ is_default: '1', customer_id: '8', type: 'pickup' }), 'GET', `${GW}/customer-address?is_default=1&customer_id=8&type=pickup`, undefined],
  ['create with one map', () => a().create(address), 'POST', `${GW}/customer-address`, address],
  ['create with a list sends a JSON array', () => a().create([address, { ...address, type: 'delivery', _temp_id: 42, _is_new: true }]), 'POST', `${GW}/customer-address`, [address, { ...address, type: 'delivery', _temp_id: 42, _is_new: true }]],
  ['update', () => a().update('701', { ...address, is_default: false }), 'PUT', `${GW}/customer-address/701`, { ...address, is_default: false }],
  ['remove', () => a().remove('701'), 'DELETE', `${GW}/customer-address/701`, undefined],
]);
