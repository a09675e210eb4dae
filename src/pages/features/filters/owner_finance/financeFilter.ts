import type { DayRange } from '@/pages/features/filters/filterDays';
import type { OutletFilter } from '@/pages/features/filters/filterMap';

/** An entry kind the ledger can be narrowed to. */
export type FinanceEntryKind = 'income' | 'expense' | 'transfer';

/** The owner ledger's filter map, as its sheet reads and writes it. */
export interface FinanceFilter extends OutletFilter {
  /** The account whose entries are listed, its id as text; null lists every asset account. */
  account_id: string | null;
  /** Travels with the map; the ledger sends the checked chips instead. */
  outlet_ids: (number | string)[];
  /** The chosen kinds, in the order chosen (their place is sent as the key's index). */
  types: string[];
  /** Days as "yyyy-MM-dd"; an empty text is no bound. */
  date_range: DayRange;
}

export function emptyFinanceFilter(): FinanceFilter {
  return {
    account_id: null,
    suggestion_outlets_temp: [],
    suggestion_outlets: [],
    total_outlets: 0,
    outlet_ids: [],
    types: [],
    date_range: { start: '', end: '' },
  };
}

/** The type chips, in the order shown. */
export const FINANCE_KINDS: readonly { code: FinanceEntryKind; label: string }[] = [
  { code: 'income', label: 'Pemasukan' },
  { code: 'expense', label: 'Pengeluaran' },
  { code: 'transfer', label: 'Transfer' },
];
