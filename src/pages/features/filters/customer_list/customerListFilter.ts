import type { OutletFilter } from '@/pages/features/filters/filterMap';

/**
 * The owner's customer list filter. Only the outlet chips narrow the list; `outlet_ids` and
 * `date_range` travel with the map and take no part in any request.
 */
export interface CustomerListFilter extends OutletFilter {
  outlet_ids: (number | string)[];
  date_range: { start_date: string; end_date: string };
}

export function emptyCustomerListFilter(): CustomerListFilter {
  return {
    suggestion_outlets_temp: [],
    suggestion_outlets: [],
    total_outlets: 0,
    outlet_ids: [],
    date_range: { start_date: '', end_date: '' },
  };
}
