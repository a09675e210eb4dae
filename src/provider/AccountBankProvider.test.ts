/*
 * Checks the method, URL and body that each AccountBankProvider call puts on the wire, against the
 * gateway base of the development config. The requests land in seen, and seen[0] is the first one
 * of the running test.
 */
import { describe, expect, it } from 'vitest';
import { Config } from '@/shared/config';
import { recordEachTest } from '@test/requests';
import { AccountBankProvider } from '@/provider/AccountBankProvider';
import { signedInAs } from '@test/signedInAs';

const signedIn = signedInAs('owner');

describe('AccountBankProvider', () => {
  const seen = recordEachTest(signedIn, { data: [] });
  const gateway = Config.load('development').gatewayBaseUrl;

  const bank = () => new AccountBankProvider();

  // The calls are wrapped in functions so that they run inside the test, after the recording is
  // set up, and not while the table is built.
  it.each([
    ['getAll', () => bank().getAll({ page: '2' }), 'GET', '/account-bank?page=2'],
    ['remove', () => bank().remove({ id: 1302, holder: 'x' }), 'DELETE', '/account-bank/1302'],
    ['changeDefault sends no body', () => bank().changeDefault({ id: 1302 }), 'PATCH', '/account-bank/1302/change-default'],
  ] as const)('%s', async (_label, call, method, path) => {
    await call();
    expect(seen[0].method).toBe(method);
    expect(seen[0].url.href).toBe(gateway + path);
    // For remove this also shows that holder stays out of the request: of the account passed in,
    // just its id is used, in the path.
    expect(seen[0].body).toBeUndefined();
  });

  it('creates an account with a JSON body sent as application/json', async () => {
    // The as const on false keeps the literal type, which would otherwise widen to boolean.
    const form = { holder: 'Budi Santoso', number: '1234567890', bank_code: 'BCA', use_at_payment: false as const, is_default_at_withdraw: true };
    await bank().create(form);
    expect(seen[0].method).toBe('POST');
    expect(seen[0].url.href).toBe(`${gateway}/account-bank`);
    expect(seen[0].headers.get('content-type')).toContain('application/json');
    expect(seen[0].body).toEqual(form);
  });
});
