/*
 * Checks the URLs and bodies that AccountsProvider sends to the main API base. The weight is on
 * the list filters, whose bracketed keys must reach the server letter for letter.
 */
import { describe, expect, it } from 'vitest';
import { Config } from '@/shared/config';
import { recordEachTest } from '@test/requests';
import { AccountsProvider } from '@/provider/AccountsProvider';
import { signedInAs } from '@test/signedInAs';

const signedIn = signedInAs('owner');

describe('AccountsProvider', () => {
  const seen = recordEachTest(signedIn, { data: [] });
  const main = Config.load('development').apiBaseUrl;

  const accounts = () => new AccountsProvider();

  // Keys are plain strings, not arrays to be renumbered: with subtypes[0] and subtypes[2] given,
  // the gap at 1 stays. The brackets go out unescaped while the space in "Merchant Online" becomes
  // %20.
  it.each([
    ['expense entry codes', { 'codes[0]': '5.02.003', 'codes[1]': '5.02.001' }, 'codes[0]=5.02.003&codes[1]=5.02.001'],
    ['income entry with index 1 left out', { 'subtypes[0]': 'Bank', 'subtypes[2]': 'Merchant Online' }, 'subtypes[0]=Bank&subtypes[2]=Merchant%20Online'],
    ['money accounts with "types[]"', { 'types[]': 'Aset', 'subtypes[0]': 'Bank', 'subtypes[1]': 'Merchant Online', 'subtypes[2]': 'Kas' }, 'types[]=Aset&subtypes[0]=Bank&subtypes[1]=Merchant%20Online&subtypes[2]=Kas'],
    ['income categories', { 'types[0]': 'Pendapatan' }, 'types[0]=Pendapatan'],
  ])('getDataAccountLists sends the %s filter literally', async (_label, query, search) => {
    await accounts().getDataAccountLists(query);
    // The main base already ends in a slash, so the path is joined without one, unlike the gateway
    // paths.
    expect(seen[0].url.href).toBe(`${main}accounts/get/lists?${search}`);
  });

  // hide_zero_balance travels as the text '1' or '0'; the '0' is sent too and not dropped as an
  // empty value.
  it.each([
    ['getCashDrawer', () => accounts().getCashDrawer({ page: '1', hide_zero_balance: '1' }), 'accounts/get/total-cash-drawer?page=1&hide_zero_balance=1'],
    ['getCashBank', () => accounts().getCashBank({ page: '2', hide_zero_balance: '0' }), 'accounts/get/total-bank-receipt?page=2&hide_zero_balance=0'],
  ] as const)('%s', async (_label, call, path) => {
    await call();
    expect(seen[0].method).toBe('GET');
    expect(seen[0].url.href).toBe(main + path);
  });

  it('wraps the settings list in an object under "accounts"', async () => {
    const list = [{ id: 111, name: 'BCA', use_at_setor: true }];
    await accounts().saveSetting(list);
    expect(seen[0].method).toBe('PUT');
    expect(seen[0].url.href).toBe(`${main}accounts/setting/payment-or-setor`);
    // The caller passes a bare array; the provider adds the "accounts" key around it.
    expect(seen[0].body).toEqual({ accounts: list });
  });
});
