import type { SearchFilter } from '@/pages/features/filters/order_search/searchFilter';

export class FilterState {
  /** The sheet's own copy of the search's filter: edited here, handed over only by "Terapkan". */
  filter: SearchFilter;
  /** The range picker is open. */
  isPickingRange = false;

  constructor(filter: SearchFilter) {
    this.filter = filter;
  }
}
