/*
 * Checks the pure helpers behind the picker and the tiles: grouping with search, lookup by id, and
 * the balance text. One fixture list serves the grouping and lookup cases.
 */
import { describe, expect, it } from 'vitest';
import type { AccountJson } from '@/provider/records/account';
import { accountById, balanceSubtitle, groupAccounts } from '@/pages/pages-owner/screens/finance/transfer_kas/accountGroups';

/**
 * Subtypes are interleaved so that grouping has to gather them, and "BRI Kas Usaha" is a Bank
 * account with "Kas" in its name, which separates a name match from a subtype match.
 */
const accounts: AccountJson[] = [
  { id: 101, name: 'Kas Laci Kaliurang', subtype: 'Kas', current_balance: 150000 },
  { id: 111, name: 'BCA a.n. Budi', subtype: 'Bank', current_balance: 5400000 },
  { id: 103, name: 'Kas Perusahaan', subtype: 'Kas', current_balance: 2000000 },
  { id: 121, name: 'GoPay Merchant', subtype: 'Merchant Online', current_balance: 0 },
  { id: 112, name: 'BRI Kas Usaha', subtype: 'Bank', current_balance: 1 },
];

/**
 * Reduces each group to its subtype and ids, keeping the order of both under test.
 */
const shown = (search: string) => groupAccounts(accounts, search).map((g) => [g.subtype, g.accounts.map((a) => a.id)]);

describe('groupAccounts', () => {
  it.each([
    ['', [['Kas', [101, 103]], ['Bank', [111, 112]], ['Merchant Online', [121]]]],
    ['kas', [['Kas', [101, 103]], ['Bank', [112]]]],
    ['  GOPAY ', [['Merchant Online', [121]]]],
    ['Mandiri', []],
  ])('search %j shows %j', (search, groups) => {
    expect(shown(search)).toEqual(groups);
  });

  it('matches the name only, not the heading', () => {
    expect(shown('Online')).toEqual([]);
  });
});

describe('the chosen account and its subtitle', () => {
  it('finds the account by its id as text, and none for no choice', () => {
    expect(accountById(accounts, '103')?.name).toBe('Kas Perusahaan');
    // No choice and an unknown id must both give null, not undefined.
    expect([accountById(accounts, null), accountById(accounts, '999')]).toEqual([null, null]);
  });

  it.each([
    ['Saldo : ', 5400000, 'Saldo : Rp5.400.000'],
    ['Saldo Saat Ini : ', 0, 'Saldo Saat Ini : Rp0'],
  ] as const)('%j with %d', (label, balance, text) => {
    // Only current_balance is needed, and zero is still written out as "Rp0".
    expect(balanceSubtitle(label, { current_balance: balance })).toBe(text);
  });
});
