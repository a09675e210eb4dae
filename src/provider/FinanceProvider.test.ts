/*
 * Pins down the ledger requests by calling a provider method and comparing what the recorder
 * caught in `seen`. The first test covers how a filter becomes a query string; the two tables
 * cover form posts on the main base and edits or deletions on the gateway. Expected addresses are
 * built from the development configuration, where the main base already ends in a slash and the
 * gateway base does not.
 */
import { describe, expect, it } from 'vitest';
import { Config } from '@/shared/config';
import { flush } from '@test/app';
import { recordEachTest } from '@test/requests';
import { FinanceProvider } from '@/provider/FinanceProvider';
import { signedInAs } from '@test/signedInAs';

const signedIn = signedInAs('owner');

describe('FinanceProvider', () => {
  const seen = recordEachTest(signedIn);
  const config = Config.load('development');

  it('sends the ledger filter with its bracket keys literally', async () => {
    await new FinanceProvider().getAll({
      sortBy: 'created_at',
      sortDirection: 'desc',
      search: '',
      page: '1',
      'account_types[]': 'Aset',
      account_id: '',
      'outlet_ids[1]': '22',
      'types[0]': 'income',
      'dates[start]': '2026-12-01',
      'dates[end]': '2026-12-31',
    });
    // Brackets stay unescaped, keys keep the order of the object, and an empty value leaves a bare
    // key: `search: ''` becomes `search` with no equals sign, and is not left out.
    expect(seen[0].url.href).toBe(
      `${config.apiBaseUrl}outlet-finances?sortBy=created_at&sortDirection=desc&search&page=1&account_types[]=Aset&account_id&outlet_ids[1]=22&types[0]=income&dates[start]=2026-12-01&dates[end]=2026-12-31`,
    );
  });

  // Each row holds a label, a call, a path and the expected form. In the expense row the null
  // `outlet_id` goes in but is missing from the expected entries, while the text 'false' stays.
  it.each([
    ['storePemasukan', (f: FinanceProvider) => f.storePemasukan([['description', 'Jual hanger'], ['value', '20000'], ['date', '2026-12-21 10:00'], ['account_id', '111'], ['file', { blob: new Blob(['x']), filename: 'default' }]]), 'outlet-finances/pemasukan', [['description', 'Jual hanger'], ['value', '20000'], ['date', '2026-12-21 10:00'], ['account_id', '111'], ['file', { filename: 'default', type: 'application/octet-stream' }]]],
    ['createPengeluaranOutlet', (f: FinanceProvider) => f.createPengeluaranOutlet([['value', '15000'], ['description', 'Plastik'], ['date', '2026-12-21 11:00'], ['account_id', '111'], ['is_prive', 'false'], ['outlet_id', null]]), 'outlet-finances/pengeluaran-operasional', [['value', '15000'], ['description', 'Plastik'], ['date', '2026-12-21 11:00'], ['account_id', '111'], ['is_prive', 'false']]],
  ] as const)('%s posts a multipart form on the main base', async (_label, call, path, form) => {
    await call(new FinanceProvider());
    await flush();
    expect(seen[0].method).toBe('POST');
    expect(seen[0].url.href).toBe(config.apiBaseUrl + path);
    expect(seen[0].form).toEqual(form);
  });

  // Both rows share one address, so the verb tells them apart. The deleted entry also has a debit
  // of 56000, but its id 611 is all that reaches the request, and no body is expected.
  it.each([
    ['updatePemasukan', (f: FinanceProvider) => f.updatePemasukan(611, { value: '56000', description: 'x', date: '2026-12-21 08:30', account_id: '101' }), 'PUT', { value: '56000', description: 'x', date: '2026-12-21 08:30', account_id: '101' }],
    ['deleteFinance', (f: FinanceProvider) => f.deleteFinance({ id: 611, debit: 56000 }), 'DELETE', undefined],
  ] as const)('%s goes to the gateway', async (_label, call, method, body) => {
    await call(new FinanceProvider());
    expect(seen[0].method).toBe(method);
    expect(seen[0].url.href).toBe(`${config.gatewayBaseUrl}/account-transaction-histories/611`);
    expect(seen[0].body).toEqual(body);
  });
});
