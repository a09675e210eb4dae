/*
 * Fixes the shared sheet state to CompletedTaskFilter; the inherited constructor copies the
 * filter.
 */
import { FilterSheetState } from '@/pages/features/filters/FilterSheetLogic';
import type { CompletedTaskFilter } from '@/pages/features/filters/completed_task/completedTaskFilter';

export class FilterState extends FilterSheetState<CompletedTaskFilter> {}
