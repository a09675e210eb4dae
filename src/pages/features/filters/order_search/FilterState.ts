/*
 * Binds the shared sheet state to the order search's filter type, adding nothing.
 */
import { FilterSheetState } from '@/pages/features/filters/FilterSheetLogic';
import type { SearchFilter } from '@/pages/features/filters/order_search/searchFilter';

export class FilterState extends FilterSheetState<SearchFilter> {}
