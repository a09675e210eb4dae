import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '@test/server';
import { setupApp } from '@test/app';
import type { SeenRequest as Seen } from '@test/requests';
import { recordRequests as record } from '@test/requests';
import { ItemProvider } from './ItemProvider';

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

const i = () => new ItemProvider();

requestTable('ItemProvider', [
  ['getJenisPakaian of the order wizard: limit is the text 200', () => i().getJenisPakaian({ search: '', limit: '200', customer_id: '8' }), 'GET', `${MAIN}items?search&limit=200&customer_id=8`, undefined],
  ['getJenisPakaian of the owner list: empty search as a bare key', () => i().getJenisPakaian({ search: '', outlet_id: '21', page: '1' }), 'GET', `${MAIN}items?search&outlet_id=21&page=1`, undefined],
  ['createJenisPakaian', () => i().createJenisPakaian({ name: 'Kebaya', outlet_id: 21 }), 'POST', `${MAIN}items`, { name: 'Kebaya', outlet_id: 21 }],
  ['updateJenisPakaian', () => i().updateJenisPakaian({ name: 'Kebaya Modern' }, 312), 'PUT', `${MAIN}items/312/update`, { name: 'Kebaya Modern' }],
  ['deleteJenisPakaian', () => i().deleteJenisPakaian({ id: 312, name: 'Kebaya' }), 'DELETE', `${MAIN}items/312`, undefined],
  ['getPerfume', () => i().getPerfume({ search: '', outlet_id: '21', page: '2' }), 'GET', `${MAIN}perfumes?search&outlet_id=21&page=2`, undefined],
  ['createPerfume', () => i().createPerfume({ name: 'Melati', outlet_id: 21 }), 'POST', `${MAIN}perfumes`, { name: 'Melati', outlet_id: 21 }],
  ['updatePerfume', () => i().updatePerfume({ name: 'Melati Segar' }, 406), 'PUT', `${MAIN}perfumes/406/update`, { name: 'Melati Segar' }],
  ['makeDefault sends an empty JSON object', () => i().makeDefault(402), 'PUT', `${MAIN}perfumes/402/make-default`, {}],
  ['deletePerfume', () => i().deletePerfume({ id: 406 }), 'DELETE', `${MAIN}perfumes/406`, undefined],
]);
