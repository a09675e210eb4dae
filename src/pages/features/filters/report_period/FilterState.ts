/*
 * Ties the shared sheet state to the report's period filter, adding no fields.
 */
import { FilterSheetState } from '@/pages/features/filters/FilterSheetLogic';
import type { ReportPeriodFilter } from '@/pages/features/filters/report_period/reportPeriodFilter';

export class FilterState extends FilterSheetState<ReportPeriodFilter> {}
