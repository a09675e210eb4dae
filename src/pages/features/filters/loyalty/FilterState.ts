/*
 * Binds the shared sheet state to the loyalty filter's type, adding nothing.
 */
import { FilterSheetState } from '@/pages/features/filters/FilterSheetLogic';
import type { LoyaltyFilter } from '@/pages/features/filters/loyalty/loyaltyFilter';

export class FilterState extends FilterSheetState<LoyaltyFilter> {}
