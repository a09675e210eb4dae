import type { CustomerListFilter } from '@/pages/features/filters/filters';
import { checkedOutletKeys } from '@/pages/features/filters/filters';

/** The list's query without the page: the search text, and the checked outlet chips by their place among all chips. */
export function customerListQuery(search: string, filter: Pick<CustomerListFilter, 'suggestion_outlets'>): Record<string, string> {
  return { search, ...checkedOutletKeys(filter.suggestion_outlets) };
}

/** The badge of the filter button: 1 while an outlet chip is checked, else 0. */
export function activeFilterCount(filter: Pick<CustomerListFilter, 'suggestion_outlets'>): number {
  return filter.suggestion_outlets.some((chip) => chip.checked) ? 1 : 0;
}
