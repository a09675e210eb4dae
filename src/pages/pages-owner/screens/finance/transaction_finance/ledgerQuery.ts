import type { FinanceLedgerQuery } from '@/provider/records/finance';
import { indexedKeys, outletKeys } from '@/provider/queryKeys';
import type { FinanceFilter } from '@/pages/features/filters/filters';

/** The ledger's query without the page, and the filter button's badge that goes with it. */
export interface LedgerQuery {
  query: FinanceLedgerQuery;
  badge: number;
}

/**
 * The query of the ledger, its downloads included. A shift's ledger asks for that shift
 * alone, whatever the filter holds. Otherwise the asset accounts (or the chosen one), the
 * checked outlet chips under their place among all chips (so the indexes can have gaps),
 * the kinds in the order chosen, and the period when both days are set. Only the outlets and
 * the period count on the badge.
 */
export function ledgerQuery(search: string, filter: FinanceFilter, shiftId?: number): LedgerQuery {
  const query: FinanceLedgerQuery = { sortBy: 'created_at', search, sortDirection: 'desc' };
  if (shiftId !== undefined) {
    query.outlet_shift_id = String(shiftId);
    return { query, badge: 0 };
  }
  let badge = 0;
  query['account_types[]'] = 'Aset';
  // Sent as a bare key when no account is chosen.
  query.account_id = filter.account_id;
  const outlets = filter.suggestion_outlets ?? [];
  if (outlets.some((outlet) => outlet.checked)) badge++;
  Object.assign(query, outletKeys(outlets, { indexed: 'outlet_ids' }), indexedKeys('types', filter.types ?? []));
  const { start, end } = filter.date_range ?? { start: '', end: '' };
  if (start && end) {
    badge++;
    query['dates[start]'] = start;
    query['dates[end]'] = end;
  }
  return { query, badge };
}
