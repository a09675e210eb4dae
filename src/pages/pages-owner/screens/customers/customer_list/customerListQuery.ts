import { outletKeys } from '@/provider/queryKeys';
import type { CustomerListQuery } from '@/provider/records/customer';
import type { CustomerListFilter } from '@/pages/features/filters/filters';

/**
 * The list's query without the page: the search text, and each checked outlet chip under
 * "outlet_ids[i]", i its place among all chips, checked or not (so the indexes can have gaps).
 */
export function customerListQuery(search: string, filter: Pick<CustomerListFilter, 'suggestion_outlets'>): CustomerListQuery {
  return { search, ...outletKeys(filter.suggestion_outlets, { indexed: 'outlet_ids' }) };
}

/** The badge of the filter button: 1 while an outlet chip is checked, else 0. */
export function activeFilterCount(filter: Pick<CustomerListFilter, 'suggestion_outlets'>): number {
  return filter.suggestion_outlets.some((chip) => chip.checked) ? 1 : 0;
}
