/*
 * Checks how a ledger filter becomes query keys and a badge count, with no server or screen
 * involved. A table of cases compares the whole result for the general ledger, one case covers the
 * ledger of a single shift, and the last looks at the order of the keys, which toEqual ignores.
 */
import { describe, expect, it } from 'vitest';
import type { FinanceFilter, OutletEntry } from '@/pages/features/filters/filters';
import { emptyFinanceFilter } from '@/pages/features/filters/filters';
import { ledgerQuery } from '@/pages/pages-owner/screens/finance/transaction_finance/ledgerQuery';

const chip = (id: number, checked: boolean): OutletEntry => ({ id, name: `Outlet ${id}`, checked });
const month = { start: '2026-12-01', end: '2026-12-31' };
/**
 * Overrides replace whole fields: a case that brings its own date_range loses the month entirely,
 * start and end together.
 */
const filterOf = (over: Partial<FinanceFilter>): FinanceFilter => ({ ...emptyFinanceFilter(), date_range: { ...month }, ...over });
/**
 * account_id is listed as null because toEqual tells a null key from an absent one; the query must
 * hold the key even with no account chosen.
 */
const base = { sortBy: 'created_at', search: '', sortDirection: 'desc', 'account_types[]': 'Aset', account_id: null };

describe('ledgerQuery', () => {
  it.each<[string, Partial<FinanceFilter>, Record<string, string | null>, number]>([
    ['the general ledger at start: the month counts on the badge', {}, { ...base, 'dates[start]': month.start, 'dates[end]': month.end }, 1],
    [
      'the first and third of three outlets: their places among all chips, one badge for all',
      { suggestion_outlets: [chip(21, true), chip(22, false), chip(23, true)] },
      { ...base, 'outlet_ids[0]': '21', 'outlet_ids[2]': '23', 'dates[start]': month.start, 'dates[end]': month.end },
      2,
    ],
    [
      'kinds in the order chosen and an account; neither counts',
      { types: ['transfer', 'income'], account_id: '111' },
      { ...base, account_id: '111', 'types[0]': 'transfer', 'types[1]': 'income', 'dates[start]': month.start, 'dates[end]': month.end },
      1,
    ],
    ['a period with an empty start: no date key, no badge', { date_range: { start: '', end: '2026-12-31' } }, base, 0],
  ])('%s', (_, over, query, badge) => {
    expect(ledgerQuery('', filterOf(over))).toEqual({ query, badge });
  });

  it('asks a shift for that shift alone, whatever the filter holds', () => {
    const filter = filterOf({ suggestion_outlets: [chip(21, true)], types: ['expense'], account_id: '101' });
    // Without the shift id this filter would give a badge of 2, one for the checked outlet and one
    // for the month.
    expect(ledgerQuery('gas', filter, 41)).toEqual({ query: { sortBy: 'created_at', search: 'gas', sortDirection: 'desc', outlet_shift_id: '41' }, badge: 0 });
  });

  it('keeps the key order the backend reads', () => {
    const { query } = ledgerQuery('x', filterOf({ suggestion_outlets: [chip(21, true)], types: ['expense'] }));
    expect(Object.keys(query)).toEqual(['sortBy', 'search', 'sortDirection', 'account_types[]', 'account_id', 'outlet_ids[0]', 'types[0]', 'dates[start]', 'dates[end]']);
  });
});
