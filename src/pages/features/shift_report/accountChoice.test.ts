/*
 * Checks that the account choice shows a code only when the given list offers it, and an empty
 * string otherwise, also while that list is still empty.
 */
import { describe, expect, it } from 'vitest';
import { shownAccountCode } from '@/pages/features/shift_report/accountChoice';

const accounts = [{ code: '1.01.001', name: 'Kas Perusahaan' }, { code: 'bca', name: 'BCA' }];

describe('shownAccountCode', () => {
  it.each([
    ['a code of the list', 'bca', 'bca'],
    ['a code the list lacks', '1.01.009', ''],
    ['no code', '', ''],
  ])('%s', (_, code, shown) => {
    expect(shownAccountCode(accounts, code)).toBe(shown);
  });

  it('shows none while the list has not loaded', () => {
    expect(shownAccountCode([], 'bca')).toBe('');
  });
});
