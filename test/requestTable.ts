import { describe, expect, it } from 'vitest';
import { recordEachTest } from './requests';
import { demoToken, signedInAs } from './signedInAs';

export const MAIN = 'https://api-dev.brisolanta.com/api/v2/';
export const GATEWAY = 'https://gateway-dev.brisolanta.com/v3';

export const signedIn = signedInAs('owner', { outletId: 21 });

export type Row = readonly [label: string, call: () => Promise<unknown>, method: string, url: string, body: unknown];

/** One test per row: the call sends exactly one request, with this method, address and body, signed in as the owner in outlet 21. */
export function requestTable(name: string, rows: readonly Row[]) {
  describe(`${name} requests`, () => {
    const seen = recordEachTest(signedIn, { data: {} });

    it.each(rows)('%s', async (_label, call, method, url, body) => {
      await call();
      expect(seen).toHaveLength(1);
      expect(seen[0].method).toBe(method);
      expect(seen[0].url.href).toBe(url);
      expect(seen[0].body).toEqual(body);
      expect(seen[0].headers.get('authorization')).toBe(`Bearer ${demoToken('owner')}`);
      expect(seen[0].headers.get('Company-ID')).toBe('12');
    });
  });
}
