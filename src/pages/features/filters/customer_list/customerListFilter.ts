import type { OutletEntry, OutletFilter } from '@/pages/features/filters/filterMap';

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

/**
 * The checked chips as the customer list sends them: each under "outlet_ids[i]", where i is
 * the chip's place among all the chips, checked or not (so the indexes can have gaps).
 */
export function checkedOutletKeys(chips: readonly OutletEntry[]): Record<string, string> {
  const keys: Record<string, string> = {};
  chips.forEach((chip, i) => {
    if (chip.checked) keys[`outlet_ids[${i}]`] = String(chip.id);
  });
  return keys;
}
