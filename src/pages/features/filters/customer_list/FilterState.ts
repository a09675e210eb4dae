/*
 * Narrows the shared sheet state to CustomerListFilter and adds no members.
 */
import { FilterSheetState } from '@/pages/features/filters/FilterSheetLogic';
import type { CustomerListFilter } from '@/pages/features/filters/customer_list/customerListFilter';

export class FilterState extends FilterSheetState<CustomerListFilter> {}
