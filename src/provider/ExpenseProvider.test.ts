/*
 * Checks the expense requests as they leave the client: a provider method is called, then the
 * recorded request is compared by verb, address and body. `seen` belongs to the recorder, and
 * index 0 is the request of the running test.
 */
import { describe, expect, it } from 'vitest';
import { Config } from '@/shared/config';
import { flush } from '@test/app';
import { recordEachTest } from '@test/requests';
import { ExpenseProvider } from '@/provider/ExpenseProvider';
import { signedInAs } from '@test/signedInAs';

const signedIn = signedInAs('owner');

describe('ExpenseProvider', () => {
  const seen = recordEachTest(signedIn);
  const config = Config.load('development');

  it('edits an expense on the gateway with outlet_id null kept in the JSON body', async () => {
    const body = { value: '750000', description: 'Listrik', date: '2026-12-18 10:00', account_id: '111', outlet_id: null, is_prive: false };
    await new ExpenseProvider().update(631, body);
    expect(seen[0].method).toBe('PUT');
    expect(seen[0].url.href).toBe(`${config.gatewayBaseUrl}/account-transaction-histories/631`);
    expect(seen[0].body).toEqual(body);
  });

  it('creates an expense with the request of the finance ledger', async () => {
    await new ExpenseProvider().createPengeluaranOutlet([['value', '50000'], ['is_prive', 'true'], ['outlet_id', null]]);
    // The form is read after this wait, while the JSON test above reads its body straight away.
    await flush();
    expect(seen[0].method).toBe('POST');
    expect(seen[0].url.href).toBe(`${config.apiBaseUrl}outlet-finances/pengeluaran-operasional`);
    // The `outlet_id` entry with null is dropped from a form, whereas the JSON body above keeps
    // its null.
    expect(seen[0].form).toEqual([['value', '50000'], ['is_prive', 'true']]);
  });
});
