import type { SetorOutletQuery } from '@/provider/records/dashboard';
import type { ShiftJson } from '@/provider/records/shift';
import { num } from '@/shared/json';
import type { PageKey } from '@/services/PagedList';

/** The list's query: both statuses always, and the search text even when it is empty. */
export function setorOutletQuery(page: PageKey, search: string): SetorOutletQuery {
  return {
    search,
    'status_report[0]': 'requested',
    'status_report[1]': 'accepted',
    page: String(page),
  };
}

/** The amount of a row: the cash handed over, or the drawer cash when the row carries none. */
export function setorOutletAmount(record: ShiftJson): number {
  return record.cash == null ? num(record, 'end_balance') : num(record, 'cash');
}
