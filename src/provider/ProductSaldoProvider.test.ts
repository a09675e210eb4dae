import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '@test/server';
import { setupApp } from '@test/app';
import type { SeenRequest as Seen } from '@test/requests';
import { recordRequests as record } from '@test/requests';
import { ProductSaldoProvider } from './ProductSaldoProvider';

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

const p = () => new ProductSaldoProvider();

requestTable('ProductSaldoProvider', [
  ['getAll of the order wizard', () => p().getAll({ page: '1' }), 'GET', `${GW}/product-saldo?page=1`, undefined],
  ['getAll of the owner list', () => p().getAll({ page: '2', outlet_id: '21' }), 'GET', `${GW}/product-saldo?page=2&outlet_id=21`, undefined],
  ['create', () => p().create({ amount: 100000, price: 95000, description: 'Hemat' }), 'POST', `${GW}/product-saldo`, { amount: 100000, price: 95000, description: 'Hemat' }],
  ['update', () => p().update('601', { amount: 100000, price: 90000 }), 'PUT', `${GW}/product-saldo/601`, { amount: 100000, price: 90000 }],
  ['destroy', () => p().destroy('601'), 'DELETE', `${GW}/product-saldo/601`, undefined],
]);
