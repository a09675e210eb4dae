import { FilterSheetState } from '@/pages/features/filters/FilterSheetLogic';
import type { WageSheetFilter } from '@/pages/features/filters/wage_detail/wageFilter';

export class FilterState extends FilterSheetState<WageSheetFilter> {}
