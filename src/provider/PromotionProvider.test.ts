import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '@test/server';
import { setupApp } from '@test/app';
import type { SeenRequest as Seen } from '@test/requests';
import { recordRequests as record } from '@test/requests';
import { PromotionProvider } from './PromotionProvider';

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

const p = () => new PromotionProvider();
const promo = { id: 1101, name: 'Diskon Pelanggan Baru', category: 'choice', type: 'none' };

requestTable('PromotionProvider', [
  ['getAll of the automatic tab repeats category[]', () => p().getAll({ search: '', 'category[]': ['automatic', 'voucher'], 'outlet_ids[]': ['21'], page: '1', status: 'active' }), 'GET', `${MAIN}promos?search&category[]=automatic&category[]=voucher&outlet_ids[]=21&page=1&status=active`, undefined],
  ['getAll of the chosen tab, every status', () => p().getAll({ search: '', 'category[]': ['choice'], 'outlet_ids[]': ['22'], page: '2' }), 'GET', `${MAIN}promos?search&category[]=choice&outlet_ids[]=22&page=2`, undefined],
  ['create', () => p().create({ name: 'Baru', category: 'choice' }), 'POST', `${MAIN}promos`, { name: 'Baru', category: 'choice' }],
  ['update', () => p().update(promo), 'PUT', `${MAIN}promos/1101/update`, promo],
  ['updateStatus', () => p().updateStatus(1101, 'inactive'), 'PUT', `${MAIN}promos/1101/update-status`, { status: 'inactive' }],
  ['deletePromotion', () => p().deletePromotion(promo), 'DELETE', `${MAIN}promos/1101`, undefined],
  ['deletePromotionMultiple', () => p().deletePromotionMultiple({ ids: ['1101', '1102'] }), 'POST', `${MAIN}promos/delete/multiple`, { ids: ['1101', '1102'] }],
]);
